/*
 * Draws the profile rows from the store's user record and lets launch parameters decide which rows
 * appear and which service saves a change. Nothing is fetched until the host's app record arrives;
 * that record also supplies the language of the labels and starts the load that fills the store. A
 * press on the avatar runs the shared change flow, whose result returns through the store and
 * redraws the row. The nick-name page opens on the module's own router, while phone and password
 * are pages of the host.
 */
import React, {useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {useSelector} from 'react-redux';
import {Router, useSwipeBack} from 'rn-base';
import {KYTCustomItemCell, KYTNavigationBar, KYTRNSkin} from 'rn-ui';
import {usercenterColors} from '../config/colors';
import {getLanguageStr, type LanguageKey} from '../config/LanguageString';
import {NICKNAME_ROUTE} from '../config/routeNames';
import {selectUserinfo} from '../state/userinfoReducer';
import {AvatarView} from '../views/AvatarView';
import {QRCodeCard} from '../views/QRCodeCard';
import {RealNameRow} from '../views/RealNameRow';
import {useAvatarChange} from './hooks/useAvatarChange';
import {useHostAppInfo} from './hooks/useHostAppInfo';
import {useUserRecord} from './hooks/useUserRecord';
import {usercenterImages} from '../views/usercenterImages';

type Props = StackScreenProps<ParamListBase>;

/**
 * Only the boolean true sets a flag: 'true', 1 and an absent value all count as false.
 */
const flag = (value: unknown) => value === true;

/**
 * The profile of every edition but GH: avatar, nick name, real-name status, registration
 * city, QR card, phone and password. `gateway` takes the avatar to object storage and the
 * gateway's user service; otherwise the host uploads it and its relayed service stores it.
 */
export function UserCenter({navigation, route}: Props) {
  // A launch without parameters leaves every flag false, which means the host road with all rows
  // shown.
  const params = (route.params ?? {}) as Record<string, unknown>;
  // The initializer runs once per mount, so later changes to route.params cannot move a mounted
  // page from one road to the other between loading the record and saving an avatar.
  const [{gateway, hostGateway, gh, noqrcode}] = useState(() => ({
    gateway: flag(params.gateway),
    // handed on to the nick-name page as the host gave it, absent when it gave none
    hostGateway: params.gateway,
    gh: flag(params.gh),
    noqrcode: flag(params.noqrcode),
  }));
  // Unlike the four values above, this one is read again on every render and follows route.params.
  const noauth = flag(params.noauth);
  const app = useHostAppInfo();
  const [qrShown, setQrShown] = useState(false);
  const profile = useSelector(selectUserinfo);
  const changeAvatar = useAvatarChange();

  useSwipeBack(navigation);
  // The second argument turns from false to true when the app record arrives, and that change
  // triggers the first load. If the host never delivers the record, the page neither loads the
  // user nor reacts to the host's change events.
  useUserRecord(gateway, app !== undefined);

  // Evaluated during render, so the labels are looked up again once app is set; before that the
  // language passed is undefined.
  const text = (key: LanguageKey) => getLanguageStr(app?.appLanguage, key);
  const openAvatarSheet = () =>
    changeAvatar({
      gateway,
      pickSize: 100,
      texts: {
        title: text('chooseprofile'),
        cancel: text('cancel'),
        photo: text('photo'),
        camera: text('camera'),
      },
    });
  // The key is left out, not set to false, when the host gave none, so the nick-name page can tell
  // the two apart.
  const openNickName = () =>
    Router.push(NICKNAME_ROUTE, hostGateway === undefined ? {} : {gateway: hostGateway});
  // Besides adding the city and QR rows, this decides the separators: the last row of the group
  // has none. With gateway true the real-name row comes last and loses its line; on the host road
  // with noqrcode true the city row does.
  const hostRoad = !gateway;

  // Two forms of the phone number are in use: the phone row and the QR card show profile.phone,
  // which went through maskPhone, while the password page receives profile.realphone, the number
  // as the record holds it.
  return (
    <View style={styles.page}>
      <KYTNavigationBar title={text('usercenter')} leftItemFunc={() => Router.nativePop()} />
      <ScrollView>
        <View style={styles.group}>
          <KYTCustomItemCell
            text={text('profile')}
            textStyle={styles.rowText}
            style={styles.avatarRow}
            rightChildView={<AvatarView source={profile.user_image_path} size={54} />}
            showBottomLine
            bottomLineStyle={styles.line}
            onPress={openAvatarSheet}
          />
          <KYTCustomItemCell
            text={text('name')}
            textStyle={styles.rowText}
            rightText={profile.nickname}
            rightTextStyle={styles.rightText}
            style={styles.row}
            showArrow
            showBottomLine
            bottomLineStyle={styles.line}
            onPress={openNickName}
          />
          {noauth ? null : (
            <RealNameRow
              label={text('Authentication')}
              status={profile.real_auth_status}
              arrow={profile.real_auth_arrow_show}
              showBottomLine={hostRoad}
              style={styles.row}
              textStyle={styles.rowText}
              rightTextStyle={styles.rightText}
              lineStyle={styles.line}
            />
          )}
          {hostRoad ? (
            <KYTCustomItemCell
              text="注册城市"
              textStyle={styles.rowText}
              rightText={profile.city_name}
              rightTextStyle={styles.rightText}
              style={styles.row}
              showBottomLine={!noqrcode}
              bottomLineStyle={styles.line}
            />
          ) : null}
          {hostRoad && !noqrcode ? (
            <KYTCustomItemCell
              text="我的二维码"
              textStyle={styles.rowText}
              rightIcon={usercenterImages.qrcodeIcon}
              style={styles.row}
              showArrow
              onPress={() => setQrShown(true)}
            />
          ) : null}
        </View>
        <View style={styles.group}>
          {gh ? null : (
            <KYTCustomItemCell
              text={text('phone')}
              textStyle={styles.rowText}
              rightText={profile.phone}
              rightTextStyle={styles.rightText}
              style={styles.row}
              showArrow
              showBottomLine
              bottomLineStyle={styles.line}
              onPress={() => Router.nativePush('KYTModifyPhonePage', {mobile_type: 1})}
            />
          )}
          <KYTCustomItemCell
            text={text('password')}
            textStyle={styles.rowText}
            rightText={text('modify')}
            rightTextStyle={styles.rightText}
            style={styles.row}
            showArrow
            onPress={() =>
              Router.nativePush('KYTModifyPasswordPage', {phone: profile.realphone, code_type: 3})
            }
          />
        </View>
      </ScrollView>
      <QRCodeCard
        isVisible={qrShown}
        onClose={() => setQrShown(false)}
        avatar={profile.user_image_path}
        phone={profile.phone}
        nickname={profile.nickname}
        content={profile.qrcode_string}
      />
    </View>
  );
}

/**
 * Hiding the overflow clips the square rows to the group's rounded corners; without it the first
 * and last row would cover them.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor},
  group: {
    marginTop: 12,
    marginHorizontal: 12,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: usercenterColors.group,
  },
  avatarRow: {height: 90, paddingHorizontal: 15},
  row: {height: 54, paddingHorizontal: 15},
  rowText: {fontSize: 15, color: usercenterColors.rowText},
  rightText: {fontSize: 14, color: usercenterColors.rightText},
  line: {backgroundColor: usercenterColors.line},
});
