import React, {useState, type Ref} from 'react';
import {CityConfig, type ShareType} from '../config/CityConfig';
import {ShareSheetFrame} from './ShareSheetFrame';
import {useShareSheet, type ShareSheetHandle} from '../pages/hooks/useShareSheet';

export interface Props {
  /** The entries, taken once when the sheet is created; `shareTypes` of `CityConfig` unless given. */
  shareTypes?: readonly ShareType[];
  /** Called once with the tapped entry, after the sheet has hidden. */
  click?: (entry: ShareType) => void;
  ref?: Ref<ShareSheetHandle>;
}

const nothing = () => {};

/** A share sheet over typed entries that reports the tapped entry. */
export function ShareView({shareTypes = CityConfig.shareTypes, click = nothing, ref}: Props) {
  const [entries] = useState(shareTypes);
  const sheet = useShareSheet<ShareType>(ref, click);
  return (
    <ShareSheetFrame
      visible={sheet.visible}
      entries={entries}
      onHide={sheet.hide}
      onHidden={sheet.hidden}
      onEntryPress={position => {
        const entry = entries[position];
        if (entry) {
          sheet.choose(entry);
        }
      }}
    />
  );
}
