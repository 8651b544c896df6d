export {pressBack, pullToRefresh, scrollToEnd} from './gestures';
export {listRows, isRefreshing, isBarLoading, shownImages, shownImageUris} from './screenState';
export {flushModalHost} from './modalHost';
export {onPlatform, loadOnPlatform, loadWithout} from './isolation';
export {fakeTimersOn, passTime} from './testingLibrary';
