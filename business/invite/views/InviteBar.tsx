import React from 'react';
import {Router} from 'rn-base';
import {KYTNavigationBar} from 'rn-ui';
import {inviteColors} from '../config/colors';
import {inviteImages} from './inviteImages';

export interface Props {
  title: string;
  /** Shows the share picture on the right, which calls this. */
  onShare?: () => void;
}

/** The white bar of the invitation pages; its back item closes the module. */
export function InviteBar({title, onShare}: Props) {
  return (
    <KYTNavigationBar
      title={title}
      barBGColor={inviteColors.bar}
      barBorderBottomColor={inviteColors.bar}
      leftItemFunc={() => Router.nativePop()}
      rightImageSource={onShare ? inviteImages.share : undefined}
      rightItemFunc={onShare}
    />
  );
}
