// Module ids of the split build.
const crypto = require('crypto');
const path = require('path');
const {repoRoot} = require('./layout');

/** Repo-relative path with forward slashes: ids must not depend on where the repo is checked out. */
function relativePath(modulePath) {
  const relative = path.isAbsolute(modulePath) ? path.relative(repoRoot, modulePath) : modulePath;
  return relative.split(path.sep).join('/');
}

function moduleId(key) {
  return parseInt(crypto.createHash('sha1').update(key).digest('hex').slice(0, 8), 16);
}

/**
 * Ids are a hash of the repo-relative path, so the common bundle and every business bundle agree
 * on them without sharing state. Metro's define ignores a second module with a known id, so a
 * collision would silently alias two modules: it stops the build instead. `seen` may be shared
 * by several builds so a collision between bundles is caught too.
 */
function createModuleIdFactory(seen = new Map()) {
  return modulePath => {
    const key = relativePath(modulePath);
    const id = moduleId(key);
    const previous = seen.get(id);
    if (previous !== undefined && previous !== key) {
      throw new Error(`module id collision: ${previous} and ${key} both hash to ${id}`);
    }
    seen.set(id, key);
    return id;
  };
}

module.exports = {createModuleIdFactory, moduleId, relativePath};
