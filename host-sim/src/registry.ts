import {AppRegistry, type ComponentProvider} from 'react-native';

const providers = new Map<string, ComponentProvider>();
let patched = false;

/** Watches the app registry so the host can open a module the way it was registered. */
export function watchAppRegistry(): void {
  if (patched) {
    return;
  }
  patched = true;
  const register = AppRegistry.registerComponent.bind(AppRegistry);
  AppRegistry.registerComponent = (appKey, provider, section) => {
    providers.set(appKey, provider);
    return register(appKey, provider, section);
  };
}

export function registeredRoot(name: string): React.ComponentType<any> {
  const provider = providers.get(name);
  if (!provider) {
    throw new Error(`fake host: no module registered as "${name}"`);
  }
  return provider();
}
