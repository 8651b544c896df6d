import {readFileSync} from 'fs';
import {dirname, resolve} from 'path';
import {inflateSync} from 'zlib';

/** The picture file behind a source the jest preset drew (its test address). */
const pictureFile = (source: unknown) =>
  resolve(
    dirname(require.resolve('react-native/package.json')),
    'jest',
    (source as {testUri: string}).testUri,
  );

/** For each row of an 8-bit RGBA PNG, the column of its leftmost opaque pixel, -1 for none. */
function leftEdges(file: string): number[] {
  const png = readFileSync(file);
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const data: Buffer[] = [];
  for (let at = 8; at < png.length; at += png.readUInt32BE(at) + 12) {
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') {
      data.push(png.subarray(at + 8, at + 8 + png.readUInt32BE(at)));
    }
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  let up = Buffer.alloc(stride);
  const edges: number[] = [];
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)] ?? 0;
    const row = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let i = 0; i < stride; i++) {
      const a = i >= 4 ? (row[i - 4] ?? 0) : 0;
      const b = up[i] ?? 0;
      const c = i >= 4 ? (up[i - 4] ?? 0) : 0;
      const p = a + b - c;
      const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
      const paeth = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      row[i] = ((row[i] ?? 0) + ([0, a, b, Math.floor((a + b) / 2), paeth][filter] ?? 0)) % 256;
    }
    edges.push([...Array(width).keys()].find(x => (row[x * 4 + 3] ?? 0) > 128) ?? -1);
    up = row;
  }
  return edges;
}

/** Whether the picture and its @2x twin draw a chevron pointing left: its middle reaches furthest left. */
export function pointsLeft(source: unknown): boolean {
  const file = pictureFile(source);
  return [file, file.replace(/\.png$/, '@2x.png')].every(picture => {
    const opaque = leftEdges(picture).filter(edge => edge >= 0);
    return (opaque[Math.floor(opaque.length / 2)] ?? 0) < (opaque[0] ?? 0);
  });
}
