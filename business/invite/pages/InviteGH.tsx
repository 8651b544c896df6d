/*
 * Shows the GH invitation with its own bar, logo and texts around the shared `InvitationContent`.
 * The city record supplies the download link, which feeds both the QR code and the share sheet,
 * while the app record supplies the name used in the first step. The bar's right item and the
 * button toggle the same sheet, and the position it reports goes through `share` to
 * `shareAtPosition`.
 */
import React, {useRef} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {Router, readText, useSwipeBack} from 'rn-base';
import {KYTCommonButton, KYTNavigationBar, KYTRNSkin} from 'rn-ui';
import {commonImages} from '../../common/images';
import {inviteColors} from '../config/colors';
import {downloadLink} from '../tools/inviteLinks';
import {InvitationContent} from '../views/InvitationContent';
import {inviteImages} from '../views/inviteImages';
import {ShareTypeView} from '../views/ShareTypeView';
import type {ShareSheetHandle} from './hooks/useShareSheet';
import {shareAtPosition} from './shareAtPosition';
import {useInviteRecords} from './hooks/useInviteRecords';

type Props = StackScreenProps<ParamListBase>;

/**
 * Labels and icons are matched by index, and the index also selects the host's share type. Moving
 * 复制链接 from position 2 means changing `copyAt` as well.
 */
const ENTRIES = ['微信好友', '朋友圈', '复制链接'];
const ICONS = [inviteImages.wechat, inviteImages.friends, inviteImages.link];

/** The GH edition's invitation: its logo and the city's download page, shared or copied. */
export function InviteGH({navigation}: Props) {
  const {cityInfo, appInfo} = useInviteRecords();
  // Undefined until the city has been read, and it stays so if that read fails; no QR code is
  // drawn meanwhile.
  const link = downloadLink(cityInfo.cityId);
  const appName = readText(appInfo.appName) ?? '';
  const sheetRef = useRef<ShareSheetHandle>(null);
  const toggleSheet = () => sheetRef.current?.toggleShareTypeModal();

  useSwipeBack(navigation);

  // The sheet can be opened before the link is known; a tap then hides it and does nothing more,
  // for the copy entry too.
  const share = (position: number) => {
    if (link !== undefined) {
      shareAtPosition(position, {
        url: link,
        title: 'Varnel',
        content: '这里有丰富多彩的内容和多样的服务，赶快一起来体验吧',
        copyAt: 2,
        copied: '复制成功',
      });
    }
  };

  // The app name goes into the first step only, as the line under the logo is given an empty text.
  // `InvitationContent` uses each step's text as its React key, so the steps must differ from one
  // another.
  return (
    <View style={styles.page}>
      <KYTNavigationBar
        titleView={<Text style={styles.title}>分享Varnel</Text>}
        titleViewTouchable={false}
        barBGColor={KYTRNSkin.KYTNavigationBackgroundColor}
        barBorderBottomColor={KYTRNSkin.KYTNavigationBackgroundColor}
        leftItemFunc={() => Router.nativePop()}
        rightImageSource={inviteImages.share}
        rightItemFunc={toggleSheet}
      />
      <InvitationContent
        logo={inviteImages.logoGH}
        appName=""
        link={link}
        steps={[
          `1.将上述二维码展示给您的好友，可直接获下载地址，下载${appName}app。`,
          '2.点击右上角或底部分享按钮，分享至微信好友、朋友圈及复制链接',
        ]}
        button={
          <View style={styles.button}>
            <KYTCommonButton
              text="分享好友"
              backgroundImage={commonImages.zqv_btn_normal}
              textColor={KYTRNSkin.KYTBackgroundColor}
              onPress={toggleSheet}
            />
          </View>
        }
      />
      <ShareTypeView ref={sheetRef} shareTypes={ENTRIES} shareTypesIcon={ICONS} click={share} />
    </View>
  );
}

/**
 * Skin colours used here are read once, when the module is loaded, whereas those in the JSX above
 * are read at each render.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor ?? inviteColors.page},
  title: {fontSize: 18, fontWeight: 'bold', color: KYTRNSkin.KYTMainTextColor},
  button: {marginTop: 24},
});
