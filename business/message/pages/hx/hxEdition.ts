import {HX_MESSAGE_LIST_ROUTE} from '../../config/routeNames';
import {mappedBizType} from '../../tools/mappedBizType';
import type {StripEdition} from '../shared/StripEdition';

/** The HX edition: groups outside the menu table have no biz type, long messages show two lines. */
export const HX_EDITION: StripEdition = {
  listRoute: HX_MESSAGE_LIST_ROUTE,
  groupFlag: 'is_group',
  bizTypeOfItem: mappedBizType,
  clampsLongMessages: true,
};
