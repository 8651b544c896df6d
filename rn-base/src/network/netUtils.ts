import dayjs from 'dayjs';
import {Platform} from 'react-native';
import {Bridge} from '../bridge';
import {Encrypt} from '../utils/Encrypt';
import {md5Hex} from '../utils/md5';
import {Utils} from '../utils/Utils';
import {
  GatewayError,
  SIGNATURE_FAILURE_CODE,
  type GatewayAnswer,
  type GatewayReply,
} from './GatewayError';

const PROTOCOL_VERSION = '0200';

const appInfo = () => Bridge.runtime.appInfo ?? {};
const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The local date and time as "YYYYMMDDHHmm" and ten random digits: 22 characters. */
const sequence = (): string => dayjs().format('YYYYMMDDHHmm') + Utils.randoms(9, 10);
const nonce = (): string => Utils.uuid();
const timestamp = (): number => Date.now();
const publicKey = (): string => textOr(appInfo().publicKeyGateway);
const appId = (): string => textOr(appInfo().appIdGateway);
const bundleId = (): string => textOr(appInfo().bundleId);
const appVersion = (): string => textOr(appInfo().version);
const appBuild = (): string => textOr(appInfo().build);
const language = (): string => textOr(Bridge.device.deviceInfo?.language);
const baseUrl = (): string => textOr(appInfo().baseUrl);
const version = (): string => PROTOCOL_VERSION;
const deviceType = (): number => (Platform.OS === 'ios' ? 1 : 0);

async function cityId(): Promise<string> {
  return textOr((await Bridge.runtime.getCityInfo())?.cityId);
}

async function token(): Promise<string> {
  return textOr((await Bridge.user.getToken())?.token);
}

/** The JSON text of the host's public parameters; "null" when the host offers none. */
async function getPubParam(): Promise<string> {
  return JSON.stringify((await Bridge.runtime.getPubParam()) ?? null);
}

/** The seven fixed headers, in a new record. */
function commonHeader(): Record<string, string | number> {
  return {
    appId: appId(),
    deviceType: deviceType(),
    deviceId: textOr(Bridge.device.deviceId),
    bundleId: bundleId(),
    version: version(),
    'app-version': appVersion(),
    build: appBuild(),
  };
}

// A piece of a signed text: left out when its value is missing or empty.
const piece = (name: string, value: unknown): string =>
  value === undefined || value === null || value === '' ? '' : `${name}${value}`;

// The body's compact JSON text; the empty text stays empty.
const messageOf = (body: unknown): string => (body === '' ? '' : JSON.stringify(body));

const upperDigest = (text: string): string => md5Hex(text).toUpperCase();

/** The request signature: the upper-case MD5 of the signed text, RSA-encrypted under `key`. */
function sign2(
  body: unknown,
  app: string,
  nonceValue: string,
  random: string | undefined,
  sequenceValue: string,
  time: number | string,
  key: string,
): string {
  const text =
    piece('appid=', app) +
    piece('&message=', messageOf(body)) +
    piece('&nonce=', nonceValue) +
    piece('&random=', random) +
    piece('&sequence=', sequenceValue) +
    piece('&timestamp=', time) +
    `&version=${PROTOCOL_VERSION}`;
  return Encrypt.rsaPublicEncrypt(upperDigest(text), key);
}

/** The first-generation signature: four pieces, none left out. */
function sign(body: unknown, app: string, nonceValue: string, time: number | string, key: string) {
  const text = `appid=${app}&message=${messageOf(body)}&nonce=${nonceValue}&timestamp=${time}`;
  return Encrypt.rsaPublicEncrypt(upperDigest(text), key);
}

/** The first-generation reply check over appid, message, nonce and timestamp. */
function verify(
  body: unknown,
  app: string,
  nonceValue: string,
  time: number | string,
  key: string,
  signature: string,
): boolean {
  const text = `appid=${app}&message=${JSON.stringify(body)}&nonce=${nonceValue}&timestamp=${time}`;
  return Encrypt.rsaVerifySignature(signature, key, text);
}

