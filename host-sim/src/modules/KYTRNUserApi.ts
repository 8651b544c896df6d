import {ok} from '../answers';
import {callbackModule, type HostModule} from '../hostModule';

/** The host's login token, the same one `KYTRNUserBizApi` keeps. */
export const KYTRNUserApi: HostModule = {
  create: host =>
    callbackModule(host, 'KYTRNUserApi', {
      getToken: () => ok({token: host.state.token}),
    }),
};
