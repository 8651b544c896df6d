// Records of the card and identity services, with the fields the pages use; every other field
// a server sends is kept as it came.

type Passed = Record<string, unknown>;

/** An identity-document type a flow accepts. */
export interface CertificateType extends Passed {
  /** Two digits once stored; "01" is the resident identity card. */
  id_type?: string;
  id_type_name?: string;
  /** A regular expression the number must match; absent or empty accepts any number. */
  id_regularity?: string;
}

/** A verification channel: `channel_id` 1 binds a bank card, any other runs the credit check. */
export interface AuthChannel extends Passed {
  channel_id?: number | string;
  channel_icon?: string;
  channel_name?: string;
}

/** The verified identity as the gateway chooses to show it. */
export interface GatewayAuthStatus extends Passed {
  user_name?: string;
  cert_no?: string;
}

/** One card of the gateway's card list. */
export interface GatewayBankCard extends Passed {
  /** Sent as text in `external_id` to unbind. */
  bind_card_id?: string | number;
  bank_logo_url?: string;
  bank_name?: string;
  /** 1 a debit card, any other value a credit card. */
  card_type?: number | string;
  /** Shortened or masked by the gateway. */
  bank_short_card_no?: string;
  /** 4 an invalid card. */
  status?: number | string;
}

/** One card of the host road's card list. */
export interface BoundCard extends Passed {
  /** Sent as text to unbind. */
  external_id?: string | number;
  /** The full number: never shown or logged. */
  bankCard?: string;
  /** The masked number, for display. */
  account_no?: string;
  account_name?: string;
  /** 101 debit, 102 credit. */
  account_type?: number | string;
  account_type_name?: string;
  logo_url?: string;
  /** Set (true, a number but 0, a non-empty text) when the card cannot pass the gates. */
  has_quick_pay?: unknown;
  /** 105 an invalid card. */
  bind_status?: number | string;
}
