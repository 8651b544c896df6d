import React from 'react';
import {StyleSheet} from 'react-native';
import {KYTRNSkin} from 'rn-ui';
import {EmptyState} from './EmptyState';

/** The empty state of a station-detail tab: 60 points down on the page background. */
export function TabEmptyState() {
  return <EmptyState style={styles.tab} />;
}

const styles = StyleSheet.create({
  tab: {paddingTop: 60, flexGrow: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor},
});
