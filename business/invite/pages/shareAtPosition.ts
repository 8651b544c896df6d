import type {ShareRecord} from 'rn-base';
import {quietToast} from 'rn-basebiz';
import {copyToClipboard} from '../api/clipboard';
import {shareThroughHost} from '../api/hostShare';
import {HOST_SHARE_TYPES} from '../config/CityConfig';

export interface PositionShare {
  /** The link shared or copied. */
  url: string;
  title: string;
  content: string;
  /** Sent only when given. */
  image?: string;
  /** The sheet position that copies the link; the ones before it share through the host. */
  copyAt: number;
  /** The toast after the copy. */
  copied: string;
}

/** Acts on a `ShareTypeView` position: a host share type by its position, or the copy. */
export function shareAtPosition(position: number, share: PositionShare): void {
  if (position === share.copyAt) {
    copyToClipboard(share.url).then(
      () => quietToast(share.copied),
      () => {},
    );
    return;
  }
  const type = HOST_SHARE_TYPES[position];
  if (type === undefined || position > share.copyAt) {
    return;
  }
  const record: ShareRecord = {title: share.title, content: share.content, type, url: share.url};
  shareThroughHost(share.image === undefined ? record : {...record, image: share.image}).catch(() =>
    quietToast('分享失败'),
  );
}
