import React, {
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {KYTInterfaceDefaults} from '../constant/KYTInterfaceDefaults';
import {EmptyView} from './EmptyView';
import {palette} from '../constant/palette';

/** Delay after an end-of-scroll report before the next page is asked. */
const END_REACHED_DELAY_MS = 50;
const DEFAULT_PAGE_SIZE = 20;

export interface Props<T> {
  /** Asks the page for the rows of a page (counted from 1); the page answers through the handle. */
  asyncFunc: (page: number) => void;
  /** Draws one row. */
  renderItem?: ListRenderItem<T>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onViewableItemsChanged?: FlatListProps<T>['onViewableItemsChanged'];
  /** Pull-to-refresh is offered; read once when the list is created. */
  canRefresh?: boolean;
  /** A refresh drops the rows held at once. */
  isRefreshClearData?: boolean;
  /** Shows the paging footer and asks for further pages at the end. */
  isSupportPagination?: boolean;
  /** Page 1 is asked as soon as the list is first shown. */
  isFirstAutoRequest?: boolean;
  /** Rows of a full page. */
  pageSize?: number;
  ListHeaderComponent?: React.ReactElement | null;
  /** Drawn under the header when a loaded list holds no rows. */
  ListEmptyComponent?: React.ReactElement | null;
  /** Drawn below the rows in place of the paging footer. */
  ListFooterComponent?: React.ReactElement | null;
  /** Footer of a complete list. */
  loadAllComponent?: React.ReactElement | null;
  /** Footer of a list that may have further pages. */
  loadMoreComponent?: React.ReactElement | null;
  /** Accepted for the pages' sake; the indicator follows the list's own state. */
  isRefreshing?: boolean;
  ref?: Ref<Handle<T>>;
}

export interface Handle<T> {
  /** Starts a refresh from page 1. */
  startRefresh(): void;
  /** Delivers one answer: the rows of `page` (1 when absent), replacing those held when `replace`. */
  asyncSuccess(rows?: T[] | null, page?: number, replace?: boolean): void;
  /** Ends a refresh after a failed load; the rows and the paging position stay. */
  asyncFail(): void;
  /** Hides the refresh indicator. */
  stopRefresh(): void;
  /** The rows held; undefined before the first answer. */
  getData(): T[] | undefined;
  /** Replaces the rows held and changes nothing else. */
  setData(rows: T[] | undefined): void;
  scrollToIndex(params: {index: number; animated?: boolean}): void;
  scrollToOffset(params: {offset: number; animated?: boolean}): void;
}

const keyByPosition = (_item: unknown, index: number) => String(index);

/** Vertical list of page-drawn rows with pull-to-refresh and paging driven by its page. */
export function KYTRefreshListView<T>(props: Props<T>) {
  const {canRefresh = true, isSupportPagination = false, isFirstAutoRequest = true, ref} = props;

  const [offersRefresh] = useState(canRefresh);
  const [autoRequest] = useState(isFirstAutoRequest);
  const [rows, setRows] = useState<T[] | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [complete, setComplete] = useState(false);

  // Mirrors of what handle calls read and write back to back, before React draws again.
  const rowsRef = useRef<T[] | undefined>(undefined);
  const answeredRef = useRef(isFirstAutoRequest);
  const completeRef = useRef(false);
  const nextPageRef = useRef(1);
  const userScrolledRef = useRef(false);
  const endTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const listRef = useRef<FlatList<T>>(null);
  const propsRef = useRef(props);
  propsRef.current = props;

  const holdRows = useCallback((next: T[] | undefined) => {
    rowsRef.current = next;
    setRows(next);
  }, []);

  const startRefresh = useCallback(() => {
    setRefreshing(true);
    if (propsRef.current.isRefreshClearData) {
      holdRows(undefined);
    }
    nextPageRef.current = 1;
    propsRef.current.asyncFunc(1);
  }, [holdRows]);

  const asyncSuccess = useCallback(
    (answer?: T[] | null, page = 1, replace = false) => {
      answeredRef.current = true;
      if (!answer) {
        setRefreshing(false);
        return;
      }
      const {isSupportPagination: pages, pageSize: size = DEFAULT_PAGE_SIZE} = propsRef.current;
      if (pages && size) {
        completeRef.current = answer.length < size || answer.length % size !== 0;
        setComplete(completeRef.current);
      }
      const held = rowsRef.current;
      holdRows(page === 1 || replace || !held ? answer : [...held, ...answer]);
      setRefreshing(false);
      nextPageRef.current = page + 1;
    },
    [holdRows],
  );

  useImperativeHandle(
    ref,
    () => ({
      startRefresh,
      asyncSuccess,
      asyncFail: () => setRefreshing(false),
      stopRefresh: () => setRefreshing(false),
      getData: () => rowsRef.current,
      setData: holdRows,
      scrollToIndex: (params: {index: number; animated?: boolean}) =>
        listRef.current?.scrollToIndex(params),
      scrollToOffset: (params: {offset: number; animated?: boolean}) =>
        listRef.current?.scrollToOffset(params),
    }),
    [startRefresh, asyncSuccess, holdRows],
  );

  // Only the first display asks by itself: both dependencies are fixed for the list's life.
  useEffect(() => {
    if (autoRequest) {
      startRefresh();
    }
  }, [autoRequest, startRefresh]);

  useEffect(
    () => () => {
      if (endTimerRef.current) {
        clearTimeout(endTimerRef.current);
      }
    },
    [],
  );

  const markUserScroll = useCallback(() => {
    userScrolledRef.current = true;
  }, []);

  const onEndReached = useCallback(() => {
    if (endTimerRef.current) {
      clearTimeout(endTimerRef.current);
    }
    endTimerRef.current = setTimeout(() => {
      endTimerRef.current = null;
      // Only an end reached by the user's own drag or fling asks for more; a short first page does not.
      if (userScrolledRef.current) {
        const {isSupportPagination: pages} = propsRef.current;
        if (pages && !completeRef.current && answeredRef.current) {
          propsRef.current.asyncFunc(nextPageRef.current);
        }
      }
      userScrolledRef.current = false;
    }, END_REACHED_DELAY_MS);
  }, []);

  const header = (
    <>
      {props.ListHeaderComponent ?? null}
      {rows && rows.length === 0 ? (props.ListEmptyComponent ?? <EmptyView />) : null}
    </>
  );

  const footer = (() => {
    if (props.ListFooterComponent) {
      return props.ListFooterComponent;
    }
    if (!isSupportPagination) {
      return null;
    }
    if (complete) {
      return rows ? (props.loadAllComponent ?? <View style={styles.loadAll} />) : null;
    }
    if (rows && rows.length > 0) {
      return (
        props.loadMoreComponent ?? (
          <Text style={styles.loadMore} allowFontScaling={KYTInterfaceDefaults.allowFontScaling}>
            正在加载中...
          </Text>
        )
      );
    }
    return null;
  })();

  const refreshControl = offersRefresh ? (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={startRefresh}
      {...(Platform.OS === 'ios'
        ? {tintColor: palette.gray, title: '加载中...', titleColor: palette.gray}
        : {colors: ['tomato'], progressBackgroundColor: 'snow'})}
    />
  ) : undefined;

  return (
    <FlatList<T>
      ref={listRef}
      data={rows ?? []}
      renderItem={props.renderItem}
      keyExtractor={keyByPosition}
      onScroll={props.onScroll}
      onViewableItemsChanged={props.onViewableItemsChanged}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      refreshControl={refreshControl}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      onScrollBeginDrag={markUserScroll}
      onMomentumScrollBegin={markUserScroll}
      keyboardShouldPersistTaps="always"
      removeClippedSubviews={false}
    />
  );
}

const styles = StyleSheet.create({
  loadAll: {height: 16},
  loadMore: {color: palette.gray, textAlign: 'center', paddingVertical: 8},
});
