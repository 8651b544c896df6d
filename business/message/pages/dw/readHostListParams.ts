import {readText} from 'rn-base';
import {launchCode} from '../../tools/launchCode';

const DEFAULT_TITLE = '消息列表';

/** What a host-road message page reads of its route: the type page's row, or the host's launch. */
export function readHostListParams(params: Record<string, unknown> = {}) {
  return {
    canGoBack: params.canGoBack === true,
    title: readText(params.msg_type_desc) ?? DEFAULT_TITLE,
    // sent as it came: a number stays a number
    msgType: launchCode(params.msg_type),
  };
}
