/*
 * Shows a modal with a numbered list of reasons, driven by the parent through a ref. The list and
 * the visibility are two separate states: the parent sets the reasons, then toggles the view. The
 * button inside hides it without telling the parent, so the state here, not a copy in the parent,
 * says whether it is shown.
 */
import React, {forwardRef, useImperativeHandle, useState} from 'react';
import {ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import Modal from 'react-native-modal';
import {KYTMeasure, KYTRNSkin} from 'rn-ui';
import {usercenterColors} from '../config/colors';
import {deletionModalHeight} from './modalFrame';

export interface Handle {
  /** The reasons listed from the next showing on (kept until new ones come). */
  setCheckList: (reasons: string[]) => void;
  /** Shows the view when hidden, hides it when shown. */
  toggleCheckViewModal: () => void;
}

/** The reasons that block a deletion, numbered from 1; only "好的" closes it. */
export const CheckView = forwardRef<Handle>((_props, ref) => {
  // Starts empty and survives hiding, so a showing without a new list repeats the former reasons.
  const [reasons, setReasons] = useState<string[]>([]);
  const [visible, setVisible] = useState(false);
  // The state setter itself is handed out: a new array replaces the old list whole, and an empty
  // one clears it.
  useImperativeHandle(ref, () => ({
    setCheckList: setReasons,
    // The updater form reads the latest value, so two calls in a row cancel out: false, true,
    // false. After the button has closed the view, the next call opens it again.
    toggleCheckViewModal: () => setVisible(shown => !shown),
  }));

  // No backdrop handler is passed, so a tap outside the box changes nothing. The list has a fixed
  // height of 256 and scrolls, which keeps the button in place however many reasons there are.
  return (
    <Modal
      isVisible={visible}
      backdropOpacity={0.5}
      deviceHeight={deletionModalHeight()}
      style={styles.host}>
      <View style={styles.box}>
        <Text style={styles.title}>安全检查</Text>
        <Text style={styles.line}>您需要</Text>
        <ScrollView style={styles.list}>
          {reasons.map((reason, index) => (
            // a reason may repeat: its place tells it apart
            <Text key={index} style={styles.reason}>{`${index + 1}. ${reason}`}</Text>
          ))}
        </ScrollView>
        <Text style={styles.line}>才能继续进行注销</Text>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.button}
          onPress={() => setVisible(false)}>
          <Text style={styles.buttonText}>好的</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
});

CheckView.displayName = 'CheckView';

const styles = StyleSheet.create({
  host: {alignItems: 'center'},
  box: {
    width: KYTMeasure.DeviceWidth - 54,
    height: 460,
    padding: 20,
    borderRadius: 8,
    backgroundColor: usercenterColors.white,
  },
  title: {fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: usercenterColors.rowText},
  line: {marginTop: 12, fontSize: 15, color: usercenterColors.rowText},
  list: {height: 256, maxHeight: 256, marginTop: 8},
  reason: {marginTop: 6, fontSize: 14, lineHeight: 20, color: usercenterColors.notice},
  button: {
    height: 40,
    marginTop: 16,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KYTRNSkin.KYTButtonUIColor,
  },
  buttonText: {fontSize: 16, color: usercenterColors.white},
});
