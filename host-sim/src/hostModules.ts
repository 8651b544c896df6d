import type {FakeHost} from './FakeHost';
import {KYTRNSkin} from './modules/KYTRNSkin';
import {KYTRNDeviceApi} from './modules/KYTRNDeviceApi';
import {KYTRNPageApi} from './modules/KYTRNPageApi';
import {KYTRNRuntimeApi} from './modules/KYTRNRuntimeApi';
import {KYTRNUIApi} from './modules/KYTRNUIApi';
import {KYTRNUserApi} from './modules/KYTRNUserApi';
import {KYTRNUtilApi} from './modules/KYTRNUtilApi';
import {KYTRNMonitorApi} from './modules/KYTRNMonitorApi';
import {KYTRNEventModule} from './modules/KYTRNEventModule';
import {KYTRNRequest} from './modules/KYTRNRequest';
import {KYTRNUserBizApi} from './modules/KYTRNUserBizApi';
import {KytRNUpdateBizApi} from './modules/KytRNUpdateBizApi';
import {RNPassGuardTextField} from './modules/RNPassGuardTextField';
import type {HostView} from './nativeViews';

export type HostModuleFactory = (host: FakeHost) => Record<string, unknown>;

/** Every native module the simulated host offers, by its native name. */
export const hostModules: Record<string, HostModuleFactory> = {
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
};

export type HostViewFactory = (host: FakeHost) => HostView;

/** The native views the simulated host registers, by their registered name. */
export const hostViews: Record<string, HostViewFactory> = {
  RNPassGuardTextField,
};
