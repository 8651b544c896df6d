import {NativeNetwork, type HostRelayedReply} from 'rn-basebiz';
import {oneTimeKey} from '../tools/oneTimeKey';

export const CARD_CHECK_PATH = '/app/account/card/bind/check';
export const CERTIFICATES_PATH = '/app/user/auth/certificatesInfos';
export const CHANNEL_LIST_PATH = '/app/auth/channel/list';

/** The Agricultural Bank variant's card check. */
export const AGRICULTURAL_CHECK_TYPE = 300;

/** The host-relayed services of the card and identity store. */
export const KYTAuthHostApi = {
  /** The card-kind check; the number travels under a one-time key. */
  checkCardKind: async (cardNo: string, checkType?: number): Promise<HostRelayedReply> => {
    const key = oneTimeKey();
    return NativeNetwork.postWithHeader(
      CARD_CHECK_PATH,
      {
        bank_card_no: key.seal(cardNo),
        ...(checkType === undefined ? {} : {check_type: checkType}),
      },
      {random: key.random},
    );
  },

  /** The document types the host road accepts, under `certificatesInfos`. */
  queryCertificateTypes: (): Promise<HostRelayedReply> => NativeNetwork.post(CERTIFICATES_PATH, {}),

  /** The verification channels, under `auth_channel_list`. */
  queryAuthChannels: (): Promise<HostRelayedReply> => NativeNetwork.post(CHANNEL_LIST_PATH, {}),
};
