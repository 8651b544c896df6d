import {deviceGroup} from './device';
import {hostChannel} from './hostChannel';
import {monitorGroup} from './monitor';
import {pageGroup} from './page';
import {runtimeGroup} from './runtime';
import {uiGroup} from './ui';
import {userGroup} from './user';
import {utilGroup} from './util';

/**
 * The one way to the host app's native services. Host modules and their constants
 * are looked up once, here, when the package loads; a group whose module is missing
 * still exists and fails its calls with "原生模块不存在".
 */
export const Bridge = {
  device: deviceGroup(hostChannel('KYTRNDeviceApi')),
  page: pageGroup(hostChannel('KYTRNPageApi')),
  runtime: runtimeGroup(hostChannel('KYTRNRuntimeApi')),
  ui: uiGroup(hostChannel('KYTRNUIApi')),
  user: userGroup(hostChannel('KYTRNUserApi')),
  util: utilGroup(hostChannel('KYTRNUtilApi')),
  monitor: monitorGroup(hostChannel('KYTRNMonitorApi')),
};
