/*
 * Shows a full-width poster with a share button over it, and shares or copies a web page built for
 * the current user. The city, app and user records are read when the page is first shown, but a
 * tapped entry reads the app record once more before the address is built. The sheet reports a
 * position, and `shareAtPosition` turns it into a host share or a copy. When that second read
 * fails or no address can be built, the tap ends without a toast.
 */
import React, {useRef} from 'react';
import {Image, Platform, StyleSheet, View, useWindowDimensions} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {Bridge, readText, useSwipeBack} from 'rn-base';
import {LINK_COPIED} from '../config/CityConfig';
import {inviteColors} from '../config/colors';
import {editionWebPage} from '../tools/inviteLinks';
import {InviteBar} from '../views/InviteBar';
import {inviteImages} from '../views/inviteImages';
import {ShareFriendsButton} from '../views/ShareFriendsButton';
import {ShareTypeView} from '../views/ShareTypeView';
import type {ShareSheetHandle} from './hooks/useShareSheet';
import {shareAtPosition} from './shareAtPosition';
import {useInviteRecords} from './hooks/useInviteRecords';

type Props = StackScreenProps<ParamListBase>;

/**
 * The order is a contract: `shareAtPosition` picks the host's share type by position, and position
 * 2 must stay the copy entry because `copyAt` below is 2. `ICONS` runs parallel to it.
 */
const ENTRIES = ['微信好友', '朋友圈', '复制链接'];
const ICONS = [inviteImages.wechat, inviteImages.friends, inviteImages.link];
/** The poster's proportions: 750 × 986. */
const POSTER_RATIO = 986 / 750;

/** The DW edition's invitation: a poster and the edition web page of the user, shared or copied. */
export function InviteDW({navigation}: Props) {
  const {cityInfo, appInfo, userInfo} = useInviteRecords();
  const window = useWindowDimensions();
  const sheetRef = useRef<ShareSheetHandle>(null);

  useSwipeBack(navigation);

  // A window of 375 × 812 gives a poster 375 × 986 / 750 = 493 high, and the button row sits (812
  // − 493 − 64) / 2 = 127.5 from the bottom. A window of 812 × 375 caps the poster at 375, and the
  // row gets the fixed 20.
  const posterHeight = Math.min(window.width * POSTER_RATIO, window.height);
  const buttonBottom = posterHeight >= window.height ? 20 : (window.height - posterHeight - 64) / 2;

  // The web base is read afresh; the rest as read when the page was shown.
  const share = (position: number) => {
    Bridge.runtime
      .getAppInfo()
      .then(fresh => {
        // Only `zqvUrl` comes from the fresh record, so a base that changed while the page was
        // open is used at the next tap.
        const url = editionWebPage({
          zqvUrl: fresh?.zqvUrl,
          cityId: cityInfo.cityId,
          shareId: userInfo.share_id,
          bundleId: appInfo.bundleId,
          version: appInfo.version,
          platform: Platform.OS,
        });
        // Without a city or a web base there is no address, and the copy entry is dropped along
        // with the shares.
        if (url === undefined) {
          return;
        }
        // Nothing is returned from here, so the `catch` below does not see a failed share or copy;
        // `shareAtPosition` deals with those itself.
        shareAtPosition(position, {
          url,
          title: '扫一扫，Ravu出发',
          content: `[${readText(appInfo.appName) ?? ''}]扫一扫，Ravu出发，邀你一起体验扫码乘地铁的便捷。点击链接领取`,
          image: '',
          copyAt: 2,
          copied: LINK_COPIED,
        });
      })
      .catch(() => {});
  };

  return (
    <View style={styles.page}>
      <InviteBar title="邀请好友" />
      <View style={styles.poster}>
        <Image
          source={inviteImages.poster}
          resizeMode="contain"
          style={{width: window.width, height: posterHeight}}
        />
        <View style={[styles.buttonRow, {bottom: buttonBottom}]}>
          <ShareFriendsButton margin={0} onPress={() => sheetRef.current?.toggleShareTypeModal()} />
        </View>
      </View>
      <ShareTypeView ref={sheetRef} shareTypes={ENTRIES} shareTypesIcon={ICONS} click={share} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: inviteColors.page},
  poster: {flex: 1},
  buttonRow: {position: 'absolute', left: 0, right: 0, alignItems: 'center'},
});
