import React from 'react';
import QRCode from 'react-native-qrcode-svg';
import {inviteColors} from '../config/colors';

export interface Props {
  value: string;
  size: number;
  /** Names the drawn code for tests and screen readers. */
  testID?: string;
}

// A text a QR code cannot hold (too long, or not well-formed) draws no code.
const drawNothing = () => {};

/** A QR code of a text, black on white. */
export function QrCode({value, size, testID}: Props) {
  return (
    <QRCode
      value={value}
      size={size}
      testID={testID}
      onError={drawNothing}
      color={inviteColors.qrCells}
      backgroundColor={inviteColors.qrBackground}
    />
  );
}
