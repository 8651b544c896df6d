// Packages the bundles must not carry: the SVG library's CSS parser, which no module runs
// (metro.config.js keeps the QR library's import of it out).
const fs = require('fs');
const path = require('path');
const {readBundle} = require('./check-split');
const {repoRoot} = require('./layout');
const {moduleId} = require('./module-ids');
const {packageOf} = require('./weights');

const LEFT_OUT_PACKAGES = ['css-tree', 'mdn-data', 'css-select'];

/** Module ids of every file of the installed left-out packages, to their repo-relative paths. */
function leftOutPaths() {
  const paths = new Map();
  for (const name of LEFT_OUT_PACKAGES) {
    const root = path.join(repoRoot, 'node_modules', name);
    if (!fs.existsSync(root)) {
      continue;
    }
    for (const entry of fs.readdirSync(root, {recursive: true, withFileTypes: true})) {
      if (entry.isFile()) {
        const file = path.relative(repoRoot, path.join(entry.parentPath, entry.name));
        const key = file.split(path.sep).join('/');
        paths.set(moduleId(key), key);
      }
    }
  }
  return paths;
}

/**
 * Lists each left-out package found in a bundle, its modules named by `paths` (the common
 * manifest's and `leftOutPaths`, as business bundles have no manifest).
 * @param {{name: string, code: string}[]} bundles
 * @param {Map<number, string>} paths module id to repo-relative path
 * @returns {string[]}
 */
function checkLeftOut(bundles, paths) {
  const problems = [];
  for (const bundle of bundles) {
    const found = new Set();
    for (const id of readBundle(bundle.name, bundle.code).modules.keys()) {
      const name = paths.has(id) ? packageOf(paths.get(id)) : undefined;
      if (LEFT_OUT_PACKAGES.includes(name)) {
        found.add(name);
      }
    }
    for (const name of found) {
      problems.push(`${bundle.name}: carries ${name}, which no module runs`);
    }
  }
  return problems;
}

module.exports = {LEFT_OUT_PACKAGES, checkLeftOut, leftOutPaths};
