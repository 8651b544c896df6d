import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {KYTNavigationBar, KYTRNSkin} from 'rn-ui';
import {leavePage} from './leavePage';

type Props = StackScreenProps<ParamListBase>;

/** A page of the wallet that is not offered yet: its name and a way back. */
export function PlaceholderPage({navigation, route}: Props) {
  return (
    <View style={styles.page}>
      <KYTNavigationBar title={route.name} leftItemFunc={() => leavePage(navigation)} />
      <Text style={styles.text}>暂未开放</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor},
  text: {marginTop: 120, textAlign: 'center', fontSize: 15, color: KYTRNSkin.KYTSecondTextColor},
});
