import {Buffer} from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';

const IMAGE = /\.(png|jpe?g|gif|webp)$/;
const REQUIRE = /\brequire\(\s*(['"])(\.{1,2}\/[^'"]+\.(?:png|jpe?g|gif|webp))\1\s*\)/g;

// Metro picks the best scale of a picture; so does the preview: @2x, then @3x, then the plain one.
function scaled(file) {
  const ext = path.extname(file);
  const base = file.slice(0, -ext.length);
  for (const scale of [2, 3]) {
    if (fs.existsSync(`${base}@${scale}x${ext}`)) {
      return {file: `${base}@${scale}x${ext}`, scale};
    }
  }
  return {file, scale: 1};
}

// The size of a PNG in pixels, from its header; other formats are left to the browser.
function pixelSize(file) {
  if (!file.endsWith('.png')) {
    return undefined;
  }
  const header = Buffer.alloc(24);
  const fd = fs.openSync(file, 'r');
  try {
    fs.readSync(fd, header, 0, 24, 0);
  } finally {
    fs.closeSync(fd);
  }
  return {width: header.readUInt32BE(16), height: header.readUInt32BE(20)};
}

/**
 * React Native's `require('./picture.png')` in our own sources, as the browser build needs
 * it: an imported asset address with the picture's size in points, as Metro's asset has.
 */
export function rnAssetsPlugin(root) {
  return {
    name: 'kyt-rn-assets',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !id.startsWith(root) || !/\.[jt]sx?$/.test(id)) {
        return null;
      }
      if (!REQUIRE.test(code)) {
        return null;
      }
      REQUIRE.lastIndex = 0;
      const imports = [];
      const body = code.replace(REQUIRE, (_whole, _quote, request) => {
        const wanted = path.resolve(path.dirname(id), request);
        if (!IMAGE.test(wanted)) {
          return _whole;
        }
        const {file, scale} = scaled(wanted);
        const size = fs.existsSync(file) ? pixelSize(file) : undefined;
        const n = imports.length;
        const dims = size ? `, width: ${size.width / scale}, height: ${size.height / scale}` : '';
        imports.push(
          `import __rnAsset${n} from ${JSON.stringify(file)};` +
            `const __rnAssetSource${n} = {uri: __rnAsset${n}${dims}};`,
        );
        return `__rnAssetSource${n}`;
      });
      return {code: `${imports.join('\n')}\n${body}`, map: null};
    },
  };
}
