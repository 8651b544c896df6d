// The Hermes command-line VM and its compiler, from the hermes-engine-cli development dependency.
// It is an older Hermes than the one React Native 0.86 ships (that one comes only as a compiler,
// hermes-compiler, with no VM to run the bytecode), so its figures are those of an older engine.
const {execFile} = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const PACKAGE = 'hermes-engine-cli';
const BINARY_DIRS = {linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin'};
const packageDir = path.dirname(require.resolve(`${PACKAGE}/package.json`));

function tool(name) {
  const dir = BINARY_DIRS[process.platform];
  // the binaries are x64 builds; a Mac on arm runs them translated
  if (!dir || (process.platform !== 'darwin' && process.arch !== 'x64')) {
    throw new Error(`${PACKAGE} has no binaries for ${process.platform} ${process.arch}`);
  }
  return path.join(packageDir, dir, process.platform === 'win32' ? `${name}.exe` : name);
}

const versionOf = name => {
  try {
    return require(`${name}/package.json`).version;
  } catch {
    return 'not installed';
  }
};

/** Which Hermes this is, in one line, for the figures' headings. */
function hermesDescription() {
  const version = versionOf(PACKAGE);
  return (
    `Hermes ${version} (npm ${PACKAGE} ${version}), older than the Hermes React Native 0.86 ` +
    `ships (hermes-compiler ${versionOf('hermes-compiler')})`
  );
}

// Resolves with how the program ended; rejects only when it cannot start at all.
function exec(file, args) {
  return new Promise((resolve, reject) => {
    execFile(file, args, {maxBuffer: 64 * 1024 * 1024}, (error, stdout, stderr) => {
      if (error && typeof error.code !== 'number' && !error.signal) {
        reject(new Error(`cannot run ${path.relative(process.cwd(), file)}: ${error.message}`));
        return;
      }
      resolve({
        status: error ? error.code : 0,
        signal: error ? error.signal : null,
        stdout,
        stderr,
      });
    });
  });
}

/** Compiles a script to optimised bytecode with the VM's own compiler. */
async function compileForHermes(sourceFile, bytecodeFile) {
  const result = await exec(tool('hermesc'), [
    '-emit-binary',
    '-O',
    '-w',
    `-out=${bytecodeFile}`,
    sourceFile,
  ]);
  return {ok: result.status === 0 && !result.signal, diagnostics: result.stderr};
}

// With -gc-print-stats the VM appends its heap figures as JSON to its error output.
function heapFigures(stderr) {
  const peak = /"Peak RSS": (\d+)/.exec(stderr);
  const current = /"Current RSS": (\d+)/.exec(stderr);
  const allocated = /"totalAllocatedBytes": (\d+)/.exec(stderr);
  return {
    peakRssBytes: Math.max(peak ? Number(peak[1]) : 0, current ? Number(current[1]) : 0),
    allocatedBytes: allocated ? Number(allocated[1]) : 0,
  };
}

/**
 * Runs bytecode in the VM. `lines` are its printed lines; `error` is what it wrote before its
 * heap figures (an uncaught error's message and stack), empty when it ran through.
 */
async function runInHermes(bytecodeFile) {
  const result = await exec(tool('hermes'), ['-b', '-gc-print-stats', bytecodeFile]);
  const statsAt = result.stderr.indexOf('Process stats:');
  return {
    ok: result.status === 0 && !result.signal,
    status: result.signal || result.status,
    lines: result.stdout.split('\n').filter(line => line !== ''),
    error: (statsAt < 0 ? result.stderr : result.stderr.substring(0, statsAt)).trim(),
    ...heapFigures(result.stderr),
  };
}

/** Calls `work` with a fresh scratch directory and removes it afterwards. */
async function withScratch(work) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'hermes-vm-'));
  try {
    return await work(dir);
  } finally {
    fs.rmSync(dir, {recursive: true, force: true});
  }
}

/**
 * Compiles a script made of `segments` (texts put one after another, each starting on a line of
 * its own) and runs it `times` times, each in a new VM, stopping at a run that fails. A compile
 * failure comes back with the compiler's messages, each line number turned into the segment's
 * name and its own line.
 * @param {{name: string, code: string}[]} segments
 */
function compileAndRun(segments, times = 1) {
  return withScratch(async dir => {
    const source = path.join(dir, 'script.js');
    const bytecode = path.join(dir, 'script.hbc');
    const starts = [];
    let line = 1;
    const texts = segments.map(segment => {
      const text = segment.code.endsWith('\n') ? segment.code : `${segment.code}\n`;
      starts.push({name: segment.name, line});
      line += text.split('\n').length - 1;
      return text;
    });
    fs.writeFileSync(source, texts.join(''));
    const compiled = await compileForHermes(source, bytecode);
    if (!compiled.ok) {
      const where = at => {
        const segment = [...starts].reverse().find(start => start.line <= at);
        return {name: segment.name, line: at - segment.line + 1};
      };
      const messages = [];
      const pattern = /script\.js:(\d+):(\d+): error: (.*)/g;
      for (const match of compiled.diagnostics.matchAll(pattern)) {
        const {name, line: local} = where(Number(match[1]));
        messages.push({name, text: `line ${local}:${match[2]}: ${match[3]}`});
      }
      return {compiled: false, messages, diagnostics: compiled.diagnostics.trim()};
    }
    const runs = [];
    do {
      runs.push(await runInHermes(bytecode));
    } while (runs.length < times && runs[runs.length - 1].ok);
    return {compiled: true, runs};
  });
}

/** The middle value (the upper of the two middle ones for an even count). */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

module.exports = {compileAndRun, hermesDescription, median};
