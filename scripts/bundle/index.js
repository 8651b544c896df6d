// npm run bundle: builds the common bundle and every business bundle for both platforms into
// dist/<platform>/, then checks that they fit together.
const {spawn} = require('child_process');
const fs = require('fs');
const path = require('path');
const {checkSplit} = require('./check-split');
const {checkLeftOut, leftOutPaths} = require('./left-out');
const {
  PLATFORMS,
  bundleFile,
  businessModules,
  carriedPackageFiles,
  commonEntry,
  manifestFile,
  platformDir,
  repoRoot,
} = require('./layout');
const {runSplit} = require('./run-split');
const {runSplitInHermes} = require('./run-split-hermes');
const {moduleId} = require('./module-ids');
const {hermesDescription} = require('../hermes-vm');
const {bundleSize, formatBytes, heaviestPackages} = require('./weights');

// Each platform builds in a process of its own: the two share nothing but the transform cache.
function buildPlatform(platform, modules) {
  // Resolves only on exit code 0. A child ended by a signal reports a null code and so rejects
  // too, while the error event covers a process that could not be started.
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [path.join(__dirname, 'build-platform.js'), platform, ...modules],
      {cwd: repoRoot, stdio: 'inherit'},
    );
    child.on('error', reject);
    child.on('exit', code =>
      code === 0 ? resolve() : reject(new Error(`${platform} build failed (exit ${code})`)),
    );
  });
}

function readPlatform(platform, modules) {
  const read = name => ({name, code: fs.readFileSync(bundleFile(platform, name), 'utf8')});
  // The manifest lists paths only, so each id is hashed again with the function the build used. It
  // covers the common bundle alone: an id found only in a business bundle has no entry here.
  const paths = new Map(
    JSON.parse(fs.readFileSync(manifestFile(platform), 'utf8')).map(p => [moduleId(p), p]),
  );
  return {platform, common: read('common'), businesses: modules.map(read), paths};
}

/** The checks in Node's VM, then the same run in the Hermes VM, with what the bundles weigh. */
async function checkPlatform({platform, common, businesses, paths}) {
  // Gives "123 (common/index.ts)" for an id the manifest knows and plain "123" otherwise.
  const describe = id => (paths.has(id) ? `${id} (${paths.get(id)})` : String(id));
  // checkSplit lets these ids appear in several business bundles, but still reports one that is
  // also in common.
  const carried = new Set(carriedPackageFiles().map(moduleId));
  const nodeProblems = [
    ...checkSplit(common, businesses, describe, carried),
    ...runSplit(common, businesses),
    ...checkLeftOut([common, ...businesses], new Map([...paths, ...leftOutPaths()])),
  ];
  // Runs even when the Node checks found problems, so one build reports both sets.
  const hermes = await runSplitInHermes(common, businesses);
  const problems = [...nodeProblems, ...hermes.problems].map(problem => `${platform}: ${problem}`);
  return {platform, problems, hermes, common, businesses, paths};
}

const SCOPES_SHOWN = 3;

function printFigures({platform, hermes, common, businesses, paths}) {
  const lines = [`bundle: ${platform}`];
  const sizes = [common, ...businesses].map(bundleSize);
  lines.push(
    `  sizes: ${sizes
      .map(s => `${s.name} ${formatBytes(s.bytes)} (gzip ${formatBytes(s.gzipBytes)})`)
      .join(', ')}`,
  );
  // Figures are null when no Hermes run went through, for instance when the common bundle does not
  // compile; the time and memory lines are then left out.
  if (hermes.figures) {
    const times = Object.entries(hermes.loadMs);
    const total = times.reduce((sum, [, ms]) => sum + ms, 0);
    lines.push(
      `  in the Hermes VM, load and register: ${times.map(([name, ms]) => `${name} ${ms} ms`).join(', ')}; ` +
        `${total} ms in all`,
      `  peak memory of that runtime: ${formatBytes(hermes.figures.peakRssBytes)} resident, ` +
        `${formatBytes(hermes.figures.allocatedBytes)} allocated on its JS heap`,
    );
  }
  // Asks for the whole list, because the count in the heading and the scope sums below need more
  // than the ten packages printed.
  const packages = heaviestPackages(common, paths, Infinity);
  lines.push(`  the ten heaviest packages of common (of ${packages.length}, by code length):`);
  for (const {name, bytes} of packages.slice(0, 10)) {
    lines.push(`    ${name.padEnd(32)} ${formatBytes(bytes).padStart(9)}`);
  }
  const scopes = new Map();
  for (const {name, bytes} of packages.filter(p => p.name.startsWith('@'))) {
    const scope = name.split('/')[0];
    const [sum, count] = scopes.get(scope) || [0, 0];
    scopes.set(scope, [sum + bytes, count + 1]);
  }
  const heaviestScopes = [...scopes]
    .sort((a, b) => b[1][0] - a[1][0])
    .slice(0, SCOPES_SHOWN)
    .map(([scope, [bytes, count]]) => `${scope}/* ${formatBytes(bytes)} (${count} packages)`);
  lines.push(`  heaviest scopes: ${heaviestScopes.join(', ')}`);
  console.log(lines.join('\n'));
}

async function main() {
  // Comes before the output folders are removed, so a missing entry leaves the earlier dist as it
  // was.
  if (!fs.existsSync(commonEntry)) {
    throw new Error(`no common entry: ${path.relative(repoRoot, commonEntry)} is missing`);
  }
  const modules = businessModules();
  // bundles of a module that is gone must not survive in dist
  for (const platform of PLATFORMS) {
    fs.rmSync(platformDir(platform), {recursive: true, force: true});
  }
  // Waits for both builds even if one fails. Rejecting at the first failure would reach
  // process.exit below while the other child was still writing, and would lose the second
  // platform's message.
  const builds = await Promise.allSettled(PLATFORMS.map(p => buildPlatform(p, modules)));
  const failed = builds.filter(result => result.status === 'rejected');
  if (failed.length > 0) {
    throw new Error(failed.map(result => result.reason.message).join('\n'));
  }
  // the two platforms' Hermes runs compile in parallel
  const checked = await Promise.all(
    PLATFORMS.map(platform => checkPlatform(readPlatform(platform, modules))),
  );
  console.log(`bundle: the Hermes VM is ${hermesDescription()}`);
  // Figures are printed before problems are raised, so a failed check still shows sizes and any
  // load times.
  checked.forEach(printFigures);
  // Problems of both platforms are joined into one error; each already starts with its platform's
  // name.
  const problems = checked.flatMap(result => result.problems);
  if (problems.length > 0) {
    throw new Error(`the split bundles do not fit together:\n${problems.join('\n')}`);
  }
  const names = ['common', ...modules].join(', ');
  console.log(`bundle: ${PLATFORMS.join(' and ')} built and checked: ${names}`);
}

main().catch(error => {
  console.error(error.message);
  process.exit(1);
});
