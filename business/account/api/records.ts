// Records of the account services, with the fields the pages use; every other field a service
// sends is kept as it came.

type Passed = Record<string, unknown>;

/** Flags derived from `account_properties`, written onto the record that carried it. */
export interface AccountFlags {
  open_need_certify?: boolean;
  open_need_sms?: boolean;
  can_recharge?: boolean;
  can_refund?: boolean;
  can_close?: boolean;
  can_change_card?: boolean;
  open_need_bindcard?: boolean;
  /** The character itself; "1" asks the direct recharge for the payment password. */
  need_pwd?: string;
}

/** A balance account the user holds. */
export interface BalanceAccount extends Passed, AccountFlags {
  account_id?: string | number;
  account_type?: string | number;
  /** 10 the old balance account, 23 the class III account. */
  account_sub_type?: string | number;
  display_name?: string;
  account_name_show?: string;
  /** Fen, number or digit text. */
  balance?: string | number;
  remind_amount?: string | number;
  remind_message?: string;
  bank_card_no?: string;
  bank_account_no?: string;
  bind_card_no?: string;
  account_card_no?: string;
  /** 0 while online payment has not been opened. */
  bind_flag?: string | number;
  account_properties?: string;
  bg_img_url?: string;
  mobile_no?: string;
  user_name?: string;
  cert_no?: string;
}

/** An identity document a kind accepts. */
export interface CertificateType extends Passed {
  id_type?: string;
  id_type_name?: string;
  /** The pattern a document number must match; empty or absent accepts any number. */
  id_regularity?: string;
}

/** A kind of account the user may open. */
export interface AccountKind extends Passed, AccountFlags {
  account_type?: string | number;
  account_sub_type?: string | number;
  display_name?: string;
  bg_img_url?: string;
  open_agreement_url?: string;
  account_properties?: string;
  support_cert_type?: CertificateType[];
  support_card_type?: Array<{card_type?: string | number} & Passed>;
}

/** The answer of the open check. */
export interface OpenCheck {
  allow_open?: unknown;
  error?: {code?: string; message?: string};
  msg?: string;
}

/** Sub type of the old balance account, recharged and refunded through host pages. */
export const OLD_ACCOUNT_SUB_TYPE = 10;
/** Sub type of the class III account the old one is upgraded to. */
export const CLASS_III_SUB_TYPE = 23;

/** One offered recharge amount. */
export interface RechargeMeal extends Passed {
  meal_id?: string | number;
  amount?: string | number;
  /** Set on the meal that stands for a custom amount. */
  other_balance?: unknown;
  /** 1 offered, 0 withdrawn. */
  meal_status?: string | number;
}

/** The recharge information of an account. */
export interface RechargeInfo extends Passed {
  balance?: string | number;
  min_amount?: string | number;
  max_amount?: string | number;
  first_recharge?: unknown;
  first_amount?: string | number;
  recharge_info?: RechargeMeal[];
}

/** A card of the card step: a bound card, or one added in this step. */
export interface BankCardChoice extends Passed {
  /** The full number, which is sent. */
  bankCard?: string;
  /** The masked number, which is shown. */
  account_no?: string;
  /** 101 debit, 102 credit. */
  account_type?: string | number;
  logo_url?: string;
  /** Set when the account kind does not accept the card's kind. */
  bank_disabled?: boolean;
}

/** Credit cards carry a validity and a security code. */
export const CREDIT_CARD_TYPE = 102;
