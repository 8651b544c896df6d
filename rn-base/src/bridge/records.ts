/** The host's app record (`appInfo` of `runtime`). */
export interface AppInfo {
  appName?: string;
  version?: string;
  build?: string;
  bundleId?: string;
  appStoreId?: string;
  appLanguage?: string;
  /** The gateway's base address. */
  baseUrl?: string;
  /** The ad service's base address. */
  busiUrl?: string;
  /** Base of the product's web pages. */
  zqvUrl?: string;
  /** RSA public key for request signatures and reply checks. */
  publicKeyGateway?: string;
  appIdGateway?: string;
  /** RSA public key that wraps the one-time AES keys of card requests. */
  publicKey?: string;
  [field: string]: unknown;
}

/** The host's city record (`cityInfo` of `runtime`). */
export interface CityInfo {
  /** Administrative city code. */
  cityId?: string;
  cityName?: string;
  [field: string]: unknown;
}

/** The host's device record (`deviceInfo` of `device`). */
export interface DeviceInfo {
  language?: string;
  statusBarHeight?: number;
  [field: string]: unknown;
}

export interface TokenRecord {
  token?: string;
  [field: string]: unknown;
}

export interface Location {
  latitude?: number;
  longitude?: number;
  [field: string]: unknown;
}

/** A bank ability that `abilityforbank` asks the host for. */
export interface BankAbility {
  bank: string;
  type: string;
  params?: Record<string, unknown> | unknown[];
}

export interface AlertRecord {
  title?: string;
  message?: string;
  /** The one button's label. */
  buttonName?: string;
}

export interface ConfirmRecord {
  title?: string;
  message?: string;
  /** Button labels; the reply is the pressed label's index, 0 for the first. */
  buttonLabels?: string[];
}

export interface ActionSheetRecord {
  title?: string;
  cancelTitle?: string;
  /** Row labels; the reply is the chosen row's index, -1 when cancelled. */
  items?: string[];
}

/** A picture from the album or the camera. */
export interface PickedImage {
  base64String?: string;
  path?: string;
}

export interface UploadRecord {
  /** The picture as base64 text. */
  file: string;
  /** The purpose: "user" for an avatar, "suggestion" for a feedback photo. */
  bizType?: string;
  [field: string]: unknown;
}

export interface UploadedFile {
  file_id?: string;
  access_url?: string;
}

export interface ShareRecord {
  title?: string;
  content?: string;
  /** The channel the page chose. */
  type?: string | number;
  url?: string;
  image?: string;
  [field: string]: unknown;
}

export type LogLevel = 'info' | 'error' | 'warning';

/** A record or list handed to the host as it is. */
export type HostRecord = Record<string, unknown> | unknown[];
