import {performance} from 'node:perf_hooks';
import {build, preview} from 'vite';

const configFile = new URL('../../vite.config.mjs', import.meta.url).pathname;

/**
 * Builds the preview and serves it on 127.0.0.1, with the embedded gateway in the server.
 * Resolves with its address, how long the build and the start of the server took, and a close.
 */
export async function startPreview({port = 0} = {}) {
  const started = performance.now();
  await build({configFile, logLevel: 'error'});
  const built = performance.now();
  const server = await preview({
    configFile,
    preview: {host: '127.0.0.1', port, strictPort: port !== 0},
  });
  const served = performance.now();
  const address = server.httpServer.address();
  return {
    url: `http://127.0.0.1:${address.port}/`,
    buildMs: built - started,
    serveMs: served - built,
    close: () => server.close(),
  };
}
