import type {FakeHost} from '../FakeHost';
import {callbackModule} from '../hostModule';

/** The host's skin: constants only, read from the host's state so tests can vary them. */
export const KYTRNSkin = (host: FakeHost) =>
  callbackModule(host, 'KYTRNSkin', {}, () => host.state.skin);
