import {NativeModules} from 'react-native';
import {parseReply, succeeded, type ReplyReader} from './reply';

const MODULE_MISSING = '原生模块不存在';

/** For operations that hand the host nothing but the callback. */
export const noArgs = (): unknown[] => [];

type HostModule = Record<string, unknown>;
type HostMethod = (...args: unknown[]) => void;

/** One host native module as the bridge found it when it loaded. */
export interface HostChannel {
  /** Absent on a host that lacks the module. */
  readonly native: HostModule | undefined;
  has(method: string): boolean;
  /** A constant the module exported; absent when the module or the constant is missing. */
  constant<T>(key: string): T | undefined;
  /**
   * Calls the host method with the arguments and a completion callback, and settles
   * with what `read` picks from a successful reply, or with the whole failed reply.
   * The arguments are built only once the module is known to be there.
   */
  send<T>(method: string, args: () => unknown[], read: ReplyReader<T>): Promise<T>;
}

export function hostChannel(name: string): HostChannel {
  const native = NativeModules[name] as HostModule | undefined;
  const exported = () =>
    typeof native?.getConstants === 'function'
      ? ((native.getConstants as () => HostModule)() ?? {})
      : {};

  return {
    native,
    has: method => typeof native?.[method] === 'function',
    constant<T>(key: string) {
      if (!native) {
        return undefined;
      }
      return (native[key] !== undefined ? native[key] : exported()[key]) as T | undefined;
    },
    send<T>(method: string, args: () => unknown[], read: ReplyReader<T>) {
      if (!native) {
        return Promise.reject(MODULE_MISSING);
      }
      return new Promise<T>((resolve, reject) => {
        const hostMethod = native[method];
        if (typeof hostMethod !== 'function') {
          throw new TypeError(`${name} has no operation ${method}`);
        }
        const complete = (text: unknown) => {
          try {
            const reply = parseReply(text);
            if (succeeded(reply)) {
              resolve(read(reply));
            } else {
              reject(reply);
            }
          } catch (error) {
            reject(error);
          }
        };
        (hostMethod as HostMethod).apply(native, [...args(), complete]);
      });
    },
  };
}
