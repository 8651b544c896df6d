import React from 'react';
import {KYTCustomItemCell} from 'rn-ui';
import {formStyles} from './formStyles';

export interface Props {
  /** The row's label before its input. */
  label: string;
  /** The line under the row, drawn unless false. */
  showBottomLine?: boolean;
  /** The row's input. */
  children: React.ReactNode;
}

/** One form row of a label and an input, 50 high, not touchable itself. */
export function FormRow({label, showBottomLine, children}: Props) {
  return (
    <KYTCustomItemCell
      style={formStyles.cell}
      disabled
      text={label}
      textStyle={formStyles.label}
      showBottomLine={showBottomLine}
      leftChildView={children}
    />
  );
}
