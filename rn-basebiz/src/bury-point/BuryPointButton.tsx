import React from 'react';
import type {GestureResponderEvent} from 'react-native';
import {KYTButton, type KYTButtonProps} from 'rn-ui';
import {reportClick} from './reportClick';

export interface Props extends Omit<KYTButtonProps, 'onPress'> {
  /** Click id reported on each press, before `onPress` runs; nothing is reported without it. */
  eventId?: string;
  onPress: (event: GestureResponderEvent) => void;
}

/** A `KYTButton` that reports its click id to the host's analytics. */
export function BuryPointButton({eventId, onPress, ...button}: Props) {
  return (
    <KYTButton
      {...button}
      onPress={event => {
        reportClick(eventId);
        onPress(event);
      }}
    />
  );
}
