import React, {useState, type Ref} from 'react';
import type {ImageSourcePropType} from 'react-native';
import {inviteImages} from './inviteImages';
import {ShareSheetFrame} from './ShareSheetFrame';
import {useShareSheet, type ShareSheetHandle} from '../pages/hooks/useShareSheet';

export interface Props {
  /** The entries' labels, taken once when the sheet is created. */
  shareTypes?: readonly string[];
  /** The entries' icons, in the order of the labels. */
  shareTypesIcon?: readonly ImageSourcePropType[];
  /** Called once with the tapped entry's position (from 0), after the sheet has hidden. */
  click?: (position: number) => void;
  ref?: Ref<ShareSheetHandle>;
}

const DEFAULT_TYPES = ['微信', '朋友圈', '链接'];
const DEFAULT_ICONS = [inviteImages.wechat, inviteImages.friends, inviteImages.link];
const nothing = () => {};

/** A share sheet over labels with parallel icons that reports the tapped position. */
export function ShareTypeView({
  shareTypes = DEFAULT_TYPES,
  shareTypesIcon = DEFAULT_ICONS,
  click = nothing,
  ref,
}: Props) {
  const [entries] = useState(() =>
    shareTypes.map((name, position) => ({
      name,
      icon: shareTypesIcon[position] ?? inviteImages.link,
    })),
  );
  const sheet = useShareSheet<number>(ref, click);
  return (
    <ShareSheetFrame
      visible={sheet.visible}
      entries={entries}
      onHide={sheet.hide}
      onHidden={sheet.hidden}
      onEntryPress={sheet.choose}
    />
  );
}
