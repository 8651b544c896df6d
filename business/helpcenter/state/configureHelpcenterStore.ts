import {ConfigureStore} from 'rn-basebiz';
import {rootReducer} from './helpcenterReducer';

/** The module's store factory: a new store over the root reducer, with thunks. */
export const configureHelpcenterStore = ConfigureStore(rootReducer);
