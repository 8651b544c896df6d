import type {SiteRootState} from './siteReducer';

export const selectSite = (state: SiteRootState) => state.site;
