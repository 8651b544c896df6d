// npm run bench: runs every benchmark in scripts/bench/. A *.bench.js (.cjs, .mjs) file runs in
// Node; a *.bench.ts (.tsx) file runs in jest under the project's configuration, so it can load
// product code and the simulated host. Benchmarks print their own figures and fail by throwing.
const {spawnSync} = require('child_process');
const fs = require('fs');
const path = require('path');

const benchDir = path.join(__dirname, 'bench');
const NODE_BENCH = /\.bench\.[cm]?js$/;
const JEST_BENCH = /\.bench\.tsx?$/;

function run(command, args) {
  const result = spawnSync(command, args, {cwd: path.join(__dirname, '..'), stdio: 'inherit'});
  return result.status === 0;
}

function main() {
  const files = fs.existsSync(benchDir) ? fs.readdirSync(benchDir).sort() : [];
  const nodeBenches = files.filter(file => NODE_BENCH.test(file));
  const jestBenches = files.filter(file => JEST_BENCH.test(file));
  if (nodeBenches.length + jestBenches.length === 0) {
    console.log('bench: no benchmarks in scripts/bench');
    return true;
  }
  let passed = true;
  for (const file of nodeBenches) {
    console.log(`bench: ${file}`);
    passed = run(process.execPath, [path.join(benchDir, file)]) && passed;
  }
  if (jestBenches.length > 0) {
    console.log(`bench: ${jestBenches.join(', ')}`);
    // one at a time, so benchmarks do not compete for the cores they measure
    const jest = require.resolve('jest/bin/jest');
    const match = '<rootDir>/scripts/bench/*.bench.{ts,tsx}';
    passed = run(process.execPath, [jest, '--runInBand', '--testMatch', match]) && passed;
  }
  return passed;
}

process.exitCode = main() ? 0 : 1;
