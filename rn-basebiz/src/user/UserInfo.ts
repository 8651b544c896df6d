/** The host's user record, as the modules read it. */
export interface UserInfo {
  /** Set when the user is logged in. */
  user_id?: string | number;
  /** The name as verified against the identity document. */
  user_name?: string;
  mobile_phone?: string;
  id_no?: string;
  /** Identity document type, two digits; "01" is the resident identity card. */
  id_type?: string;
  /** 1 when the identity is verified. */
  real_name_auth?: number | string | boolean;
  real_name_chk?: number | string | boolean;
  /** Registered but not yet verified. */
  real_name_reg?: number | string | boolean;
  nickname?: string;
  /** The avatar: an object key or a full address. */
  user_image_path?: string;
  city_name?: string;
  share_id?: string;
  [field: string]: unknown;
}
