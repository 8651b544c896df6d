import {UIManager} from 'react-native';

/** A host-supplied native view: its view-manager record and its command handler. */
export interface HostView {
  config: {Commands: Record<string, number>};
  dispatch(commandId: number, args: unknown[]): void;
}

const installed = new Map<string, HostView>();
let patched = false;

type Manager = {
  hasViewManagerConfig?: (name: string) => boolean;
  getViewManagerConfig?: (name: string) => unknown;
  dispatchViewManagerCommand?: (
    handle: unknown,
    command: number | string,
    args?: unknown[],
  ) => void;
};

// The toolkit asks its UI manager for host views; the simulated host answers for its own.
function patchUIManager(): void {
  if (patched) {
    return;
  }
  patched = true;
  const manager = UIManager as unknown as Manager;
  const has = manager.hasViewManagerConfig?.bind(manager);
  const get = manager.getViewManagerConfig?.bind(manager);
  const dispatch = manager.dispatchViewManagerCommand?.bind(manager);
  manager.hasViewManagerConfig = name => installed.has(name) || (has?.(name) ?? false);
  manager.getViewManagerConfig = name => installed.get(name)?.config ?? get?.(name);
  manager.dispatchViewManagerCommand = (handle, command, args = []) => {
    const view = [...installed.values()].find(v =>
      Object.values(v.config.Commands).includes(Number(command)),
    );
    if (view) {
      view.dispatch(Number(command), args);
    } else {
      dispatch?.(handle, command, args);
    }
  };
}

export function installView(name: string, view: HostView): void {
  patchUIManager();
  installed.set(name, view);
}

export function removeView(name: string): void {
  installed.delete(name);
}
