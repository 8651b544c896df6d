/*
 * Builds the object through which callers reach the device services. The two constants are read
 * once, when the group is made; each call sends a host method's name, a builder for its arguments
 * and a reader for the reply. Calls that need an argument check it first, and a refused one
 * rejects with the message text without reaching the host.
 */
import {Platform} from 'react-native';
import {readFlag} from '../reply/flags';
import {refuseOr, required} from './checks';
import {noArgs, type HostChannel} from './hostChannel';
import type {DeviceInfo} from './records';
import {fieldOf, resultOf, wholeReply} from './reply';

/** The host's device services over `KYTRNDeviceApi`. */
export function deviceGroup(channel: HostChannel) {
  return {
    deviceId: channel.constant<string>('deviceId'),
    deviceInfo: channel.constant<DeviceInfo>('deviceInfo'),

    // Asks the host on each call, unlike the deviceId constant above.
    getDeviceId: () => channel.send('getDeviceId', noArgs, fieldOf<string>('deviceId')),

    getDeviceInfo: () => channel.send('getDeviceInfo', noArgs, resultOf<DeviceInfo>),

    // A number is sent as text, so 10086 and '10086' reach the host alike.
    phoneCall: (phone?: string | number) =>
      refuseOr(required(phone, '电话号码不能为空'), () =>
        channel.send('phoneCall', () => [String(phone)], wholeReply),
      ),

    // The phone is checked first: with both arguments missing, the refusal names the phone number.
    messageSend: (phone?: string | number, text?: string) =>
      refuseOr(required(phone, '电话号码不能为空') ?? required(text, '短信内容不能为空'), () =>
        channel.send('messageSend', () => [{phone: String(phone), text}], wholeReply),
      ),

    closeKeyboard: () => channel.send('closeKeyboard', noArgs, wholeReply),

    makeRing: (soundId?: string | number) =>
      refuseOr(required(soundId, 'soundId不能为空'), () =>
        channel.send('makeRing', () => [String(soundId)], wholeReply),
      ),

    makeShortVibrate: () => channel.send('makeShortVibrate', noArgs, wholeReply),

    makeLongVibrate: () => channel.send('makeLongVibrate', noArgs, wholeReply),

    getBluetoothStatus: () => channel.send('getBluetoothStatus', noArgs, fieldOf<number>('status')),

    /** Resolves the network status; 0 means no network. */
    getNetworkStatus: () => channel.send('getNetworkStatus', noArgs, fieldOf<number>('status')),

    getScreenBrightness: () =>
      channel.send('getScreenBrightness', noArgs, fieldOf<number>('brightness')),

    setScreenBrightness: (brightness?: number | string) => {
      // read from the start of its text; NaN fails both comparisons and is refused too
      const level = parseFloat(String(brightness));
      // The range leaves out 0 and includes 1: '0.5' is sent as the number 0.5, while 0 and 1.2
      // are refused.
      const refusal = level > 0 && level <= 1 ? undefined : '亮度必须在0～1之间';
      return refuseOr(refusal, () =>
        channel.send('setScreenBrightness', () => [level], wholeReply),
      );
    },

    /** Android's host takes a boolean; iOS's takes the flag as given. */
    setKeepScreenOn: (flag?: boolean | number | string) =>
      refuseOr(required(flag, '参数不能为空'), () =>
        channel.send(
          'setKeepScreenOn',
          () => [Platform.OS === 'android' ? readFlag(flag) : flag],
          wholeReply,
        ),
      ),
  };
}

/**
 * Derived from the returned object, so a call added there appears in the type too.
 */
export type DeviceGroup = ReturnType<typeof deviceGroup>;
