import {ConfigureStore} from 'rn-basebiz';
import {rootReducer} from './rootReducer';

/** The module's store factory: a new store over the root reducer, with thunks. */
export const configureBindcardStore = ConfigureStore(rootReducer);

export type BindcardStore = ReturnType<typeof configureBindcardStore>;
export type BindcardDispatch = BindcardStore['dispatch'];
