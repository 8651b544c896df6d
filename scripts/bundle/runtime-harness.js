// What the bundle checks run inside the script runtime itself, before, between and after the
// bundles, in Node's VM as in the Hermes VM: the stubbed native side and the registry check.
// `installHarness` is sent as its source text, so it uses nothing of this file's scope, and only
// syntax the oldest engine checked here reads (no classes, no optional chaining).

function installHarness(global) {
  var window = {width: 375, height: 812, scale: 2, fontScale: 1};
  // Constants that React Native reads while it starts; every other native value is a no-op method.
  var nativeConstants = {
    Dimensions: {window: window, screen: window},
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
  var noop = function () {
    return undefined;
  };
  var stubModule = function () {
    return new Proxy(
      {},
      {
        get: function (_target, key) {
          if (key === 'getConstants') {
            return function () {
              return nativeConstants;
            };
          }
          // a promise or a thenable check must not take the stub for a promise
          return key === 'then' ? undefined : noop;
        },
      },
    );
  };
  var modules = {};
  var moduleNamed = function (name) {
    if (!Object.prototype.hasOwnProperty.call(modules, name)) {
      modules[name] = stubModule();
    }
    return modules[name];
  };
  var callable = {};
  global.RN$Bridgeless = true;
  global.RN$registerCallableModule = function (name, factory) {
    callable[name] = factory;
  };
  global.__turboModuleProxy = moduleNamed;
  global.nativeModuleProxy = new Proxy(
    {},
    {
      get: function (_target, name) {
        return moduleNamed(String(name));
      },
    },
  );
  global.nativeFabricUIManager = stubModule();
  // timers never fire: the check covers what a bundle does while it loads
  global.setTimeout = function () {
    return 0;
  };
  global.setInterval = global.setTimeout;
  global.setImmediate = global.setTimeout;
  global.clearTimeout = noop;
  global.clearInterval = noop;
  global.queueMicrotask = noop;

  // errors thrown in a bundle may be no error at all
  var reason = function (error) {
    return error !== null && typeof error === 'object' ? error.message : String(error);
  };
  var problems = [];
  var loadMs = {};
  var registry = null;
  var providers = {};
  var keysBefore = [];
  var started = 0;

  global.__bundleCheck = {
    /** Called before each bundle runs. */
    start: function () {
      keysBefore = registry ? registry.getAppKeys() : [];
      started = Date.now();
    },
    /** Called after a bundle ran without throwing; `isCommon` for the first one. */
    end: function (name, isCommon) {
      loadMs[name] = Date.now() - started;
      if (isCommon) {
        registry = callable.AppRegistry ? callable.AppRegistry() : null;
        if (!registry) {
          problems.push(name + ': no app registry after loading');
          return false;
        }
        // the registry keeps only runnables: record the providers to see that each gives a
        // component
        var register = registry.registerComponent;
        registry.registerComponent = function (key, provider, section) {
          providers[key] = provider;
          return register(key, provider, section);
        };
        return true;
      }
      if (!registry) {
        return false;
      }
      var added = registry.getAppKeys().filter(function (key) {
        return keysBefore.indexOf(key) < 0;
      });
      if (added.length !== 1 || added[0] !== name) {
        problems.push(
          name + ': registers [' + added.join(', ') + '] instead of its module name ' + name,
        );
        return false;
      }
      var component;
      try {
        component = providers[name]();
      } catch (error) {
        problems.push(name + ': its registered provider throws: ' + reason(error));
        return false;
      }
      if (typeof component !== 'function' && (typeof component !== 'object' || !component)) {
        problems.push(name + ': its registered provider gives no component');
        return false;
      }
      return true;
    },
    report: function () {
      return {problems: problems, loadMs: loadMs};
    },
  };
}

/** The script that installs the harness into the runtime's global object. */
const harnessScript = () => `(${installHarness.toString()})(globalThis);\n`;

module.exports = {harnessScript};
