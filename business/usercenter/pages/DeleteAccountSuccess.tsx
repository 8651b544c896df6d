import React, {useEffect} from 'react';
import {BackHandler, StyleSheet, Text, View} from 'react-native';
import {Router} from 'rn-base';
import {KYTNavigationBar, KYTRNSkin} from 'rn-ui';
import {usercenterColors} from '../config/colors';
import {HOST_LINK_AUTHORITY} from '../config/settings';

/** The host's first main tab, where a deleted account leaves the module. */
const FIRST_TAB_LINK = `zqv://${HOST_LINK_AUTHORITY}/main/tab?gototab=0`;

const openFirstTab = () => Router.nativePush(FIRST_TAB_LINK);

/** The end of a deletion: back leads to the host's first tab, the Android back key too. */
export function DeleteAccountSuccess() {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      openFirstTab();
      return true;
    });
    return () => subscription.remove();
  }, []);

  return (
    <View style={styles.page}>
      <KYTNavigationBar title="注销账号" leftItemFunc={openFirstTab} />
      <View style={styles.box}>
        <Text style={styles.title}>注销成功</Text>
        <Text style={styles.line}>我们期待未来与你再次相遇</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor},
  box: {
    alignItems: 'center',
    margin: 15,
    paddingVertical: 40,
    borderRadius: 8,
    backgroundColor: usercenterColors.white,
  },
  title: {fontSize: 18, fontWeight: 'bold', color: usercenterColors.rowText},
  line: {marginTop: 12, fontSize: 14, color: usercenterColors.notice},
});
