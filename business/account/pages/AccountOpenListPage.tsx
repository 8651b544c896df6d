/*
 * Puts a navigation bar above the list of account kinds and hands that list the callback from
 * useOpenCheck, while the back item leaves through leavePage.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {useSwipeBack} from 'rn-base';
import {KYTNavigationBar, KYTRNSkin} from 'rn-ui';
import {AccountOpenListView} from '../views/AccountOpenListView';
import {leavePage} from './leavePage';
import {useOpenCheck} from './hooks/useOpenCheck';

type Props = StackScreenProps<ParamListBase>;

/** The kinds of account the user may add. */
export function AccountOpenListPage({navigation}: Props) {
  // The wallet home pairs the same hook and list when it has no accounts, so a change to either
  // affects both pages.
  const openCheck = useOpenCheck();
  useSwipeBack(navigation);
  return (
    <View style={styles.page}>
      <KYTNavigationBar title="添加账户" leftItemFunc={() => leavePage(navigation)} />
      <AccountOpenListView onOpen={openCheck} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor},
});
