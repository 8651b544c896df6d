import React from 'react';
import type {Store} from '@reduxjs/toolkit';
import {Provider} from 'react-redux';
import {HotUpdate} from 'rn-base';
import {createNavigator, INDEX_ROUTE, type RouteTable} from './createNavigator';

/** The properties the host opens a module with; `pagename` names the first page. */
export type LaunchProps = Record<string, unknown> & {pagename?: string};

/**
 * The root component type of a business module. Each drawing starts the module over: a new
 * navigator on the page `pagename` names and, with a store factory, a new store.
 */
export function createCommonModule(
  moduleName: string,
  routes: RouteTable,
  storeFactory?: () => Store,
): React.ComponentType<LaunchProps> {
  // A class: the hot-update client hears of the module when the host constructs its root.
  return class ModuleRoot extends React.Component<LaunchProps> {
    static displayName = `ModuleRoot(${moduleName})`;

    constructor(props: LaunchProps) {
      super(props);
      HotUpdate.start({bundle: moduleName});
    }

    render() {
      const {pagename} = this.props;
      const Navigator = createNavigator(routes, pagename ? String(pagename) : INDEX_ROUTE, {
        ...this.props,
      });
      if (!storeFactory) {
        return <Navigator />;
      }
      return (
        <Provider store={storeFactory()}>
          <Navigator />
        </Provider>
      );
    }
  };
}
