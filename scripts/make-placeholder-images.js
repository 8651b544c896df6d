#!/usr/bin/env node
// Draws the placeholder pictures the kit and the modules refer to by file name.
// Each picture is written at @1x and @2x; shapes are anti-aliased by their distance field.
/* eslint-disable no-bitwise -- CRC-32 and PNG headers are bit-level by nature */
const {Buffer} = require('buffer');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const root = path.resolve(__dirname, '..');

const CRC_TABLE = Array.from({length: 256}, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) {
    c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Encodes RGBA pixels (width × height × 4 bytes) as a PNG file. */
function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // colour type: RGBA
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0; // filter: none
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, {level: 9})),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const hex = colour => [1, 3, 5].map(i => parseInt(colour.slice(i, i + 2), 16));

/** A canvas in design points, rendered at a scale. */
function canvas(width, height, scale) {
  const w = Math.round(width * scale);
  const h = Math.round(height * scale);
  const pixels = Buffer.alloc(w * h * 4);
  // Paints a colour wherever the distance (in points, negative inside) says the shape is.
  const paint = (colour, distance) => {
    const [r, g, b] = hex(colour);
    for (let py = 0; py < h; py++) {
      for (let px = 0; px < w; px++) {
        const d = distance((px + 0.5) / scale, (py + 0.5) / scale) * scale;
        const cover = Math.max(0, Math.min(1, 0.5 - d));
        if (cover === 0) {
          continue;
        }
        const i = (py * w + px) * 4;
        const a = pixels[i + 3] / 255;
        const out = cover + a * (1 - cover);
        pixels[i] = Math.round((r * cover + pixels[i] * a * (1 - cover)) / out);
        pixels[i + 1] = Math.round((g * cover + pixels[i + 1] * a * (1 - cover)) / out);
        pixels[i + 2] = Math.round((b * cover + pixels[i + 2] * a * (1 - cover)) / out);
        pixels[i + 3] = Math.round(out * 255);
      }
    }
  };
  return {paint, png: () => encodePng(w, h, pixels)};
}

