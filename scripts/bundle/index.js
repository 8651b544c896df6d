// npm run bundle: builds the common bundle and every business bundle for both platforms into
// dist/<platform>/, then checks that they fit together.
const {spawn} = require('child_process');
const fs = require('fs');
const path = require('path');
const {checkSplit} = require('./check-split');
const {
  PLATFORMS,
  bundleFile,
  businessModules,
  commonEntry,
  manifestFile,
  platformDir,
  repoRoot,
} = require('./layout');
const {runSplit} = require('./run-split');
const {moduleId} = require('./module-ids');

// Each platform builds in a process of its own: the two share nothing but the transform cache.
function buildPlatform(platform, modules) {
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

function checkPlatform(platform, modules) {
  const read = name => ({name, code: fs.readFileSync(bundleFile(platform, name), 'utf8')});
  const common = read('common');
  const businesses = modules.map(read);
  const paths = new Map(
    JSON.parse(fs.readFileSync(manifestFile(platform), 'utf8')).map(p => [moduleId(p), p]),
  );
  const describe = id => (paths.has(id) ? `${id} (${paths.get(id)})` : String(id));
  return [...checkSplit(common, businesses, describe), ...runSplit(common, businesses)].map(
    problem => `${platform}: ${problem}`,
  );
}

async function main() {
  if (!fs.existsSync(commonEntry)) {
    throw new Error(`no common entry: ${path.relative(repoRoot, commonEntry)} is missing`);
  }
  const modules = businessModules();
  // bundles of a module that is gone must not survive in dist
  for (const platform of PLATFORMS) {
    fs.rmSync(platformDir(platform), {recursive: true, force: true});
  }
  const builds = await Promise.allSettled(PLATFORMS.map(p => buildPlatform(p, modules)));
  const failed = builds.filter(result => result.status === 'rejected');
  if (failed.length > 0) {
    throw new Error(failed.map(result => result.reason.message).join('\n'));
  }
  const problems = PLATFORMS.flatMap(platform => checkPlatform(platform, modules));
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
