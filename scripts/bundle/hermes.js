// Compiles a bundle with the Hermes compiler that ships in node_modules: a syntax and compile gate
// for what the host's engine will run. The bytecode itself is not kept.
const {execFile} = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const {repoRoot} = require('./layout');

const BINARIES = {
  linux: 'linux64-bin/hermesc',
  darwin: 'osx-bin/hermesc',
  win32: 'win64-bin/hermesc.exe',
};

const hermesc = path.join(repoRoot, 'node_modules', 'hermes-compiler', 'hermesc');

/** Resolves when the bundle compiles; rejects with the compiler's own message otherwise. */
function compileWithHermes(bundlePath) {
  const binary = BINARIES[process.platform];
  if (!binary) {
    return Promise.reject(new Error(`no Hermes compiler for ${process.platform}`));
  }
  // A file of its own, never a device: hermesc replaces its output file, which as root would
  // turn /dev/null into a plain file.
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'hermesc-'));
  const args = ['-emit-binary', '-w', '-out', path.join(scratch, 'bundle.hbc')];
  return new Promise((resolve, reject) => {
    execFile(
      path.join(hermesc, binary),
      [...args, bundlePath],
      {maxBuffer: 16 * 1024 * 1024},
      (error, _stdout, stderr) => {
        fs.rmSync(scratch, {recursive: true, force: true});
        if (error) {
          const where = path.relative(repoRoot, bundlePath);
          reject(new Error(`${where} does not compile with hermesc:\n${stderr || error.message}`));
        } else {
          resolve();
        }
      },
    );
  });
}

module.exports = {compileWithHermes};
