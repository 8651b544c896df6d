// Metro configuration for the split build: one common bundle per platform, then business
// bundles that hold only what the common bundle does not.
const fs = require('fs');
const os = require('os');
const path = require('path');
const {unstable_buildBundleWithConfig: buildBundle} = require('@react-native/community-cli-plugin');
const {mergeConfig} = require('@react-native/metro-config');
const {repoRoot} = require('./layout');
const {createModuleIdFactory, relativePath} = require('./module-ids');

// Metro's own progress output is noise in a batch build; failures reach the caller as errors.
const quietReporter = {
  update(event) {
    if (event.type === 'worker_stdout_chunk' || event.type === 'worker_stderr_chunk') {
      process.stderr.write(event.chunk);
    }
  },
};

/**
 * @param {object} options
 * @param {'android' | 'ios'} options.platform
 * @param {'common' | 'business'} options.kind
 * @param {Set<string>} options.commonModules repo-relative paths in the common bundle: filled by a
 *   common build, read by a business build
 * @param {Map<number, string>} options.seenIds ids handed out so far in this process
 */
function createSplitConfig({platform, kind, commonModules, seenIds}) {
  const factory = () => createModuleIdFactory(seenIds);
  // the two platforms build in parallel processes: each keeps its own file map cache
  const fileMapCacheDirectory = path.join(os.tmpdir(), `metro-file-map-split-${platform}`);
  fs.mkdirSync(fileMapCacheDirectory, {recursive: true});
  const serializer =
    kind === 'common'
      ? {
          createModuleIdFactory: factory,
          processModuleFilter: module => {
            commonModules.add(relativePath(module.path));
            return true;
          },
        }
      : {
          createModuleIdFactory: factory,
          // the common bundle already ran the polyfills and InitializeCore in the same runtime
          getModulesRunBeforeMainModule: () => [],
          getPolyfills: () => [],
          processModuleFilter: module => {
            const key = relativePath(module.path);
            return key !== '__prelude__' && !commonModules.has(key);
          },
        };
  // the project's Metro configuration, resolver included, under the split's own serializer
  return mergeConfig(require(path.join(repoRoot, 'metro.config.js')), {
    serializer,
    reporter: quietReporter,
    maxWorkers: Math.max(1, Math.floor(os.availableParallelism() / 2)),
    fileMapCacheDirectory,
  });
}

/**
 * Builds one bundle of the split, a release build for the device.
 * @param {{platform: 'android' | 'ios', kind: 'common' | 'business', entryFile: string,
 *   bundleOutput: string, assetsDest: string}} bundle
 * @param {{commonModules: Set<string>, seenIds: Map<number, string>}} state as for the config
 */
function buildSplitBundle({platform, kind, entryFile, bundleOutput, assetsDest}, state) {
  return buildBundle(
    {entryFile, platform, dev: false, bundleOutput, assetsDest},
    createSplitConfig({platform, kind, ...state}),
  );
}

module.exports = {buildSplitBundle, createSplitConfig};
