// Smoke run of a split build: evaluates the common bundle and then each business bundle in one VM,
// the way the host shares one script runtime between them, with the native side stubbed.
const vm = require('vm');

const window = {width: 375, height: 812, scale: 2, fontScale: 1};

// Constants that React Native reads while it starts; every other native value is a no-op method.
const nativeConstants = {
  Dimensions: {window, screen: window},
  isTesting: false,
  reactNativeVersion: {major: 0, minor: 86, patch: 3},
  osVersion: '1',
  systemName: 'stub',
  interfaceIdiom: 'phone',
  forceTouchAvailable: false,
  Version: 1,
  Release: '1',
  Model: 'stub',
  uiMode: 'normal',
};

const stubModule = () =>
  new Proxy(
    {},
    {
      get: (_target, key) => {
        if (key === 'getConstants') {
          return () => nativeConstants;
        }
        // a promise or a thenable check must not take the stub for a promise
        return key === 'then' ? undefined : () => undefined;
      },
    },
  );

// errors thrown inside the VM are not instances of this realm's Error, and may be no error at all
const reason = error =>
  error !== null && typeof error === 'object' ? error.message : String(error);

function createRuntime() {
  const callable = new Map();
  const modules = new Map();
  const moduleNamed = name => {
    if (!modules.has(name)) {
      modules.set(name, stubModule());
    }
    return modules.get(name);
  };
  const nativeModuleProxy = new Proxy({}, {get: (_target, name) => moduleNamed(String(name))});
  const context = vm.createContext({
    RN$Bridgeless: true,
    RN$registerCallableModule: (name, factory) => callable.set(name, factory),
    __turboModuleProxy: name => moduleNamed(name),
    nativeModuleProxy,
    nativeFabricUIManager: stubModule(),
    // timers never fire: the check covers what a bundle does while it loads
    setTimeout: () => 0,
    clearTimeout: () => {},
    setInterval: () => 0,
    clearInterval: () => {},
    setImmediate: () => 0,
    queueMicrotask: () => {},
  });
  return {context, appRegistry: () => callable.get('AppRegistry')?.()};
}

/**
 * Runs `common` and then each business bundle in one VM and returns what is wrong: a bundle that
 * throws, or one that does not register exactly its module name with the app registry, or whose
 * registered provider gives no component.
 * @param {{name: string, code: string}} common
 * @param {{name: string, code: string}[]} businesses each named after its module
 * @returns {string[]}
 */
function runSplit(common, businesses) {
  const {context, appRegistry} = createRuntime();
  const run = bundle => vm.runInContext(bundle.code, context, {filename: bundle.name});
  try {
    run(common);
  } catch (error) {
    return [`${common.name}: throws while loading: ${reason(error)}`];
  }
  const registry = appRegistry();
  if (!registry) {
    return [`${common.name}: no app registry after loading`];
  }
  // the registry keeps only runnables: record the providers to see that each gives a component
  const providers = new Map();
  const register = registry.registerComponent;
  registry.registerComponent = (key, provider, section) => {
    providers.set(key, provider);
    return register(key, provider, section);
  };
  const problems = [];
  for (const bundle of businesses) {
    const before = new Set(registry.getAppKeys());
    try {
      run(bundle);
    } catch (error) {
      problems.push(`${bundle.name}: throws while loading: ${reason(error)}`);
      continue;
    }
    const added = registry.getAppKeys().filter(key => !before.has(key));
    if (added.length !== 1 || added[0] !== bundle.name) {
      problems.push(
        `${bundle.name}: registers [${added.join(', ')}] instead of its module name ${bundle.name}`,
      );
      continue;
    }
    let component;
    try {
      component = providers.get(bundle.name)?.();
    } catch (error) {
      problems.push(`${bundle.name}: its registered provider throws: ${reason(error)}`);
      continue;
    }
    if (typeof component !== 'function' && (typeof component !== 'object' || component === null)) {
      problems.push(`${bundle.name}: its registered provider gives no component`);
    }
  }
  return problems;
}

module.exports = {runSplit};
