import {Router} from 'rn-base';

/** Back from a page: pops the module's stack, or closes the module on its first page. */
export function leavePage(navigation: {canGoBack(): boolean}): void {
  if (navigation.canGoBack()) {
    Router.pop();
  } else {
    Router.nativePop();
  }
}
