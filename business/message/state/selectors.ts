/*
 * Returns the stored array itself, so unrelated actions leave the result identical.
 */
import type {MessageRootState, TypeListRow} from './messageReducer';

export const selectMessageTypeList = (state: MessageRootState): TypeListRow[] =>
  state.message.message_type_list;
