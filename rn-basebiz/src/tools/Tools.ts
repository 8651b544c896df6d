/*
 * Gathers the helpers a business module uses at its entry and in its pages into one object.
 */
import {createCommonModule} from './createCommonModule';
import {createNavigator} from './createNavigator';
import {originalTool} from './originalTool';
import {setSentryConfig} from './setSentryConfig';
import {updateTool} from './updateTool';

export const Tools = {
  createNavigator,
  createCommonModule,
  setSentryConfig,
  originalTool,
  updateTool,
};
