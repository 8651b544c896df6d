/*
 * Draws the QR card and keeps its visibility here rather than in the page: a page flips it through
 * the ref's handle, while a tap on the backdrop only closes it. Each text passes `readText` before
 * use, and a field that yields nothing has its own fallback, so the card can open before the
 * user's record has been read.
 */
import React, {useImperativeHandle, useState, type Ref} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {readText} from 'rn-base';
import {KYTImageView, KYTModal, KYTRNSkin} from 'rn-ui';
import {QrCode} from './QrCode';
import {inviteImages} from './inviteImages';

export interface Props {
  /** The text the QR code encodes; no code is drawn while it is empty. */
  qrcodeString?: string;
  /** The avatar's address. */
  headerImage?: string;
  /**
   * Shown as "--" when `readText` finds no text in it.
   */
  phone?: string;
  nickname?: string;
  ref?: Ref<Handle>;
}

export interface Handle {
  /** Shows the card when hidden, hides it when shown. */
  toggleQRCodeModal: () => void;
}

/** The user's QR card: avatar, phone number and nickname over the QR code of a text. */
export function QrcodeView({qrcodeString, headerImage, phone, nickname, ref}: Props) {
  const [qrcodeModalVisible, setVisible] = useState(false);
  // The updater form reads the latest state, so two toggles before a render cancel out: false,
  // true, false.
  useImperativeHandle(ref, () => ({toggleQRCodeModal: () => setVisible(shown => !shown)}));
  // When undefined, the 216 × 216 box stays blank, so the card keeps its height once a code
  // arrives.
  const code = readText(qrcodeString);
  return (
    <KYTModal
      isVisible={qrcodeModalVisible}
      backdropOpacity={0.5}
      style={styles.card}
      onBackdropPress={() => setVisible(false)}>
      <View style={styles.user}>
        <View style={styles.avatar}>
          <KYTImageView
            url={headerImage ?? ''}
            defaultSource={inviteImages.defaultHead}
            width={54}
            height={54}
            resizeMode="cover"
            style={styles.avatar}
          />
        </View>
        <View style={styles.names}>
          <Text style={styles.phone}>{readText(phone) ?? '--'}</Text>
          <Text style={styles.nickname}>{readText(nickname) ?? ''}</Text>
        </View>
      </View>
      <View style={styles.code}>
        {code === undefined ? null : <QrCode value={code} size={216} />}
      </View>
      <Text style={styles.tip}>请妥善保管您的二维码</Text>
    </KYTModal>
  );
}

/**
 * The avatar's radius 27 is half of its 54 sides, which makes a circle. The `code` box has to
 * match the `size` given to `QrCode`.
 */
const styles = StyleSheet.create({
  card: {backgroundColor: KYTRNSkin.KYTBackgroundColor, alignItems: 'center'},
  user: {flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch'},
  avatar: {width: 54, height: 54, borderRadius: 27, overflow: 'hidden'},
  names: {marginLeft: 12},
  phone: {fontSize: 15, color: KYTRNSkin.KYTMainTextColor},
  nickname: {marginTop: 6, fontSize: 15, color: KYTRNSkin.KYTSecondTextColor},
  code: {width: 216, height: 216, marginTop: 20},
  tip: {marginTop: 12, fontSize: 12, textAlign: 'center', color: KYTRNSkin.KYTSecondTextColor},
});
