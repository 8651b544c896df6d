import type {FakeHost} from '../FakeHost';
import {ok} from '../FakeHost';
import {callbackModule} from '../hostModule';

/** The host's page names for login and real-name verification. */
export const hostRouteNames = {login: 'KYTLoginPage', auth: 'KYTRealNameAuthPage'};

// Android hands the record over as JSON text, iOS as a record.
const readRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'string' ? JSON.parse(value) : (value as Record<string, unknown>);

/** The host's user-business module over the user record and token of the host's state. */
export function KYTRNUserBizApi(host: FakeHost): Record<string, unknown> {
  return callbackModule(
    host,
    'KYTRNUserBizApi',
    {
      queryUser: () => ok({...host.state.user}),
      getToken: () => ok({token: host.state.token}),
      saveUser: (fields: unknown) => {
        host.state.user = {...host.state.user, ...readRecord(fields)};
        return ok({...host.state.user});
      },
      logout: () => {
        host.state.user = {};
        host.state.token = '';
        return ok();
      },
      clearUser: () => {
        host.state.user = {};
        return ok();
      },
    },
    () => ({routername: {...hostRouteNames}}),
  );
}
