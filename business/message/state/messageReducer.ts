import {combineReducers, type UnknownAction} from '@reduxjs/toolkit';
import type {HostMessageTypeEntry, MessageTypeEntry} from '../api/records';

/** Action types of the message store. */
export const messageTypes = {
  QUERY_MESSAGE_TYPE_LIST: 'QUERY_MESSAGE_TYPE_LIST',
} as const;

export type TypeListRow = MessageTypeEntry | HostMessageTypeEntry;

export interface MessageState {
  /** The type rows the Orlume or host-road type page loaded (or cleared) last. */
  message_type_list: TypeListRow[];
}

// A type alias, not an interface: the store's dispatch takes records with an index signature.
export type QueryMessageTypeListAction = {
  type: typeof messageTypes.QUERY_MESSAGE_TYPE_LIST;
  message_type_list: TypeListRow[];
};

const initialState: MessageState = {message_type_list: []};

const isTypeListAction = (
  action: UnknownAction,
): action is UnknownAction & QueryMessageTypeListAction =>
  action.type === messageTypes.QUERY_MESSAGE_TYPE_LIST;

/** The slice `message`: replaced whole by each stored type list. */
export function message(state: MessageState = initialState, action: UnknownAction): MessageState {
  if (isTypeListAction(action)) {
    return {...state, message_type_list: action.message_type_list};
  }
  return state;
}

export const rootReducer = combineReducers({message});

export type MessageRootState = ReturnType<typeof rootReducer>;

export const selectMessageTypeList = (state: MessageRootState): TypeListRow[] =>
  state.message.message_type_list;
