import React from 'react';
import {Bridge} from 'rn-base';

interface StackRoute {
  name: string;
}

/** The part of a screen's stack navigation that the page events read. */
export interface PageNavigation {
  /** The state of the stack that holds the screen. */
  getState?: () => {routes?: readonly StackRoute[]} | undefined;
}

/** What the navigator hands every screen. */
export interface PageProps {
  navigation?: PageNavigation;
  route?: StackRoute;
}

const ignore = () => {};

/**
 * Base class of pages that report their page start and end to the host's analytics, under the
 * route names of the module's stack. A page with mount or unmount steps of its own calls
 * `super.componentDidMount()` and `super.componentWillUnmount()` in them.
 */
export class BuryPointBaseComponent<P = {}, S = {}> extends React.Component<P & PageProps, S> {
  componentDidMount(): void {
    this.reportShown().catch(ignore);
  }

  componentWillUnmount(): void {
    this.reportClosed().catch(ignore);
  }

  private stack(): {name: string; routes: readonly StackRoute[]} | undefined {
    const {navigation, route} = this.props;
    const state = navigation?.getState?.();
    if (!state || !route) {
      return undefined;
    }
    return {name: route.name, routes: state.routes ?? []};
  }

  // This page starts; the page it covers ends.
  private async reportShown(): Promise<void> {
    const stack = this.stack();
    if (!stack) {
      return;
    }
    await Bridge.util.pageStartBurailPoint(stack.name);
    const covered = stack.routes[stack.routes.length - 2];
    if (covered) {
      await Bridge.util.pageEndBurailPoint(covered.name);
    }
  }

  // This page ends; the page now on top starts again.
  private async reportClosed(): Promise<void> {
    const stack = this.stack();
    if (!stack) {
      return;
    }
    await Bridge.util.pageEndBurailPoint(stack.name);
    const top = stack.routes[stack.routes.length - 1];
    if (top) {
      await Bridge.util.pageStartBurailPoint(top.name);
    }
  }
}
