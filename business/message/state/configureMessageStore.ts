import {ConfigureStore} from 'rn-basebiz';
import {rootReducer} from './messageReducer';

/** The module's store factory: a new store over the root reducer, with thunks. */
export const configureMessageStore = ConfigureStore(rootReducer);

export type MessageStore = ReturnType<typeof configureMessageStore>;
export type MessageDispatch = MessageStore['dispatch'];
