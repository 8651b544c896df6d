import {NativeModules, Platform} from 'react-native';
import type {EventTable} from './EventTable';

type EventModule = {sendNativeEvent: (...args: unknown[]) => void};

const eventModule = NativeModules.KYTRNEventModule as EventModule | undefined;

/** Each logical name of a table as a constant of the same text. */
export type EventNames<T extends EventTable> = {readonly [K in keyof T & string]: K};

export interface EventSender {
  /** Tells the host that something happened; a payload that is not text goes as JSON text. */
  sendNativeEvent(name: string, payload?: unknown): void;
}

/** An event sender that translates the names of `table` into the host's names per platform. */
export function createEventSender<T extends EventTable>(table: T): EventNames<T> & EventSender {
  const names = Object.fromEntries(Object.keys(table).map(name => [name, name])) as EventNames<T>;
  const routeOf = (name: string) =>
    Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;

  const sendNativeEvent = (name: string, payload?: unknown): void => {
    if (!eventModule) {
      return;
    }
    const sent = payload && typeof payload !== 'string' ? JSON.stringify(payload) : payload;
    const route = routeOf(name);
    if (Platform.OS === 'ios') {
      const nativeName = route ? route.ios : name;
      if (nativeName) {
        eventModule.sendNativeEvent(nativeName, sent);
      }
    } else if (Platform.OS === 'android') {
      const target = route ? route.android : {name};
      if (target) {
        eventModule.sendNativeEvent(target.name ?? null, sent, target.className ?? null);
      }
    }
  };

  return {...names, sendNativeEvent};
}
