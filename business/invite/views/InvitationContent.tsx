import React, {type ReactNode} from 'react';
import {Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType} from 'react-native';
import {KYTRNSkin} from 'rn-ui';
import {inviteColors} from '../config/colors';
import {QrCode} from './QrCode';

export interface Props {
  /** The app's logo (74 × 74); nothing when absent. */
  logo?: ImageSourcePropType;
  /** The line under the logo: the app's name, or an empty line. */
  appName: string;
  /** The link the QR code encodes; no code is drawn while it is not known. */
  link?: string;
  /** The "如何分享：" steps, in order. */
  steps: readonly string[];
  /** The share button under the steps. */
  button: ReactNode;
}

/** An invitation: logo, app name, the QR code of the link, how to share, and the button. */
export function InvitationContent({logo, appName, link, steps, button}: Props) {
  return (
    <ScrollView contentContainerStyle={styles.column}>
      {logo ? <Image source={logo} style={styles.logo} /> : null}
      <Text style={styles.appName}>{appName}</Text>
      <View style={styles.code} accessibilityLabel={link === undefined ? undefined : '邀请二维码'}>
        {link === undefined ? null : <QrCode value={link} size={172} testID="invite-qrcode" />}
      </View>
      <View style={styles.steps}>
        <Text style={styles.heading}>如何分享：</Text>
        {steps.map(step => (
          <Text key={step} style={styles.step}>
            {step}
          </Text>
        ))}
      </View>
      {button}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: {alignItems: 'center', paddingVertical: 30},
  logo: {width: 74, height: 74},
  appName: {marginTop: 10, fontSize: 16, color: KYTRNSkin.KYTMainTextColor ?? inviteColors.text},
  code: {width: 172, height: 172, marginTop: 20},
  steps: {alignSelf: 'stretch', marginHorizontal: 30, marginTop: 24},
  heading: {fontSize: 14, color: inviteColors.text},
  step: {marginTop: 8, fontSize: 13, lineHeight: 18, color: inviteColors.tip},
});
