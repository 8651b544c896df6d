import type {FakeHost} from '../FakeHost';
import {ok} from '../FakeHost';
import {callbackModule} from '../hostModule';

/** The host's login token, the same one `KYTRNUserBizApi` keeps. */
export function KYTRNUserApi(host: FakeHost): Record<string, unknown> {
  return callbackModule(host, 'KYTRNUserApi', {
    getToken: () => ok({token: host.state.token}),
  });
}
