import {fail, ok} from '../answers';
import type {FakeHost} from '../FakeHost';
import {callbackModule, type HostModule} from '../hostModule';

export interface PageState {
  /** The host's own page stack above the module, oldest first. */
  pages: Array<{url: string; params?: unknown}>;
  /** Set once the module's own view was popped off the host's page stack. */
  moduleClosed: boolean;
}

interface HostRoute {
  url: string;
  params?: string;
}

const readRoute = ({url, params}: HostRoute) =>
  params === undefined ? {url} : {url, params: JSON.parse(params) as unknown};

/**
 * Runs a change of the host's page stack and posts what the module's view sees:
 * `onKytLeave` when a host page covers it, `onKytEnter` when it is on top again.
 */
function changeStack(host: FakeHost, change: () => void): void {
  const covered = host.state.pages.length > 0;
  change();
  if (host.state.moduleClosed) {
    return;
  }
  const coveredNow = host.state.pages.length > 0;
  if (!covered && coveredNow) {
    host.emit('onKytLeave');
  } else if (covered && !coveredNow) {
    host.emit('onKytEnter');
  }
}

/** Pops host pages from the top; popping past them closes the module's own view. */
function popPages(host: FakeHost, count: number): void {
  for (let i = 0; i < count; i++) {
    if (host.state.pages.length === 0) {
      host.state.moduleClosed = true;
      return;
    }
    host.state.pages.pop();
  }
}

/** The user goes back from the host page on top, as with the host's own back button. */
export function hostBack(host: FakeHost): void {
  changeStack(host, () => popPages(host, 1));
}

/** The host's page stack above the module (`state.pages`, oldest first). */
export const KYTRNPageApi: HostModule<PageState> = {
  state: () => ({pages: [], moduleClosed: false}),
  create: host =>
    callbackModule(host, 'KYTRNPageApi', {
      push: (route: HostRoute) => {
        changeStack(host, () => host.state.pages.push(readRoute(route)));
        return ok();
      },
      replace: (route: HostRoute) => {
        changeStack(host, () => {
          // with no host page above it, the module's own view is the one replaced
          if (host.state.pages.pop() === undefined) {
            host.state.moduleClosed = true;
          }
          host.state.pages.push(readRoute(route));
        });
        return ok();
      },
      pop: (count: number) => {
        if (!Number.isInteger(count) || count < 0) {
          return fail('返回层级错误');
        }
        changeStack(host, () => popPages(host, count));
        return ok();
      },
    }),
};
