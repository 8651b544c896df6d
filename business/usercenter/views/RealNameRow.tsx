/*
 * Lays out one list cell with a label and a status, and opens a native page on a tap when the
 * arrow flag is set. Texts, flag and styles all come from the parent; the row keeps no state.
 */
import React from 'react';
import type {TextStyle, ViewStyle} from 'react-native';
import {Router} from 'rn-base';
import {User} from 'rn-basebiz';
import {KYTCustomItemCell} from 'rn-ui';

export interface Props {
  label: string;
  /** The slice's `real_auth_status` and `real_auth_arrow_show`. */
  status: string;
  /**
   * Governs both the drawn arrow and the tap, so the two can't disagree.
   */
  arrow: boolean;
  showBottomLine: boolean;
  style: ViewStyle;
  textStyle: TextStyle;
  rightTextStyle: TextStyle;
  lineStyle: ViewStyle;
}

/** The real-name row: leads to the host's real-name page only while its arrow shows. */
export function RealNameRow({label, status, arrow, showBottomLine, ...styles}: Props) {
  return (
    <KYTCustomItemCell
      text={label}
      textStyle={styles.textStyle}
      rightText={status}
      rightTextStyle={styles.rightTextStyle}
      style={styles.style}
      showArrow={arrow}
      showBottomLine={showBottomLine}
      bottomLineStyle={styles.lineStyle}
      onPress={() => {
        // The cell gets its press handler in either case, so the check has to be made here.
        if (arrow) {
          Router.nativePush(User.ROUTER_AUTH_PAGE);
        }
      }}
    />
  );
}