type SignedHeaders = {
  token: string;
  cityId: string;
  sequence: string;
  nonce: string;
  timestamp: number;
  language: string;
  signature: string;
};

async function perRequestHeaders(
  signWith: (values: SignedHeaders) => string,
): Promise<SignedHeaders> {
  const values = {
    nonce: nonce(),
    timestamp: timestamp(),
    language: language(),
    sequence: sequence(),
    token: await token(),
    cityId: await cityId(),
    signature: '',
  };
  let signature: string;
  try {
    signature = signWith(values);
  } catch (cause) {
    throw new GatewayError('signing', 'Gateway request could not be signed', {cause});
  }
  return {...values, signature};
}

/** The per-request headers, signed with `sign2` over the body and `random`. */
function headerWithSign2(body: unknown, random?: string): Promise<SignedHeaders> {
  return perRequestHeaders(v =>
    sign2(body, appId(), v.nonce, random, v.sequence, v.timestamp, publicKey()),
  );
}

/** The per-request headers, signed with the first-generation `sign`. */
function headerWithSign(body: unknown): Promise<SignedHeaders> {
  return perRequestHeaders(v => sign(body, appId(), v.nonce, v.timestamp, publicKey()));
}

// Error replies come unsigned: the gateway signs successes only.
const isUnsignedFailure = (code: unknown): boolean =>
  typeof code === 'string' && code.length === 4 && code !== '0000';

const signatureError = (answer: GatewayAnswer) =>
  new GatewayError('signature', 'Verify signature Error', {
    code: SIGNATURE_FAILURE_CODE,
    response: answer,
  });

function checked(
  answer: GatewayAnswer<GatewayReply>,
  verifies: (signature: string) => boolean,
): GatewayReply {
  if (isUnsignedFailure(answer.data.errcode)) {
    return answer.data;
  }
  const signature = answer.headers.signature;
  if (!signature) {
    throw signatureError(answer);
  }
  let holds: boolean;
  try {
    holds = verifies(signature);
  } catch {
    // the body could not be written back as text (nested beyond the runtime's stack)
    throw new GatewayError('unreadable', 'Gateway reply cannot be written back for its check');
  }
  if (!holds) {
    throw signatureError(answer);
  }
  return answer.data;
}

/** The reply body once its signature holds; a failure "50004" otherwise. */
async function checkSign2(answer: GatewayAnswer<GatewayReply>): Promise<GatewayReply> {
  const {appid, nonce: replyNonce, sequence: replySequence, timestamp: time} = answer.headers;
  return checked(answer, signature => {
    const text =
      piece('appid=', appid) +
      piece('&message=', JSON.stringify(answer.data)) +
      piece('&nonce=', replyNonce) +
      piece('&sequence=', replySequence) +
      piece('&timestamp=', time);
    return Encrypt.rsaVerifySignature(signature, publicKey(), text);
  });
}

/** `checkSign2` with the first-generation `verify`. */
async function checkSign(answer: GatewayAnswer<GatewayReply>): Promise<GatewayReply> {
  const {appid, nonce: replyNonce, timestamp: time} = answer.headers;
  return checked(answer, signature =>
    verify(answer.data, appid ?? '', replyNonce ?? '', time ?? '', publicKey(), signature),
  );
}

const rsaEncryptGateway = (text: string): string => Encrypt.rsaPublicEncrypt(text, publicKey());

/** A runner that performs an action and returns its result. */
const loggerWrap =
  (_label: string) =>
  <T>(action: () => T): T =>
    action();

/** The network utilities of the signed gateway road. */
export const NetUtils = {
  sequence,
  nonce,
  timestamp,
  publicKey,
  appId,
  bundleId,
  appVersion,
  appBuild,
  language,
  baseUrl,
  version,
  deviceType,
  get deviceId(): string {
    return textOr(Bridge.device.deviceId);
  },
  cityId,
  token,
  commonHeader,
  headerWithSign2,
  sign2,
  checkSign2,
  getPubParam,
  rsaEncryptGateway,
  loggerWrap,
  sign,
  verify,
  headerWithSign,
  checkSign,
};
