import {defineConfig, transformWithOxc} from 'vite';
import {previewHostPlugin} from './preview/server/plugin.mjs';
import {rnAssetsPlugin} from './preview/server/rnAssets.mjs';

const root = new URL('.', import.meta.url).pathname;
const inPreview = file => new URL(`./preview/${file}`, import.meta.url).pathname;

const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// Some React Native libraries publish JSX inside .js files (react-native-animatable,
// react-native-qrcode-svg).
const jsxInJs = /node_modules\/(react-native-animatable|react-native-qrcode-svg)\/.*\.js$/;
const jsxInJsPlugin = {
  name: 'rn-jsx-in-js',
  enforce: 'pre',
  async transform(code, id) {
    if (!jsxInJs.test(id)) {
      return null;
    }
    const out = await transformWithOxc(code, id, {lang: 'jsx', jsx: {runtime: 'automatic'}});
    return {code: out.code, map: out.map};
  },
};

// The preview: the same product code as the bundles, with React Native on react-native-web
// and the host's native views replaced by the stand-ins in preview/shim/. The development
// server (`npm run dev`) runs React's development build; the built preview, the production one.
export default defineConfig(({mode}) => ({
  root: inPreview(''),
  publicDir: inPreview('public'),
  plugins: [jsxInJsPlugin, rnAssetsPlugin(root), previewHostPlugin()],
  define: {
    __DEV__: JSON.stringify(mode === 'development'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'development' ? 'development' : 'production'),
    global: 'globalThis',
  },
  resolve: {
    alias: [
      {find: /^react-native$/, replacement: inPreview('shim/react-native.ts')},
      {find: /^react-native-webview$/, replacement: inPreview('shim/WebView.tsx')},
      {find: /^\.\/native\/passGuardNative$/, replacement: inPreview('shim/passGuardNative.tsx')},
    ],
    extensions: webExtensions,
  },
  // the dev server pre-bundles dependencies with its own run: the same plugin goes there too
  optimizeDeps: {
    rolldownOptions: {resolve: {extensions: webExtensions}, plugins: [jsxInJsPlugin]},
  },
  // The page and the panel share the preview's address: no other site may call its gateway.
  server: {host: '127.0.0.1', cors: false},
  preview: {host: '127.0.0.1', cors: false},
  logLevel: 'warn',
  build: {
    outDir: new URL('./dist/preview', import.meta.url).pathname,
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    rolldownOptions: {
      input: {panel: inPreview('index.html'), phone: inPreview('phone.html')},
      onLog(level, log, handler) {
        if (log.code === 'MODULE_LEVEL_DIRECTIVE') {
          return;
        }
        handler(level, log);
      },
    },
  },
}));
