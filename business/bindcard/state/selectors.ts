import type {AuthInfoState} from './authInfoReducer';
import type {BindcardRootState} from './rootReducer';

/** The identity and card form of the host-road pages. */
export const selectAuthInfo = (state: BindcardRootState): AuthInfoState => state.authInfo;
