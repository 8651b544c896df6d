import {NativeModules, Platform} from 'react-native';
import {Bridge, Router} from 'rn-base';
import {User} from '../user/User';
import type {RequestError} from './RequestError';
import {runUpdateStep} from './updateStep';

/** The parsed success text of a host-relayed request, unread (use the reply readers of `rn-base`). */
export type HostRelayedReply = unknown;

/** The code of business errors: failures this road leaves to the caller. */
export const NORMALERROR = '50000';

const TOAST_CODES = ['40002', '50010', '50001', '50002', '0002', '0006', '0010', '9999'];
const ALERT_CODE = '0100';
const LOGIN_CODES = ['0102', '0103', '0005'];
const UPDATE_CODE = '0088';
const HOST_LOGIN_PAGE = 'KYTLoginPage';

const UNREADABLE: RequestError = {code: '50001', message: '连接服务器出现异常'};
const MISSING_MODULE: RequestError = {code: '50001', message: '原生模块不存在'};

// Failures this road gives without showing them, though their code is one it shows.
const unshown = new WeakSet<object>();

const unshownFailure = (failure: RequestError): RequestError => {
  const copy = {...failure};
  unshown.add(copy);
  return copy;
};

/**
 * Whether this road has shown the failure itself (a toast, an alert, the login or the update
 * prompt), so that the page leaves it alone; business failures ("50000") are the page's.
 */
function isShownByRoad(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null || unshown.has(failure)) {
    return false;
  }
  const code = String((failure as {code?: unknown}).code);
  return (
    TOAST_CODES.includes(code) ||
    code === ALERT_CODE ||
    LOGIN_CODES.includes(code) ||
    code === UPDATE_CODE
  );
}

type Method = 'post' | 'zqvPost' | 'postWithHeader';
type HostModule = Record<Method, (...args: unknown[]) => void>;

const requestModule = NativeModules.KYTRNRequest as HostModule | undefined;

const ignore = () => {};

// The Android host takes bodies and headers as JSON text, iOS as records.
const hostForm = (value: unknown): unknown =>
  Platform.OS === 'android' ? JSON.stringify(value) : value;

function readFailure(text: string): RequestError {
  try {
    const failure = JSON.parse(text);
    if (typeof failure === 'object' && failure !== null && failure.code != null) {
      return {...failure, code: String(failure.code)};
    }
  } catch {}
  return {...UNREADABLE};
}

const alert = (message: string | undefined) =>
  Bridge.ui.alert({title: '提示', message, buttonName: '确定'});

/** Shows what this road shows itself, and gives the value the caller receives. */
function handleFailure(failure: RequestError): RequestError {
  const {code, message} = failure;
  if (TOAST_CODES.includes(code)) {
    Bridge.ui.toast(message as string).catch(ignore);
  } else if (code === ALERT_CODE) {
    alert(message).catch(ignore);
  } else if (LOGIN_CODES.includes(code)) {
    alert(message)
      .then(() => {
        User.logout().catch(ignore);
        Router.nativePush(HOST_LOGIN_PAGE);
      })
      .catch(ignore);
  } else if (code === UPDATE_CODE) {
    alert(message).then(runUpdateStep).catch(ignore);
  } else {
    return {...failure, code: NORMALERROR, errorCode: code, isBusinessError: true};
  }
  return failure;
}

function relay(method: Method, url: string, body: unknown, headers?: unknown) {
  return new Promise<HostRelayedReply>((resolve, reject) => {
    if (!requestModule) {
      reject(unshownFailure(MISSING_MODULE));
      return;
    }
    const onSuccess = (text: string) => {
      let reply: HostRelayedReply;
      try {
        reply = JSON.parse(text);
      } catch {
        reject(handleFailure({...UNREADABLE}));
        return;
      }
      resolve(reply);
    };
    const onFailure = (text: string) => reject(handleFailure(readFailure(text)));
    const args =
      method === 'postWithHeader'
        ? [url, hostForm(body ?? {}), hostForm(headers ?? {})]
        : [url, hostForm(body ?? {})];
    try {
      requestModule[method](...args, onSuccess, onFailure);
    } catch {
      // a host module that throws has not performed the request
      reject(handleFailure({...UNREADABLE}));
    }
  });
}

/** Requests that the host app performs: application services by path, or full addresses. */
export const NativeNetwork = {
  NORMALERROR,
  isShownByRoad,
  post: (url: string, body?: unknown): Promise<HostRelayedReply> => relay('post', url, body),
  zqvPost: (url: string, body?: unknown): Promise<HostRelayedReply> => relay('zqvPost', url, body),
  /** Like `post`, with extra request headers for the host. */
  postWithHeader: (
    url: string,
    body?: unknown,
    headers?: Record<string, unknown>,
  ): Promise<HostRelayedReply> => relay('postWithHeader', url, body, headers),
};
