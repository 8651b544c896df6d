/*
 * Gathers the fake modules into one table and derives the rest from it. The table's keys give the
 * list of names, a conditional type joins the modules' state slices into one state type, and
 * `defaultHostState` merges what their `state` functions return into an object of that type. An
 * entry added to the table therefore reaches the names, the type and the defaults together.
 */
import type {HostModule} from './hostModule';
import {KYTRNDeviceApi} from './modules/KYTRNDeviceApi';
import {KYTRNEventModule} from './modules/KYTRNEventModule';
import {KYTRNMonitorApi} from './modules/KYTRNMonitorApi';
import {KYTRNPaymentModule} from './modules/KYTRNPaymentModule';
import {KYTRNObjectStorage} from './modules/KYTRNObjectStorage';
import {KYTRNPageApi} from './modules/KYTRNPageApi';
import {KYTRNRequest} from './modules/KYTRNRequest';
import {KYTRNRuntimeApi} from './modules/KYTRNRuntimeApi';
import {KYTRNSkin} from './modules/KYTRNSkin';
import {KYTRNUIApi} from './modules/KYTRNUIApi';
import {KYTRNUserApi} from './modules/KYTRNUserApi';
import {KYTRNUserBizApi} from './modules/KYTRNUserBizApi';
import {KYTRNUtilApi} from './modules/KYTRNUtilApi';
import {KytRNUpdateBizApi} from './modules/KytRNUpdateBizApi';
import {RNPassGuardTextField} from './modules/RNPassGuardTextField';

/** Every native module the simulated host offers, by its native name. */
export const hostModules = {
  KYTRNEventModule,
  KYTRNRequest,
  KYTRNUserBizApi,
  KytRNUpdateBizApi,
  KYTRNSkin,
  KYTRNDeviceApi,
  KYTRNPageApi,
  KYTRNRuntimeApi,
  KYTRNUIApi,
  KYTRNUserApi,
  KYTRNUtilApi,
  KYTRNMonitorApi,
  RNPassGuardTextField,
  KYTRNObjectStorage,
  KYTRNPaymentModule,
};

/** The native name of a host module the simulated host offers. */
export type HostModuleName = keyof typeof hostModules;

export const hostModuleNames = Object.keys(hostModules) as HostModuleName[];

type StateOf<M> = M extends HostModule<infer State> ? State : never;
/**
 * Turns the union of slices into their intersection: each member becomes the parameter of a
 * function type, and one parameter type inferred for all of them must satisfy every one, so `{a:
 * string} | {b: number}` becomes `{a: string} & {b: number}`.
 */
type Intersection<U> = (U extends unknown ? (slice: U) => void : never) extends (
  slice: infer I,
) => void
  ? I
  : never;

/** The host's state: every module's slice, each fresh on every reset. */
export type HostState = Intersection<StateOf<(typeof hostModules)[HostModuleName]>>;

/**
 * A module without `state` contributes undefined, which Object.assign skips. Slices merge in table
 * order, so a field name used by two modules would keep the later one's value.
 */
export const defaultHostState = (): HostState =>
  Object.assign(
    {},
    ...hostModuleNames.map(name => (hostModules[name] as HostModule<object>).state?.()),
  );
