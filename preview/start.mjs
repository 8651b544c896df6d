/*
 * Builds and serves the preview on PORT, or 5180 when unset, prints its address, then arranges its
 * shutdown.
 */
import {startPreview} from './server/startPreview.mjs';
import {stopTogether} from './server/stopTogether.mjs';

const port = Number(process.env.PORT ?? 5180);
const preview = await startPreview({port});
process.stdout.write(
  `preview built in ${preview.buildMs.toFixed(0)} ms, served in ${preview.serveMs.toFixed(0)} ms\n` +
    `open ${preview.url}  (a module: ${preview.url}?module=message&props={})\n`,
);
stopTogether(preview.close);
