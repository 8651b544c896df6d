import {createServer} from 'vite';
import {stopTogether} from './server/stopTogether.mjs';

// The preview on Vite's development server: the same pages, rebuilt and reloaded on every
// change, with source maps and React's development build, whose warnings reach the panel.
// React's build is chosen by NODE_ENV when the server pre-bundles it: a shell's "production"
// would drop the warnings.
process.env.NODE_ENV = 'development';
const configFile = new URL('../vite.config.mjs', import.meta.url).pathname;
const port = Number(process.env.PORT ?? 5180);
const server = await createServer({
  configFile,
  mode: 'development',
  server: {host: '127.0.0.1', port, strictPort: true},
});
await server.listen();
const url = `http://127.0.0.1:${server.httpServer.address().port}/`;
process.stdout.write(
  `preview (development) at ${url}  (a module: ${url}?module=message&props={})\n`,
);
stopTogether(() => server.close());
