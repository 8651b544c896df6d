import type {FakeHost} from '../FakeHost';
import {ok} from '../FakeHost';
import {callbackModule} from '../hostModule';

/** The host's update module: a version check, and its own update prompt (interactive). */
export function KytRNUpdateBizApi(host: FakeHost): Record<string, unknown> {
  return callbackModule(host, 'KytRNUpdateBizApi', {
    checkVersion: () =>
      ok({
        version: host.state.appInfo.version,
        latestVersion: host.state.appInfo.version,
        hasUpdate: false,
      }),
    showUpdateAlert: null,
  });
}
