import {ConfigureStore} from 'rn-basebiz';
import {rootReducer} from './userinfoReducer';

/** The module's store factory: a new store over the root reducer, with thunks. */
export const configureUserinfoStore = ConfigureStore(rootReducer);

export type UserinfoStore = ReturnType<typeof configureUserinfoStore>;
export type UserinfoDispatch = UserinfoStore['dispatch'];
