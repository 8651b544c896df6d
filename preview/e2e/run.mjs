// Runs every `*.e2e.mjs` file of this folder (one per module, and the preview host's own)
// against one preview build and one browser.
import fs from 'node:fs';
import './harness.mjs';

const here = new URL('.', import.meta.url);
const files = fs
  .readdirSync(here)
  .filter(name => name.endsWith('.e2e.mjs'))
  .sort();
for (const name of files) {
  await import(new URL(name, here).href);
}
