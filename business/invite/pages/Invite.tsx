/*
 * Shows the invitation page whose share entries, texts and logo come from the city's
 * configuration. The host's records arrive after the first render, and the city id among them
 * selects both the configuration and the download link. The bar and the button toggle the same
 * sheet, which hands the chosen entry to `share` once it has hidden. From there the link goes to
 * the QR card, the clipboard or the host, and both overlays are toggled through refs.
 */
import React, {useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {readText, useSwipeBack} from 'rn-base';
import {quietToast} from 'rn-basebiz';
import {copyToClipboard} from '../api/clipboard';
import {HostShareError, shareThroughHost} from '../api/hostShare';
import {CityConfig, LINK_COPIED, shareSteps, type ShareType} from '../config/CityConfig';
import {inviteColors} from '../config/colors';
import {avatarAddress, decodedTitle, downloadLink, offersQRCode} from '../tools/inviteLinks';
import {InvitationContent} from '../views/InvitationContent';
import {InviteBar} from '../views/InviteBar';
import {QrcodeView, type Handle as QrcodeViewHandle} from '../views/QrcodeView';
import {ShareFriendsButton} from '../views/ShareFriendsButton';
import {ShareView} from '../views/ShareView';
import type {ShareSheetHandle} from './hooks/useShareSheet';
import {useInviteRecords} from './hooks/useInviteRecords';

type Props = StackScreenProps<ParamListBase>;

const DEFAULT_TITLE = '邀请好友';
const DEFAULT_SHARE_TITLE = '扫一扫，Ravu出发';
const DEFAULT_SHARE_CONTENT = '扫一扫，Ravu出发，邀你一起体验扫码乘车的便捷';

/**
 * A missing `qrcodeshare` keeps the QR entry, since only false, 0 and the empty text withdraw it.
 * A missing title gives the default, while a given one is decoded first: `%E9%82%80` is shown as
 * 邀.
 */
function readParams(params: Record<string, unknown> = {}) {
  const title = readText(params.title);
  return {
    title: title === undefined ? DEFAULT_TITLE : decodedTitle(title),
    shareTypes: offersQRCode(params.qrcodeshare)
      ? CityConfig.shareTypes
      : CityConfig.shareTypes.filter(entry => entry.type !== 'QRCode'),
  };
}

/**
 * The invitation of the city: its logo and the QR code of its download page, shared through
 * the host, copied, or shown as the user's QR card. Nothing is shared before the city is
 * known, as the link would carry no city.
 */
export function Invite({navigation, route}: Props) {
  // The initializer runs on the first render only, so route params that change later have no
  // effect. `ShareView` likewise keeps the entries it was created with.
  const [{title, shareTypes}] = useState(() =>
    readParams(route.params as Record<string, unknown> | undefined),
  );
  const {cityInfo, appInfo, userInfo} = useInviteRecords();
  // A city without an entry leaves this undefined, which drops the logo and makes `share` fall
  // back to the default texts.
  const shareConfig = CityConfig.cityConfig[readText(cityInfo.cityId) ?? ''];
  const link = downloadLink(cityInfo.cityId);
  const appName = readText(appInfo.appName) ?? '';
  const [shareUrl, setShareUrl] = useState('');
  const sheetRef = useRef<ShareSheetHandle>(null);
  const cardRef = useRef<QrcodeViewHandle>(null);

  useSwipeBack(navigation);

  const share = (entry: ShareType) => {
    if (link === undefined) {
      return;
    }
    if (entry.type === 'QRCode') {
      // The card takes its text from `shareUrl`, so the link is stored along with the toggle.
      setShareUrl(link);
      cardRef.current?.toggleQRCodeModal();
    } else if (entry.type === 'URLLink') {
      // A failed copy is swallowed: the toast appears only after the copy has succeeded.
      copyToClipboard(link).then(
        () => quietToast(LINK_COPIED),
        () => {},
      );
    } else {
      // The host's own message is shown only for a `HostShareError` that carries one; any other
      // failure, or an empty message, ends in 分享失败.
      shareThroughHost({
        title: shareConfig?.title ?? DEFAULT_SHARE_TITLE,
        content: shareConfig?.content ?? DEFAULT_SHARE_CONTENT,
        type: entry.type,
        url: link,
      }).then(
        () => quietToast('分享成功'),
        (failure: unknown) =>
          quietToast((failure instanceof HostShareError && failure.hostMessage) || '分享失败'),
      );
    }
  };

  const toggleSheet = () => sheetRef.current?.toggleShareTypeModal();

  return (
    <View style={styles.page}>
      <InviteBar title={title} onShare={toggleSheet} />
      <InvitationContent
        logo={shareConfig?.applogo}
        appName={appName}
        link={link}
        steps={shareSteps(appName)}
        button={<ShareFriendsButton onPress={toggleSheet} />}
      />
      <ShareView ref={sheetRef} shareTypes={shareTypes} click={share} />
      <QrcodeView
        ref={cardRef}
        qrcodeString={shareUrl}
        headerImage={avatarAddress(userInfo.user_image_path)}
        phone={readText(userInfo.mobile_phone)}
        nickname={readText(userInfo.nickname)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: inviteColors.page},
});
