/*
 * Shows the PB invitation, whose link is a fixed download site and not one derived from the city.
 * The QR code and the share sheet therefore work from the first render, and the host's records add
 * only the app name to the texts. A tapped entry travels as a position from the sheet to
 * `shareAtPosition`, which shares or copies the site.
 */
import React, {useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {readText, useSwipeBack} from 'rn-base';
import {LINK_COPIED, shareSteps} from '../config/CityConfig';
import {inviteColors} from '../config/colors';
import {PB_DOWNLOAD_SITE} from '../config/settings';
import {InvitationContent} from '../views/InvitationContent';
import {InviteBar} from '../views/InviteBar';
import {inviteImages} from '../views/inviteImages';
import {ShareFriendsButton} from '../views/ShareFriendsButton';
import {ShareTypeView} from '../views/ShareTypeView';
import type {ShareSheetHandle} from './hooks/useShareSheet';
import {shareAtPosition} from './shareAtPosition';
import {useInviteRecords} from './hooks/useInviteRecords';

type Props = StackScreenProps<ParamListBase>;

/**
 * With QQ at position 2, the copy entry moves to 3, which `copyAt` must match. The three entries
 * before it have to keep the order of `HOST_SHARE_TYPES`.
 */
const ENTRIES = ['微信', '朋友圈', 'QQ', '链接'];
const ICONS = [inviteImages.wechat, inviteImages.friends, inviteImages.qq, inviteImages.link];

/** The PB edition's invitation: its logo and its download site, shared or copied. */
export function InvitePB({navigation}: Props) {
  const {appInfo} = useInviteRecords();
  const appName = readText(appInfo.appName) ?? '';
  const sheetRef = useRef<ShareSheetHandle>(null);
  const toggleSheet = () => sheetRef.current?.toggleShareTypeModal();

  useSwipeBack(navigation);

  // No check for a missing link is needed, as the address is a constant. Position 2 shares to QQ
  // and position 3 copies.
  const share = (position: number) =>
    shareAtPosition(position, {
      url: PB_DOWNLOAD_SITE,
      title: '扫一扫，Ravu出发',
      content: `[${appName}]扫一扫，Ravu出发，邀你一起体验扫码乘车的便捷`,
      copyAt: 3,
      copied: LINK_COPIED,
    });

  return (
    <View style={styles.page}>
      <InviteBar title="邀请好友" onShare={toggleSheet} />
      <InvitationContent
        logo={inviteImages.logoPB}
        appName={appName}
        link={PB_DOWNLOAD_SITE}
        steps={shareSteps(appName)}
        button={<ShareFriendsButton onPress={toggleSheet} margin={32} />}
      />
      <ShareTypeView ref={sheetRef} shareTypes={ENTRIES} shareTypesIcon={ICONS} click={share} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: inviteColors.page},
});
