import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Router} from 'rn-base';
import {bindcardColors} from '../config/colors';
import {hostPages} from '../config/routeNames';
import {bindcardImages} from './bindcardImages';

export interface Props {
  /** Whether the agreement is accepted. */
  checked: boolean;
  /** Called on every tap of the check box. */
  onToggle: () => void;
  /** Taps on the check box are ignored. */
  disabled?: boolean;
}

/** The quick-payment agreement: a check box and the link that opens the agreement's host page. */
export function AgreementLine({checked, onToggle, disabled}: Props) {
  return (
    <View style={styles.line}>
      <TouchableOpacity
        style={styles.box}
        disabled={disabled}
        accessibilityRole="checkbox"
        accessibilityState={{checked, disabled}}
        onPress={onToggle}>
        <Image
          source={
            checked ? bindcardImages.zqv_checkTHR_selected : bindcardImages.zqv_check_unselected
          }
          style={styles.image}
        />
        <Text style={styles.text}>阅读并同意</Text>
      </TouchableOpacity>
      <Text
        style={styles.link}
        accessibilityRole="link"
        onPress={() => Router.nativePush(hostPages.agreement)}>
        快捷支付协议
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {flexDirection: 'row', alignItems: 'center', marginHorizontal: 24, marginTop: 16},
  box: {flexDirection: 'row', alignItems: 'center'},
  image: {width: 14, height: 14, marginRight: 6},
  text: {fontSize: 12, color: bindcardColors.tipText},
  link: {fontSize: 12, color: bindcardColors.link},
});
