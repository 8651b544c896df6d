import {Router} from 'rn-base';

/** Back from a page: one page down the module's stack, or out of the module from its first page. */
export function goBack(navigation: {canGoBack(): boolean; goBack(): void}): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
  } else {
    Router.nativePop();
  }
}
