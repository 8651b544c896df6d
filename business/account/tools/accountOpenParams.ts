import type {AccountKind} from '../api/records';

/** The route parameters an opening carries from the kinds list on, built from a kind with its flags. */
export const accountOpenParams = (kind: AccountKind) => ({
  accountName: kind.display_name,
  agreementUrl: kind.open_agreement_url,
  accountType: kind.account_type,
  accountSubType: kind.account_sub_type,
  openNeedCertify: kind.open_need_certify,
  openNeedSms: kind.open_need_sms,
  supportCertType: kind.support_cert_type,
  supportCardType: kind.support_card_type,
  openNeedBindCard: kind.open_need_bindcard,
  needPWD: kind.need_pwd,
  currentAccount: kind,
});

export type AccountOpenParams = ReturnType<typeof accountOpenParams>;
