import {Platform} from 'react-native';
import {filledRecord, record, refuseOr, required} from './checks';
import {noArgs, type HostChannel} from './hostChannel';
import type {
  HostRecord,
  LogLevel,
  PickedImage,
  ShareRecord,
  UploadRecord,
  UploadedFile,
} from './records';
import {fieldOf, resultOf, wholeReply, type BridgeReply, type ReplyReader} from './reply';

/** The log levels the host's log file knows. */
const LEVEL = {INFO: 'info', ERROR: 'error', WARNING: 'warning'} as const;

/** Storage, pictures, uploads, logging, sharing, analytics and other host utilities over `KYTRNUtilApi`. */
export function utilGroup(channel: HostChannel) {
  const bare = (method: string) => () => channel.send(method, noArgs, wholeReply);
  const withValue =
    <V, T>(method: string, refusal: string, read: ReplyReader<T>) =>
    (value?: V) =>
      refuseOr(required(value, refusal), () => channel.send(method, () => [value], read));
  const withRecord = (method: string) => (params: HostRecord) =>
    refuseOr(record(params, `${method} params is not an Object`), () =>
      channel.send(method, () => [params], wholeReply),
    );
  // the number means something only to the host; -1 when the caller gives none
  const picture = (method: string) => (size?: number) =>
    channel.send(method, () => [size ?? -1], resultOf<PickedImage>);
  const analytics = (method: string) =>
    withValue<string, BridgeReply>(method, 'name can not be empty', wholeReply);

  return {
    LEVEL,

    /** Asks whether the host offers an operation of that name. */
    canIUse: withValue<string, BridgeReply>('canIUse', 'API名不能为空', wholeReply),

    /** Resolves the scanned code's text. */
    scan: () => channel.send('scan', noArgs, fieldOf<string>('qrcode')),

    albumImage: picture('albumImage'),
    cameraImage: picture('cameraImage'),

    /** Writes a line to the host's log file. */
    logFile: (msg?: string, level?: LogLevel) =>
      refuseOr(required(msg, 'msg不能为空'), () =>
        channel.send('logFile', () => [{msg, level}], wholeReply),
      ),

    setDebug: withValue<boolean | number | string, BridgeReply>(
      'setDebug',
      '参数不能为空',
      wholeReply,
    ),

    setStorage: (key?: string, value?: string) =>
      refuseOr(required(key, 'key不能为空') ?? required(value, 'value不能为空'), () =>
        channel.send('setStorage', () => [key, value], wholeReply),
      ),

    /** Resolves the stored text; absent or empty for a key never stored. */
    getStorage: withValue<string, string | undefined>(
      'getStorage',
      'key不能为空',
      fieldOf('value'),
    ),

    removeStorage: withValue<string, BridgeReply>('removeStorage', 'key不能为空', wholeReply),

    clearStorage: bare('clearStorage'),

    /** Opens the system settings page. */
    openSetting: bare('openSetting'),

    share: (params: ShareRecord) =>
      refuseOr(
        filledRecord(params, 'share params can not be empty', 'share params is not an Object'),
        () => channel.send('share', () => [params], wholeReply),
      ),

    killApplePay: bare('killApplePay'),
    reviveApplePay: bare('reviveApplePay'),

    setLocalNotification: withRecord('setLocalNotification'),
    cancelLocalNotification: withValue<string | number, BridgeReply>(
      'cancelLocalNotification',
      'id can not be empty',
      wholeReply,
    ),
    setCalendar: withRecord('setCalendar'),
    cancelCalendar: withValue<string | number, BridgeReply>(
      'cancelCalendar',
      'id can not be empty',
      wholeReply,
    ),

    /** Counts a click event by its id. */
    buryingPoint: analytics('buryingPoint'),
    pageStartBurailPoint: analytics('pageStartBurailPoint'),
    pageEndBurailPoint: analytics('pageEndBurailPoint'),

    /** Whether an app is installed, by its package id; Android only. */
    androidAppInstalled: (bundleId?: string) =>
      refuseOr(
        required(bundleId, 'bundleid can not be empty') ??
          // a missing module is reported before the platform
          (channel.native && Platform.OS === 'ios' ? 'iOS不支持' : undefined),
        () => channel.send('androidAppInstalled', () => [bundleId], fieldOf<boolean>('installed')),
      ),

    uploadFile: (upload: UploadRecord) =>
      refuseOr(
        filledRecord(
          upload,
          'uploadFile params can not be empty',
          'uploadFile params is not an Object',
        ) ?? required((upload as Partial<UploadRecord>).file, 'uploadFile file can not be empty'),
        () => channel.send('uploadFile', () => [upload], resultOf<UploadedFile>),
      ),
  };
}

export type UtilGroup = ReturnType<typeof utilGroup>;
