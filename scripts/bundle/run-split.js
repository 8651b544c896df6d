// Smoke run of a split build: evaluates the common bundle and then each business bundle in one VM,
// the way the host shares one script runtime between them, with the native side stubbed.
const vm = require('vm');
const {harnessScript} = require('./runtime-harness');

// errors thrown inside the VM are not instances of this realm's Error, and may be no error at all
const reason = error =>
  error !== null && typeof error === 'object' ? error.message : String(error);

/**
 * Runs `common` and then each business bundle in one VM and returns what is wrong: a bundle that
 * throws, or one that does not register exactly its module name with the app registry, or whose
 * registered provider gives no component.
 * @param {{name: string, code: string}} common
 * @param {{name: string, code: string}[]} businesses each named after its module
 * @returns {string[]}
 */
function runSplit(common, businesses) {
  const context = vm.createContext({});
  vm.runInContext(harnessScript(), context, {filename: 'harness'});
  const check = context.__bundleCheck;
  const problems = [];
  // each bundle's throw is caught here, so the later ones still run
  const run = (bundle, isCommon) => {
    check.start();
    try {
      vm.runInContext(bundle.code, context, {filename: bundle.name});
    } catch (error) {
      problems.push(`${bundle.name}: throws while loading: ${reason(error)}`);
      return false;
    }
    return check.end(bundle.name, isCommon);
  };
  if (run(common, true)) {
    businesses.forEach(bundle => run(bundle, false));
  }
  return [...problems, ...check.report().problems];
}

module.exports = {runSplit};
