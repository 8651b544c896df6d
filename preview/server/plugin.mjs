import {runnerImport} from 'vite';

const here = new URL('.', import.meta.url).pathname;
const root = new URL('../..', import.meta.url).pathname;

/**
 * Runs the preview's host side in the server process: the embedded gateway and the panel's
 * API, in both the dev server and the preview server. The simulated host's TypeScript is
 * loaded through Vite's module runner, with React Native replaced by the little that the
 * host needs in Node.
 */
export function previewHostPlugin() {
  const mount = async server => {
    const {module} = await runnerImport(`${here}previewService.ts`, {
      configFile: false,
      root,
      logLevel: 'error',
      resolve: {alias: [{find: /^react-native$/, replacement: `${here}reactNativeNode.ts`}]},
    });
    const service = await module.startPreviewService();
    server.middlewares.use(service.middleware);
    server.httpServer?.once('close', () => {
      service.stop();
    });
  };
  return {name: 'kyt-preview-host', configureServer: mount, configurePreviewServer: mount};
}
