/*
 * Shows a fixed list of photo requirements and two sample pictures; it reads no parameters, keeps
 * no state and only leads back.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Router} from 'rn-base';
import {KYTNavigationBar, KYTRNSkin} from 'rn-ui';
import {accountColors} from '../config/colors';
import {accountImages} from '../views/accountImages';

/**
 * Kept as one constant because the same sentence goes under both samples; the photo page's test
 * expects to find this exact text twice.
 */
const RULE = '·将身份证完整拍摄，边缘不可模糊';

/** What an identity-card photo must look like. */
export function AccountUpLoadTipPage() {
  // The array of samples is written out in place and never reordered, so the index is good enough
  // as a key. A third picture added to it would get the same rule text beneath it.
  return (
    <View style={styles.page}>
      <KYTNavigationBar title="上传要求" leftItemFunc={() => Router.pop()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>照片要求:</Text>
        <Text style={styles.line}>·手机摄像头需要200万像素以上</Text>
        <Text style={styles.line}>·放在一张白纸上拍摄，竖拍，光线良好</Text>
        <Text style={styles.line}>·拍摄距离5-8厘米，旋转角度小于5</Text>
        {[accountImages.id_card_1_pic, accountImages.id_card_2_pic].map((sample, index) => (
          <View key={index} style={styles.sample}>
            <Image source={sample} style={styles.picture} resizeMode="contain" />
            <Text style={styles.rule}>{RULE}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor},
  content: {padding: 15},
  heading: {fontSize: 15, fontWeight: 'bold', color: KYTRNSkin.KYTMainTextColor},
  line: {marginTop: 8, fontSize: 13, color: KYTRNSkin.KYTSecondTextColor},
  sample: {marginTop: 20, alignItems: 'center'},
  picture: {width: 315, height: 199},
  rule: {marginTop: 8, fontSize: 13, color: accountColors.firstRechargeNote},
});
