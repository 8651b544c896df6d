import {readText} from 'rn-base';
import {RK_MESSAGE_LIST_ROUTE} from '../../config/routeNames';
import {arrowsBack} from '../../views/messageImages';
import {mappedBizType} from '../../tools/mappedBizType';
import type {StripEdition} from '../shared/StripEdition';

/**
 * The RK edition of the menu-strip pages: every group with a function code has a biz type, trip
 * messages open the host's trip list, long messages show in full, the back item is a picture.
 */
export const RK_EDITION: StripEdition = {
  listRoute: RK_MESSAGE_LIST_ROUTE,
  groupFlag: 'isGroup',
  bizTypeOfItem: functionCode => mappedBizType(functionCode) ?? readText(functionCode),
  backImage: arrowsBack,
  clampsLongMessages: false,
  tripPage: 'KYTTripListPage',
};
