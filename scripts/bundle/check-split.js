// Structural check of a split build: reads each bundle's module definitions and start calls by
// running it in a VM where __d and __r only record what they were given.
const vm = require('vm');

/**
 * @param {string} name
 * @param {string} code
 * @returns {{name: string, modules: Map<number, number[]>, sizes: Map<number, number>,
 *   starts: number[], twice: number[]}} sizes: the length of each module's code
 */
function readBundle(name, code) {
  const modules = new Map();
  const sizes = new Map();
  const starts = [];
  const twice = [];
  const define = (factory, id, dependencies = []) => {
    if (modules.has(id)) {
      twice.push(id);
    }
    modules.set(id, dependencies);
    sizes.set(id, String(factory).length);
  };
  const context = vm.createContext({});
  // the common bundle's require polyfill assigns its own __d and __r: keep the recorders
  for (const [key, value] of [
    ['__d', define],
    ['__r', id => starts.push(id)],
  ]) {
    Object.defineProperty(context, key, {get: () => value, set: () => {}});
  }
  vm.runInContext(code, context, {filename: name});
  return {name, modules, sizes, starts, twice};
}

/**
 * Lists what is wrong with a common bundle and the business bundles built against it: a module
 * defined twice, a module in two bundles, a dependency or a started module defined nowhere the
 * bundle can reach (itself or common), a business bundle that starts nothing of its own.
 * @param {{name: string, code: string}} common
 * @param {{name: string, code: string}[]} businesses
 * @param {(id: number) => string} describe names a module id in messages
 * @param {Set<number>} shared ids of the one package that business bundles each carry a copy of
 * @returns {string[]}
 */
function checkSplit(common, businesses, describe = String, shared = new Set()) {
  const problems = [];
  const commonBundle = readBundle(common.name, common.code);
  const bundles = [commonBundle, ...businesses.map(b => readBundle(b.name, b.code))];
  const owner = new Map();
  for (const bundle of bundles) {
    for (const id of new Set(bundle.twice)) {
      problems.push(`${bundle.name}: module ${describe(id)} is defined twice`);
    }
    for (const id of bundle.modules.keys()) {
      const other = owner.get(id);
      const carried = shared.has(id) && other !== commonBundle.name && bundle !== commonBundle;
      if (other !== undefined && !carried) {
        // a module two business bundles share belongs in common
        const hint = other === commonBundle.name ? '' : ' (load it from the common entry)';
        problems.push(`module ${describe(id)} is in both ${other} and ${bundle.name}${hint}`);
      } else if (other === undefined) {
        owner.set(id, bundle.name);
      }
    }
  }
  for (const bundle of bundles) {
    const reachable = id => bundle.modules.has(id) || commonBundle.modules.has(id);
    for (const [id, dependencies] of bundle.modules) {
      // null stands for an optional dependency that did not resolve; its require is guarded
      for (const dependency of dependencies.filter(d => d !== null && !reachable(d))) {
        problems.push(
          `${bundle.name}: module ${describe(id)} needs ${describe(dependency)}, defined nowhere`,
        );
      }
    }
    for (const id of bundle.starts.filter(s => !reachable(s))) {
      problems.push(`${bundle.name}: starts ${describe(id)}, defined nowhere`);
    }
    if (bundle !== commonBundle && !bundle.starts.some(s => bundle.modules.has(s))) {
      problems.push(`${bundle.name}: starts no module of its own`);
    }
  }
  return problems;
}

module.exports = {checkSplit, readBundle};
