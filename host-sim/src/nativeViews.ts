import {NativeModules, UIManager} from 'react-native';
import type {NativeModuleObject} from './hostModule';

/** What a host view installs among the native modules: its view-manager record and commands. */
export interface HostView extends NativeModuleObject {
  hostView: {
    config: {Commands: Record<string, number>};
    dispatch(commandId: number, args: unknown[]): void;
  };
}

type Manager = {
  hasViewManagerConfig?: (name: string) => boolean;
  getViewManagerConfig?: (name: string) => unknown;
  dispatchViewManagerCommand?: (
    handle: unknown,
    command: number | string,
    args?: unknown[],
  ) => void;
};

const viewNamed = (name: string): HostView['hostView'] | undefined =>
  (NativeModules[name] as Partial<HostView> | undefined)?.hostView;

let patched = false;

// The toolkit asks its UI manager for host views: the simulated host answers for the views it
// installed (and stops when one is removed), the toolkit's own answer stands for the rest.
function patchUIManager(): void {
  if (patched) {
    return;
  }
  patched = true;
  const manager = UIManager as unknown as Manager;
  const has = manager.hasViewManagerConfig?.bind(manager);
  const get = manager.getViewManagerConfig?.bind(manager);
  const dispatch = manager.dispatchViewManagerCommand?.bind(manager);
  manager.hasViewManagerConfig = name => !!viewNamed(name) || (has?.(name) ?? false);
  manager.getViewManagerConfig = name => viewNamed(name)?.config ?? get?.(name);
  manager.dispatchViewManagerCommand = (handle, command, args = []) => {
    const view = Object.keys(NativeModules)
      .map(viewNamed)
      .find(v => v && Object.values(v.config.Commands).includes(Number(command)));
    if (view) {
      view.dispatch(Number(command), args);
    } else {
      dispatch?.(handle, command, args);
    }
  };
}

/** A host view's record for `NativeModules`, its commands answered by `dispatch`. */
export function hostView(
  commands: Record<string, number>,
  dispatch: (command: string, args: unknown[]) => void,
): HostView {
  patchUIManager();
  const names = Object.fromEntries(Object.entries(commands).map(([name, id]) => [id, name]));
  return {
    Commands: commands,
    hostView: {
      config: {Commands: commands},
      dispatch: (id, args) => dispatch(names[id] ?? String(id), args),
    },
  };
}
