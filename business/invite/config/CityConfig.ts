import type {ImageSourcePropType} from 'react-native';
import {cityLogos, inviteImages} from '../views/inviteImages';

/** The invitation texts and logo of a city. */
export interface CityShareConfig {
  applogo: ImageSourcePropType;
  title: string;
  content: string;
}

/** One entry of the `Invite` share sheet. */
export interface ShareType {
  /** A host share type, or "URLLink" / "QRCode", which the page handles itself. */
  type: string;
  name: string;
  icon: ImageSourcePropType;
}

const RAVU = '扫一扫，Ravu出发';

export const CityConfig = {
  /** By the host's city code (`cityId`). */
  cityConfig: {
    '8642': {
      applogo: cityLogos.mirjo,
      title: RAVU,
      content: `${RAVU}，邀你一起体验扫码乘地铁的便捷`,
    },
    '8604': {
      applogo: cityLogos.corvath,
      title: RAVU,
      content: `${RAVU}，邀你一起体验扫码乘地铁的便捷`,
    },
    '8617': {
      applogo: cityLogos[8617],
      title: 'Quenvo官方App全新上线！',
      content: '扫码出行，世界随心。',
    },
    '8623': {
      applogo: cityLogos[8623],
      title: RAVU,
      content: `${RAVU}，邀你一起体验扫码乘公交的便捷`,
    },
    '8658': {
      applogo: cityLogos[8658],
      title: RAVU,
      content: `${RAVU}，邀你一起体验扫码乘公交的便捷`,
    },
    '8671': {
      applogo: cityLogos[8671],
      title: RAVU,
      content: `${RAVU}，邀你一起体验扫码乘公交的便捷`,
    },
  } as Readonly<Record<string, CityShareConfig>>,
  shareTypes: [
    {type: 'WechatSession', name: '微信', icon: inviteImages.wechat},
    {type: 'WechatTimeLine', name: '朋友圈', icon: inviteImages.friends},
    {type: 'QQ', name: 'QQ', icon: inviteImages.qq},
    {type: 'URLLink', name: '链接', icon: inviteImages.link},
    {type: 'QRCode', name: '二维码', icon: inviteImages.qrcode},
  ] as readonly ShareType[],
};

/** The share types the host's sharing takes, by a sheet entry's position. */
export const HOST_SHARE_TYPES = ['WechatSession', 'WechatTimeLine', 'QQ'] as const;

/** The toast after a link was copied (the GH edition says "复制成功"). */
export const LINK_COPIED = '已经将链接复制到剪切板啦~';

/** How to share, on the pages that show the city's or the edition's QR code. */
export const shareSteps = (appName: string): readonly string[] => [
  `1.将上述二维码展示给您的好友，可直接获下载地址，下载${appName}App。`,
  '2.点击右上角或底部分享按钮，分享至微信、QQ等社交平台。',
];
