import {optionalRecord, refuseOr, required} from './checks';
import {noArgs, type HostChannel} from './hostChannel';
import type {AppInfo, BankAbility, CityInfo, Location} from './records';
import {fieldOf, resultOf, wholeReply} from './reply';

const bankAbilityRefusal = (ability: unknown) => {
  const {bank, type, params} = (
    typeof ability === 'object' && ability !== null ? ability : {}
  ) as Partial<BankAbility>;
  return bank && type
    ? optionalRecord(params, 'bankParams is not an Object')
    : '银行和类型不能为空';
};

/** The host's runtime services and constants over `KYTRNRuntimeApi`. */
export function runtimeGroup(channel: HostChannel) {
  return {
    /** The app record when the bridge loaded; `getAppInfo` answers the current one. */
    appInfo: channel.constant<AppInfo>('appInfo'),
    /** The city record when the bridge loaded; `getCityInfo` answers the current one. */
    cityInfo: channel.constant<CityInfo>('cityInfo'),
    bridgeVersion: channel.constant<string>('bridgeVersion'),

    /** Opens another app (or a store page) by its link or scheme. */
    launchApp: (scheme?: string) =>
      refuseOr(required(scheme, 'scheme不能为空'), () =>
        channel.send('launchApp', () => [scheme], wholeReply),
      ),

    getBridgeVersion: () => channel.send('getBridgeVersion', noArgs, fieldOf<string>('version')),

    getLocation: () => channel.send('getLocation', noArgs, resultOf<Location>),

    requestPermission: (permission: unknown) =>
      channel.send('requestPermission', () => [permission], wholeReply),

    checkPermission: (permission: unknown) =>
      channel.send('checkPermission', () => [permission], wholeReply),

    getClipboard: () => channel.send('getClipboard', noArgs, fieldOf<string>('value')),

    setClipboard: (text?: string) =>
      refuseOr(required(text, '设置剪贴板的内容不能为空'), () =>
        channel.send('setClipboard', () => [text], wholeReply),
      ),

    getAppInfo: () => channel.send('getAppInfo', noArgs, resultOf<AppInfo>),

    getCityInfo: () => channel.send('getCityInfo', noArgs, resultOf<CityInfo>),

    /** The host's public parameters, opaque here; null from a host that offers none. */
    getPubParam: (): Promise<Record<string, unknown> | null> =>
      channel.native && !channel.has('getPubParam')
        ? Promise.resolve(null)
        : channel.send('getPubParam', noArgs, resultOf<Record<string, unknown>>),

    getServiceCode: (serviceName?: string) =>
      refuseOr(required(serviceName, 'serviceName不能为空'), () =>
        channel.send('getServiceCode', () => [serviceName], wholeReply),
      ),

    abilityforbank: (ability: BankAbility) =>
      refuseOr(bankAbilityRefusal(ability), () =>
        channel.send(
          'abilityforbank',
          () => [ability.bank, ability.type, ability.params],
          wholeReply,
        ),
      ),
  };
}

export type RuntimeGroup = ReturnType<typeof runtimeGroup>;