const roundedRect = (x, y, w, h, r) => (px, py) => {
  const qx = Math.abs(px - (x + w / 2)) - (w / 2 - r);
  const qy = Math.abs(py - (y + h / 2)) - (h / 2 - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};

const ring = (shape, width) => (px, py) => Math.abs(shape(px, py)) - width / 2;

function segmentDistance(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

const polyline = (points, width) => (px, py) =>
  Math.min(...points.slice(1).map((p, i) => segmentDistance(px, py, points[i], p))) - width / 2;

const circle = (cx, cy, r) => (px, py) => Math.hypot(px - cx, py - cy) - r;

/** A circle outline open between two angles (radians, clockwise from the right). */
const arc = (cx, cy, r, width, gapFrom, gapTo) => (px, py) => {
  const angle = Math.atan2(py - cy, px - cx);
  if (angle > gapFrom && angle < gapTo) {
    return Infinity;
  }
  return Math.abs(Math.hypot(px - cx, py - cy) - r) - width / 2;
};

const pictures = [
  ...[
    ['zqv_btn_normal', '#F53E4A'],
    ['helpcenter_zqv_btn_normal', '#3C88EF'],
    ['usercenter_zqv_btn_normal', '#FE7300'],
  ].map(([name, colour]) => ({
    file: `business/common/images/${name}`,
    size: [300, 50],
    draw: paint => paint(colour, roundedRect(0, 0, 300, 50, 25)),
  })),
  {
    file: 'rn-ui/src/navigator/images/nav_back',
    size: [12, 21],
    draw: paint =>
      paint(
        '#383838',
        polyline(
          [
            [10.65, 0.85],
            [0.85, 10.5],
            [10.65, 20.15],
          ],
          1.7,
        ),
      ),
  },
  {
    file: 'rn-ui/src/refreshlist/images/pic_no_data',
    size: [120, 100],
    draw: paint => {
      paint('#E3E3E3', roundedRect(25, 10, 70, 80, 8));
      paint('#FFFFFF', roundedRect(33, 18, 54, 64, 4));
      [32, 46, 60].forEach(y => paint('#D2D2D2', roundedRect(41, y, 38, 4, 2)));
      paint('#C2C2C2', ring(circle(86, 76, 12), 4));
      paint(
        '#C2C2C2',
        polyline(
          [
            [95, 85],
            [104, 94],
          ],
          5,
        ),
      );
    },
  },
  {
    file: 'rn-ui/src/refreshlist/images/home_btn_refresh',
    size: [100, 32],
    draw: paint => {
      paint('#C2C2C2', ring(roundedRect(1, 1, 98, 30, 15), 1.5));
      paint('#999999', arc(50, 16, 7, 2, -1.2, -0.2));
      paint(
        '#999999',
        polyline(
          [
            [54, 6],
            [56.5, 9.5],
            [52.5, 11],
          ],
          2,
        ),
      );
    },
  },
  // The message module's type icons (host road), each a disc of its own colour with a mark.
  ...[
    ['message_pay', '#F5A623'],
    ['message_trip', '#3C88EF'],
    ['message_post', '#F53E4A'],
    ['message_ad', '#FE7300'],
    ['message_service', '#20B2AA'],
    ['message_system', '#5B8DF4'],
    ['message_bicycle', '#4CAF50'],
    ['message_qrcode', '#2D2D2D'],
    ['message_parking', '#8E6BD8'],
    ['message_charge_card', '#E91E63'],
  ].map(([name, colour]) => ({
    file: `business/message/views/images/${name}`,
    size: [46, 46],
    draw: paint => {
      paint(colour, circle(23, 23, 23));
      paint('#FFFFFF', roundedRect(13, 15, 20, 16, 3));
      paint(colour, roundedRect(16, 19, 14, 2, 1));
      paint(colour, roundedRect(16, 24, 9, 2, 1));
    },
  })),
  // The message pages' empty views: an empty tray, grey for most editions, blue for the others.
  ...[
    ['no_data', '#D2D2D2'],
    ['no_data_hx', '#A9C8F5'],
  ].map(([name, colour]) => ({
    file: `business/message/views/images/${name}`,
    size: [210, 210],
    draw: paint => {
      paint('#F2F2F2', circle(105, 105, 90));
      paint(colour, roundedRect(55, 60, 100, 80, 10));
      paint('#FFFFFF', roundedRect(65, 70, 80, 60, 6));
      [84, 98, 112].forEach(y => paint(colour, roundedRect(78, y, 54, 5, 2.5)));
      paint(colour, roundedRect(45, 136, 120, 14, 7));
    },
  })),
  // The help centre: history, add-photo and delete marks, and its empty view.
  {
    file: 'business/helpcenter/views/images/help_history',
    size: [22, 22],
    draw: paint => {
      paint('#383838', ring(circle(11, 11, 9), 1.6));
      paint(
        '#383838',
        polyline(
          [
            [11, 6],
            [11, 11],
            [14.5, 13],
          ],
          1.6,
        ),
      );
    },
  },
  {
    file: 'business/helpcenter/views/images/help_add_photo',
    size: [55, 55],
    draw: paint => {
      paint('#D2D2D2', ring(roundedRect(1, 1, 53, 53, 4), 1.5));
      paint('#C2C2C2', roundedRect(26.5, 16, 2, 23, 1));
      paint('#C2C2C2', roundedRect(16, 26.5, 23, 2, 1));
    },
  },
  {
    file: 'business/helpcenter/views/images/help_delete_photo',
    size: [18, 18],
    draw: paint => {
      paint('#F53E4A', circle(9, 9, 9));
      paint(
        '#FFFFFF',
        polyline(
          [
            [5.5, 5.5],
            [12.5, 12.5],
          ],
          1.8,
        ),
      );
      paint(
        '#FFFFFF',
        polyline(
          [
            [12.5, 5.5],
            [5.5, 12.5],
          ],
          1.8,
        ),
      );
    },
  },
  {
    file: 'business/helpcenter/views/images/help_no_data',
    size: [160, 160],
    draw: paint => {
      paint('#F2F2F2', circle(80, 80, 70));
      paint('#D2D2D2', roundedRect(45, 40, 70, 80, 8));
      paint('#FFFFFF', roundedRect(53, 48, 54, 64, 4));
      [62, 76, 90].forEach(y => paint('#D2D2D2', roundedRect(61, y, 38, 4, 2)));
    },
  },
  // The invitation pages: share marks, city logos, the poster and the default head.
  {
    file: 'business/invite/views/images/share_icon',
    size: [22, 22],
    draw: paint => {
      [
        [17, 4.5],
        [5, 11],
        [17, 17.5],
      ].forEach(([x, y]) => paint('#383838', circle(x, y, 3)));
      paint(
        '#383838',
        polyline(
          [
            [17, 4.5],
            [5, 11],
            [17, 17.5],
          ],
          1.4,
        ),
      );
    },
  },
  ...[
    ['share_wechat', '#1AAD19'],
    ['share_friends', '#3CB371'],
    ['share_qq', '#12B7F5'],
    ['share_link', '#F5A623'],
    ['share_qrcode', '#2D2D2D'],
  ].map(([name, colour]) => ({
    file: `business/invite/views/images/${name}`,
    size: [44, 44],
    draw: paint => {
      paint(colour, circle(22, 22, 22));
      paint('#FFFFFF', roundedRect(12, 14, 20, 16, 4));
      paint(colour, roundedRect(16, 19, 12, 2, 1));
      paint(colour, roundedRect(16, 24, 8, 2, 1));
    },
  })),
  ...[
    ['appIcon_mirjo', '#F53E4A'],
    ['invite_appIcon_corvath', '#3C88EF'],
    ['applogo8617', '#8E6BD8'],
    ['applogo8623', '#20B2AA'],
    ['applogo8658', '#4CAF50'],
    ['applogo8671', '#FE7300'],
    ['appIcon_ghelmar', '#E91E63'],
    ['appIcon_pembry', '#5B8DF4'],
  ].map(([name, colour]) => ({
    file: `business/invite/views/images/${name}`,
    size: [74, 74],
    draw: paint => {
      paint(colour, roundedRect(0, 0, 74, 74, 16));
      paint('#FFFFFF', ring(circle(37, 37, 20), 6));
      paint('#FFFFFF', roundedRect(34, 12, 6, 50, 3));
    },
  })),
  {
    file: 'business/invite/views/images/header_image',
    size: [375, 493],
    draw: paint => {
      paint('#FDE3E4', roundedRect(0, 0, 375, 493, 0));
      paint('#F53E4A', circle(187.5, 170, 90));
      paint('#FFFFFF', roundedRect(137.5, 120, 100, 100, 14));
      paint('#F53E4A', roundedRect(157.5, 140, 60, 60, 8));
      [300, 330].forEach(y => paint('#F8A5A9', roundedRect(80, y, 215, 12, 6)));
    },
  },
  {
    file: 'business/invite/views/images/default_head_icon',
    size: [54, 54],
    draw: paint => {
      paint('#E3E3E3', circle(27, 27, 27));
      paint('#FFFFFF', circle(27, 21, 9));
      paint('#FFFFFF', roundedRect(12, 33, 30, 20, 10));
    },
  },
];

for (const {file, size, draw} of pictures) {
  fs.mkdirSync(path.dirname(path.join(root, file)), {recursive: true});
  for (const [scale, suffix] of [
    [1, ''],
    [2, '@2x'],
  ]) {
    const picture = canvas(size[0], size[1], scale);
    draw(picture.paint);
    fs.writeFileSync(path.join(root, `${file}${suffix}.png`), picture.png());
  }
}
