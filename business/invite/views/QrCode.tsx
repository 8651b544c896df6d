import React from 'react';
import QRCode from 'react-native-qrcode-svg';
import {inviteColors} from '../config/colors';

export interface Props {
  value: string;
  size: number;
}

/** A QR code of a text, black on white. */
export function QrCode({value, size}: Props) {
  return (
    <QRCode
      value={value}
      size={size}
      color={inviteColors.qrCells}
      backgroundColor={inviteColors.qrBackground}
    />
  );
}
