import {readRowsOf} from 'rn-base';
import {NativeNetwork, Network} from 'rn-basebiz';
import {jsonToHump} from '../tools/jsonToHump';
import type {FeedbackRecord, GatewaySuggestion, HostSuggestion} from './records';

export const GATEWAY_NEW_PATH = 'bas/custom/v1/suggestion/new';
export const GATEWAY_QUERY_PATH = 'bas/custom/v1/suggestion/query';
export const HOST_NEW_PATH = '/app/suggestion/newSuggestion';
export const HOST_QUERY_PATH = '/app/suggestion/getSuggestions';

/** Records the gateway answers at most, in one page: its query takes no page number. */
export const GATEWAY_PAGE_SIZE = 20;
/** Records of one page of the host road's query. */
export const HOST_PAGE_SIZE = 10;

// Each request goes without options, so its road shows its own failures; no answer is read.

export const sendGatewaySuggestion = (body: GatewaySuggestion): Promise<unknown> =>
  Network.post(GATEWAY_NEW_PATH, {...body});

export const sendHostSuggestion = (body: HostSuggestion): Promise<unknown> =>
  NativeNetwork.post(HOST_NEW_PATH, body);

/** The user's feedback of a kind from the gateway, camel-cased. */
export async function queryGatewayFeedback(kind: number): Promise<FeedbackRecord[]> {
  const reply = await Network.post(GATEWAY_QUERY_PATH, {
    page_size: String(GATEWAY_PAGE_SIZE),
    suggestion_type: kind,
  });
  return (readRowsOf<FeedbackRecord>(reply, 'rows') ?? []).map(jsonToHump);
}

/** One page (from 1) of the user's feedback of every kind from the host road. */
export async function queryHostFeedback(page: number): Promise<FeedbackRecord[]> {
  const reply = await NativeNetwork.post(HOST_QUERY_PATH, {
    user_id: '',
    pageSize: String(HOST_PAGE_SIZE),
    currentPage: String(page),
  });
  return readRowsOf<FeedbackRecord>(reply, 'suggestions') ?? [];
}
