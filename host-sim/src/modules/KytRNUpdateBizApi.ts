import {ok} from '../answers';
import {callbackModule, type HostModule} from '../hostModule';

/** The host's update module: a version check, and its own update prompt (interactive). */
export const KytRNUpdateBizApi: HostModule = {
  create: host =>
    callbackModule(host, 'KytRNUpdateBizApi', {
      checkVersion: () =>
        ok({
          version: host.state.appInfo.version,
          latestVersion: host.state.appInfo.version,
          hasUpdate: false,
        }),
      showUpdateAlert: null,
    }),
};
