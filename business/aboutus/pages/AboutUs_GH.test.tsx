import {readFileSync} from 'fs';
import {dirname, resolve} from 'path';
import {inflateSync} from 'zlib';
import {Image} from 'react-native';
import {screen} from '@testing-library/react-native';
import {gatewayReply, openModule, passTime, withTestGateway} from 'host-sim';
import {ABOUT_GROUPS, APP_MENUS} from '../testFixtures';

const gateway = withTestGateway();
beforeAll(() => require('../index'));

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
function pointsLeft(source: unknown): boolean {
  const file = pictureFile(source);
  return [file, file.replace(/\.png$/, '@2x.png')].every(picture => {
    const opaque = leftEdges(picture).filter(edge => edge >= 0);
    return (opaque[Math.floor(opaque.length / 2)] ?? 0) < (opaque[0] ?? 0);
  });
}

const separators = () =>
  screen.queryAllByTestId('about-menu-separator', {includeHiddenElements: true});

describe('AboutUs_GH', () => {
  it('draws a line under every menu row but the last', async () => {
    gateway.route(APP_MENUS, gatewayReply.ok({menu_groups: ABOUT_GROUPS}));
    openModule('aboutus', {pagename: 'gh'});
    expect(await screen.findByText('用户协议')).toBeOnTheScreen();
    expect(screen.getByText('关于Varnel')).toBeOnTheScreen();
    expect(screen.getByText('“看景不如Varnel”')).toBeOnTheScreen();
    expect(screen.getByText('V3.6.0')).toBeOnTheScreen();
    expect(separators()).toHaveLength(2);
    // the list and the stack settle within the test
    await passTime(100);
  });

  it('draws a back arrow pointing left', async () => {
    gateway.route(APP_MENUS, gatewayReply.ok({menu_groups: ABOUT_GROUPS}));
    openModule('aboutus', {pagename: 'gh'});
    const back = await screen.findByRole('button', {name: '返回'});
    const [arrow] = back.findAllByType(Image);
    expect(pointsLeft(arrow?.props.source)).toBe(true);
    // the list and the stack settle within the test
    await passTime(100);
  });
});
