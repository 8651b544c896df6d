import type {FakeHost} from 'host-sim';
import {drawPlaceholdersAs} from '../shim/pictureStandIns';

/**
 * The phone's pictures at placeholder addresses: what its host uploaded shows as a new
 * picture, an avatar as the fixtures' avatar, anything else as the fixtures' picture.
 */
export function drawPlaceholders(host: FakeHost): void {
  drawPlaceholdersAs(address => {
    const {href, pathname} = address;
    const uploaded =
      host.state.objectStorage.stored.some(stored => pathname === `/${stored.objectKey}`) ||
      host.state.uploads.some(upload => upload.access_url === href);
    if (uploaded) {
      return '/fixtures/avatar-new.svg';
    }
    return /avatar/i.test(pathname) ? '/fixtures/avatar.svg' : undefined;
  });
}
