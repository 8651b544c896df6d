import React, {type Ref} from 'react';
import {Image, StyleSheet} from 'react-native';
import {KYTRefreshListView, type KYTRefreshListViewHandle} from 'rn-ui';
import {CONVENIENCE_PAGE_SIZE} from '../api/ConvenienceApiDW';
import type {ConvenienceItem, ConvenienceOption} from '../api/records';
import {convenienceImages} from './convenienceImages';
import {KYTLostAndFoundCell, type Handle as CellHandle} from './KYTLostAndFoundCell';
import {useRowVisibility} from '../pages/hooks/useRowVisibility';

export interface Props {
  /** Asks the page for the rows of a page; the page answers through the list's handle. */
  asyncFunc: (page: number) => void;
  propertyTypes: readonly ConvenienceOption[];
  imgUri: string;
  /** Rows are the rider's lost reports rather than found items. */
  isLost?: boolean;
  onPressItem: (item: ConvenienceItem) => void;
  ListFooterComponent?: React.ReactElement;
  ref?: Ref<KYTRefreshListViewHandle<ConvenienceItem>>;
}

/**
 * The DW lists' paged rows, ten to a page, asking the page for page 1 itself. Each row is told
 * whether it is on screen, so only rows on screen load their pictures.
 */
export function ConvenienceItemList({
  asyncFunc,
  propertyTypes,
  imgUri,
  isLost,
  onPressItem,
  ListFooterComponent,
  ref,
}: Props) {
  const {cellRef, onViewableItemsChanged} = useRowVisibility<CellHandle>();

  return (
    <KYTRefreshListView<ConvenienceItem>
      ref={ref}
      asyncFunc={asyncFunc}
      isSupportPagination
      isFirstAutoRequest={false}
      pageSize={CONVENIENCE_PAGE_SIZE}
      onViewableItemsChanged={onViewableItemsChanged}
      ListEmptyComponent={<Image source={convenienceImages.no_data_dw} style={styles.empty} />}
      ListFooterComponent={ListFooterComponent}
      renderItem={({item, index}) => (
        <KYTLostAndFoundCell
          ref={cellRef(index)}
          item={item}
          isLost={isLost}
          propertyTypes={propertyTypes}
          imgUri={imgUri}
          onPressItem={onPressItem}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: {width: 199, height: 210, marginTop: 140, alignSelf: 'center'},
});
