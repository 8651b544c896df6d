export {pressBack, pullToRefresh, scrollToEnd, swipeCarouselTo} from './gestures';
export {
  listRows,
  isRefreshing,
  isBarLoading,
  shownImages,
  shownImageUris,
  shownWebViews,
} from './screenState';
export {flushModalHost} from './modalHost';
export {onPlatform, loadOnPlatform, loadWithout} from './isolation';
export {fakeTimersOn, passTime} from './testingLibrary';
export {arrivalOf} from './arrival';
export {typePassGuard, isPassGuardDrawn} from './passGuard';
export {serviceBodies} from './serviceRequests';
export {nativeEventsSent} from './nativeEvents';
export {letHostAnswer, untilAnswered, withJestClock} from './jestClock';
export {pointsLeft} from './pictureDirection';
