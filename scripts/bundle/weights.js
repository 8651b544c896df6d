// What the bundles weigh: each bundle's size, and which packages make up the common bundle.
const {Buffer} = require('buffer');
const zlib = require('zlib');
const {readBundle} = require('./check-split');

/** The package a repo-relative module path belongs to: the npm package, or the repo's folder. */
function packageOf(modulePath) {
  const marker = 'node_modules/';
  const at = modulePath.lastIndexOf(marker);
  const parts = (at < 0 ? modulePath : modulePath.substring(at + marker.length)).split('/');
  return parts[0].startsWith('@') && at >= 0 ? `${parts[0]}/${parts[1]}` : parts[0];
}

/**
 * The heaviest packages of a bundle by the length of their modules' code, heaviest first.
 * @param {{name: string, code: string}} bundle
 * @param {Map<number, string>} paths module id to repo-relative path
 */
function heaviestPackages(bundle, paths, count = 10) {
  const totals = new Map();
  for (const [id, size] of readBundle(bundle.name, bundle.code).sizes) {
    const name = paths.has(id) ? packageOf(paths.get(id)) : `module ${id}`;
    totals.set(name, (totals.get(name) || 0) + size);
  }
  return [...totals]
    .map(([name, bytes]) => ({name, bytes}))
    .sort((a, b) => b.bytes - a.bytes || (a.name < b.name ? -1 : 1))
    .slice(0, count);
}

/** Bytes as a decimal size for people. */
function formatBytes(bytes) {
  if (bytes >= 1e6) {
    return `${(bytes / 1e6).toFixed(2)} MB`;
  }
  return bytes >= 1e3 ? `${(bytes / 1e3).toFixed(1)} kB` : `${bytes} B`;
}

/** The size of a bundle and of its gzip form, which is what a download carries. */
function bundleSize(bundle) {
  return {
    name: bundle.name,
    bytes: Buffer.byteLength(bundle.code, 'utf8'),
    gzipBytes: zlib.gzipSync(bundle.code, {level: 9}).length,
  };
}

module.exports = {bundleSize, formatBytes, heaviestPackages, packageOf};
