/*
 * Draws a modal card with the owner's avatar, phone and nickname above a QR code. It keeps no
 * state: everything shown arrives through props, and a backdrop tap is only reported to the
 * caller.
 */
import React from 'react';
import {StyleSheet, Text, View, type ImageSourcePropType} from 'react-native';
import Modal from 'react-native-modal';
import QRCode from 'react-native-qrcode-svg';
import {KYTMeasure, KYTRNSkin} from 'rn-ui';
import {usercenterColors} from '../config/colors';
import {AvatarView} from './AvatarView';

export interface Props {
  /**
   * Owned by the caller: the card stays up after a backdrop tap until this turns false.
   */
  isVisible: boolean;
  /** A tap on the backdrop. */
  onClose: () => void;
  /**
   * AvatarView loads a source with a non-empty `uri` remotely and draws anything else as a local
   * image.
   */
  avatar: ImageSourcePropType;
  /** The masked phone number. */
  phone: string;
  nickname: string;
  /** The content of the QR code. */
  content: string;
}

// A text a QR code cannot hold (too long, say) draws no code.
const drawNothing = () => {};

/** The user's QR card over a half-transparent backdrop. */
export function QRCodeCard({isVisible, onClose, avatar, phone, nickname, content}: Props) {
  // Empty content skips the QR code, while the minimum height of its box keeps the note in place.
  return (
    <Modal
      isVisible={isVisible}
      backdropOpacity={0.5}
      onBackdropPress={onClose}
      style={styles.host}>
      <View style={styles.card}>
        <View style={styles.owner}>
          <AvatarView source={avatar} size={48} />
          <View style={styles.names}>
            <Text style={styles.phone}>{phone}</Text>
            <Text style={styles.nickname} numberOfLines={2}>
              {nickname}
            </Text>
          </View>
        </View>
        <View style={styles.code}>
          {content ? (
            <QRCode value={content} size={216} testID="user-qrcode" onError={drawNothing} />
          ) : null}
        </View>
        <Text style={styles.note}>请妥善保管您的二维码</Text>
      </View>
    </Modal>
  );
}

/**
 * The width is read once, when the module loads. Margins of 60 and padding of 40 come off it, so
 * the 216-wide code needs a device width of at least 316.
 */
const styles = StyleSheet.create({
  host: {alignItems: 'center'},
  card: {
    width: KYTMeasure.DeviceWidth - 60,
    padding: 20,
    borderRadius: 8,
    backgroundColor: usercenterColors.white,
  },
  owner: {flexDirection: 'row', alignItems: 'center'},
  names: {flex: 1, marginLeft: 12},
  phone: {fontSize: 16, color: KYTRNSkin.KYTMainTextColor},
  nickname: {marginTop: 4, fontSize: 13, color: KYTRNSkin.KYTSecondTextColor},
  code: {alignItems: 'center', marginTop: 20, minHeight: 216},
  note: {marginTop: 15, fontSize: 13, textAlign: 'center', color: usercenterColors.notice},
});
