// Where the split build finds its entries and puts its output.
const fs = require('fs');
const path = require('path');

const repoRoot = path.resolve(__dirname, '..', '..');
const businessDir = path.join(repoRoot, 'business');
const distDir = path.join(repoRoot, 'dist');

const PLATFORMS = ['android', 'ios'];
const commonEntry = path.join(repoRoot, 'common', 'index.ts');

// business/common holds shared images, not a module
const SHARED_FOLDER = 'common';

const moduleEntry = name => path.join(businessDir, name, 'index.ts');

/** The business modules that have an entry now, in name order. */
function businessModules() {
  if (!fs.existsSync(businessDir)) {
    return [];
  }
  return fs
    .readdirSync(businessDir, {withFileTypes: true})
    .filter(entry => entry.isDirectory() && entry.name !== SHARED_FOLDER)
    .map(entry => entry.name)
    .filter(name => fs.existsSync(moduleEntry(name)))
    .sort();
}

// The one package that the business bundles using it each carry (no module of it is in common).
const CARRIED_PACKAGE = 'rn-oss';

/** Repo-relative paths of the carried package's files. */
function carriedPackageFiles() {
  const root = path.join(repoRoot, CARRIED_PACKAGE);
  return fs
    .readdirSync(root, {recursive: true, withFileTypes: true})
    .filter(entry => entry.isFile())
    .map(entry => path.relative(repoRoot, path.join(entry.parentPath, entry.name)))
    .map(file => file.split(path.sep).join('/'));
}

const platformDir = platform => path.join(distDir, platform);
const bundleFile = (platform, name) => path.join(platformDir(platform), `${name}.bundle`);
const manifestFile = platform => path.join(platformDir(platform), 'common.manifest.json');
// Android takes images as resources; iOS looks them up beside the bundle
const assetsDir = platform =>
  platform === 'android' ? path.join(platformDir(platform), 'res') : platformDir(platform);

module.exports = {
  PLATFORMS,
  carriedPackageFiles,
  assetsDir,
  bundleFile,
  businessModules,
  commonEntry,
  manifestFile,
  moduleEntry,
  platformDir,
  repoRoot,
};
