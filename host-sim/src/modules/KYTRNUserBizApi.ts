import {ok} from '../answers';
import {callbackModule, type HostModule} from '../hostModule';

export interface UserState {
  /** The host's user record: empty when nobody is logged in. */
  user: Record<string, unknown>;
  /** The login token; empty when nobody is logged in. */
  token: string;
}

/** The host's page names for login and real-name verification. */
export const hostRouteNames = {login: 'KYTLoginPage', auth: 'KYTRealNameAuthPage'};

// Android hands the record over as JSON text, iOS as a record.
const readRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'string' ? JSON.parse(value) : (value as Record<string, unknown>);

/** The host's user-business module over the user record and token. */
export const KYTRNUserBizApi: HostModule<UserState> = {
  state: () => ({
    user: {
      user_id: '20001',
      user_name: '张小明',
      mobile_phone: '13800000001',
      id_no: '440300199001010011',
      id_type: '01',
      real_name_auth: 1,
      real_name_chk: 1,
      real_name_reg: 1,
      nickname: '小明',
      user_image_path: 'avatar/20001.png',
      city_name: '深圳',
      share_id: 'S20001',
    },
    token: 'token-20001',
  }),
  create: host =>
    callbackModule(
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
        // The account is gone: the host forgets the user.
        unregister: () => {
          host.state.user = {};
          host.state.token = '';
          return ok();
        },
      },
      () => ({routername: {...hostRouteNames}}),
    ),
};
