/*
 * Draws three fixed rows from the user record in the store, with styles that are resolved again
 * for the current light or dark appearance. The record is loaded on mount and after each change
 * the host reports. Avatar and nick name are both saved on the gateway, and a new avatar comes
 * back to the row through the store.
 */
import React from 'react';
import {ScrollView, View} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {useSelector} from 'react-redux';
import {Router, useSwipeBack} from 'rn-base';
import {KYTCustomItemCell, KYTDynamicStyleSheet, KYTNavigationBar, KYTRNSkin} from 'rn-ui';
import {usercenterColors} from '../config/colors';
import {NICKNAME_ROUTE} from '../config/routeNames';
import {selectUserinfo} from '../state/userinfoReducer';
import {AvatarView} from '../views/AvatarView';
import {RealNameRow} from '../views/RealNameRow';
import {useAvatarChange} from './hooks/useAvatarChange';
import {useUserRecord} from './hooks/useUserRecord';
import {usercenterImages} from '../views/usercenterImages';

type Props = StackScreenProps<ParamListBase>;

/**
 * Fixed texts, so this page needs no app record for a language. The sheet lists photo first and
 * camera second, and the change flow picks the source by that position.
 */
const SHEET_TEXTS = {title: '选择头像', cancel: '取消', photo: '相册', camera: '相机'};

/**
 * The GH edition's profile: avatar, nick name and real-name status, always on the gateway
 * road, in the system's light or dark appearance. Launch properties are not read.
 */
export function UserCenterGh({navigation}: Props) {
  const styles = KYTDynamicStyleSheet.useStyles(sheet);
  // The navigation bar takes plain colour props instead of a style from the sheet, so its two
  // colours are resolved one by one.
  const barColor = KYTDynamicStyleSheet.useValue(usercenterColors.ghBar);
  const titleColor = KYTDynamicStyleSheet.useValue(usercenterColors.ghBarTitle);
  const profile = useSelector(selectUserinfo);
  const changeAvatar = useAvatarChange();

  useSwipeBack(navigation);
  // The first true selects the gateway's image rule for the avatar; the second starts the load on
  // mount, as there is nothing to wait for.
  useUserRecord(true, true);

  // Background and bottom border of the bar share one colour, which keeps the border from showing.
  // The avatar change gets no pickSize and so leaves the size to the host's default, and the
  // real-name row has no separator because it closes the group.
  return (
    <View style={styles.page}>
      <KYTNavigationBar
        title="个人资料"
        titleTextColor={titleColor}
        barBGColor={barColor}
        barBorderBottomColor={barColor}
        leftImageSource={usercenterImages.back}
        leftItemFunc={() => Router.nativePop()}
      />
      <ScrollView>
        <View style={styles.group}>
          <KYTCustomItemCell
            text="我的头像"
            textStyle={styles.leftText}
            style={styles.avatarRow}
            rightChildView={<AvatarView source={profile.user_image_path} size={54} />}
            showBottomLine
            bottomLineStyle={styles.line}
            onPress={() => changeAvatar({gateway: true, texts: SHEET_TEXTS})}
          />
          <KYTCustomItemCell
            text="我的昵称"
            textStyle={styles.leftText}
            rightText={profile.nickname}
            rightTextStyle={styles.rightText}
            style={styles.row}
            showArrow
            showBottomLine
            bottomLineStyle={styles.line}
            // saved on the gateway like the rest of this page
            onPress={() => Router.push(NICKNAME_ROUTE, {gateway: true})}
          />
          <RealNameRow
            label="实名认证"
            status={profile.real_auth_status}
            arrow={profile.real_auth_arrow_show}
            showBottomLine={false}
            style={styles.row}
            textStyle={styles.leftText}
            rightTextStyle={styles.rightText}
            lineStyle={styles.line}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The colours here depend on the appearance, so the component uses what useStyles returns and not
 * this sheet itself. Rows repeat the group's background, and a new row style should do the same to
 * match them.
 */
const sheet = KYTDynamicStyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTDynamicBackgroundColor},
  group: {
    marginTop: 12,
    marginHorizontal: 12,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: usercenterColors.ghGroup,
  },
  avatarRow: {height: 73, paddingHorizontal: 15, backgroundColor: usercenterColors.ghGroup},
  row: {height: 66, paddingHorizontal: 15, backgroundColor: usercenterColors.ghGroup},
  leftText: {fontSize: 15, color: usercenterColors.ghLeftText},
  rightText: {fontSize: 15, color: usercenterColors.ghRightText},
  line: {backgroundColor: usercenterColors.ghLine},
});
