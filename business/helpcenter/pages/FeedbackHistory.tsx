import React, {useRef, useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View, type ListRenderItem} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {Router, readText, useGuardedLoad} from 'rn-base';
import {
  KYTNavigationBar,
  KYTRNSkin,
  KYTRefreshListView,
  type KYTRefreshListViewHandle,
} from 'rn-ui';
import type {FeedbackRecord} from '../api/records';
import {
  GATEWAY_PAGE_SIZE,
  HOST_PAGE_SIZE,
  queryGatewayFeedback,
  queryHostFeedback,
} from '../api/suggestionApi';
import {helpcenterColors} from '../config/colors';
import {SuggestionKind} from '../config/helpCenterConfig';
import {FEEDBACK_DETAIL_ROUTE} from '../config/routeNames';
import {faultTypeText, keepsRecordOf, kindGroupOf, readKind} from '../tools/feedbackKind';
import {filteredPages, type ServicePage} from './filteredPages';
import {FeedbackEmptyView} from '../views/FeedbackEmptyView';

type Props = StackScreenProps<ParamListBase>;

const TITLES = {
  suggestion: '提建议记录',
  optimization: '优化建议记录',
  fault: '报故障记录',
} as const;

/**
 * Without a readable kind the page shows suggestions. Only the boolean `true` chooses the gateway;
 * the text 'true' does not. The raw value is kept as well, to be passed on to the detail
 * unchanged.
 */
function readParams(params: Record<string, unknown> = {}) {
  const kind = readKind(params.suggestion_type) ?? SuggestionKind.suggestion;
  return {kind, onGateway: params.gateway === true, gateway: params.gateway};
}

/**
 * The pages of the road: the gateway answers all it gives in one page (its query takes no page
 * number); the host road pages by its own ten. Either way the list gets full pages of records
 * of the page's kind.
 */
function historyPages(kind: number, onGateway: boolean) {
  const fetchPage = async (page: number): Promise<ServicePage<FeedbackRecord>> => {
    if (onGateway) {
      return {rows: await queryGatewayFeedback(kind), last: true};
    }
    const rows = await queryHostFeedback(page);
    // The test uses the unfiltered count: ten rows of which six match still mean more may follow,
    // while three rows end the reading. A total that is an exact multiple of ten costs one more
    // request, answered with an empty page.
    return {rows, last: rows.length < HOST_PAGE_SIZE};
  };
  // The list's `pageSize` and the filter's page length must be this same number, or the list would
  // misjudge whether a page is full.
  const size = onGateway ? GATEWAY_PAGE_SIZE : HOST_PAGE_SIZE;
  return {
    size,
    load: filteredPages(fetchPage, record => keepsRecordOf(kind, record.suggestionType), size),
  };
}

/** The user's own feedback of one kind, newest as the service orders it. */
export function FeedbackHistory({navigation, route}: Props) {
  const [{kind, onGateway, gateway}] = useState(() =>
    readParams(route.params as Record<string, unknown> | undefined),
  );
  const [pages] = useState(() => historyPages(kind, onGateway));
  const listRef = useRef<KYTRefreshListViewHandle<FeedbackRecord>>(null);

  const history = useGuardedLoad(pages.load, {
    deliver: (records, page) => listRef.current?.asyncSuccess(records, page),
    // the road showed its failure; an empty page ends the list (and shows the empty view)
    fail: (_error, page) => listRef.current?.asyncSuccess([], page),
  });

  // A refresh supersedes a next page still loading: its late rows would follow the new page 1.
  const loadPage = (page: number) => (page === 1 ? history.replace(page) : history.run(page));

  // Opened by the host as the first page, it leaves through the host.
  const leave = () => (navigation.canGoBack() ? Router.pop() : Router.nativePop());

  const openRecord = (record: FeedbackRecord) =>
    Router.push(FEEDBACK_DETAIL_ROUTE, {detailJSON: JSON.stringify(record), gateway});

  const renderRecord: ListRenderItem<FeedbackRecord> = ({item}) => {
    const faultType =
      kindGroupOf(item.suggestionType) === 'fault' ? faultTypeText(item.suggestionType) : undefined;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.row}
        onPress={() => openRecord(item)}>
        {faultType === undefined ? null : <Text style={styles.faultType}>{faultType}</Text>}
        <Text style={styles.content} numberOfLines={2} ellipsizeMode="tail">
          {readText(item.suggestionContent) ?? ''}
        </Text>
        <Text style={styles.time}>{readText(item.commitTime) ?? ''}</Text>
      </TouchableOpacity>
    );
  };

  return (
    <View style={styles.page}>
      <KYTNavigationBar title={TITLES[kindGroupOf(kind)]} leftItemFunc={leave} />
      <KYTRefreshListView<FeedbackRecord>
        ref={listRef}
        asyncFunc={loadPage}
        renderItem={renderRecord}
        isSupportPagination
        pageSize={pages.size}
        ListEmptyComponent={<FeedbackEmptyView />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor ?? helpcenterColors.pageBackground},
  row: {
    padding: 15,
    backgroundColor: helpcenterColors.rowBackground,
    borderBottomWidth: 1,
    borderBottomColor: KYTRNSkin.KYTLineUIColor,
  },
  faultType: {fontSize: 15, color: KYTRNSkin.KYTMainTextColor, marginBottom: 6},
  content: {fontSize: 14, color: helpcenterColors.label},
  time: {marginTop: 8, fontSize: 12, color: helpcenterColors.description},
});
