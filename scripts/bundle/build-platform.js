// Builds one platform's common bundle, its manifest and every business bundle, in one process so
// the common bundle's module list and the handed-out ids stay in memory between the builds.
// Usage: node scripts/bundle/build-platform.js <android|ios> <module>...
const fs = require('fs');
const path = require('path');
const {buildSplitBundle} = require('./split-config');
const {compileWithHermes} = require('./hermes');
const {
  assetsDir,
  bundleFile,
  commonEntry,
  manifestFile,
  moduleEntry,
  platformDir,
  repoRoot,
} = require('./layout');

async function build(platform, kind, entryFile, bundleOutput, state) {
  const started = Date.now();
  await buildSplitBundle(
    {platform, kind, entryFile, bundleOutput, assetsDest: assetsDir(platform)},
    state,
  );
  const size = fs.statSync(bundleOutput).size;
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`${platform}: ${path.relative(repoRoot, bundleOutput)} ${size} bytes, ${seconds} s`);
}

async function main([platform, ...modules]) {
  const state = {commonModules: new Set(), seenIds: new Map()};
  fs.mkdirSync(platformDir(platform), {recursive: true});
  await build(platform, 'common', commonEntry, bundleFile(platform, 'common'), state);
  fs.writeFileSync(
    manifestFile(platform),
    JSON.stringify([...state.commonModules].sort(), null, 1) + '\n',
  );
  // the common bundle takes the compiler several seconds: it runs while the business bundles
  // build; failures are collected so none is left unhandled meanwhile
  const compile = file =>
    compileWithHermes(file).then(
      () => null,
      error => error,
    );
  const compiled = [compile(bundleFile(platform, 'common'))];
  for (const name of modules) {
    await build(platform, 'business', moduleEntry(name), bundleFile(platform, name), state);
    compiled.push(compile(bundleFile(platform, name)));
  }
  const failures = (await Promise.all(compiled)).filter(error => error !== null);
  if (failures.length > 0) {
    throw new Error(failures.map(error => error.message).join('\n'));
  }
  console.log(`${platform}: ${compiled.length} bundles compile with hermesc`);
}

main(process.argv.slice(2)).catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
