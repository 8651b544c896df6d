export {useLatest} from './useLatest';
export {useMounted} from './useMounted';
export {useSubscription} from './useSubscription';
export {useSwipeBack} from './useSwipeBack';
export {useGuardedLoad} from './useGuardedLoad';
export type {GuardedLoad, LoadHandlers} from './useGuardedLoad';
