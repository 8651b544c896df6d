import {ConfigureStore} from 'rn-basebiz';
import {rootReducer} from './siteReducer';

/** The module's store factory: a new store over the root reducer, with thunks. */
export const configureSiteStore = ConfigureStore(rootReducer);

export type SiteStore = ReturnType<typeof configureSiteStore>;
export type SiteDispatch = SiteStore['dispatch'];
