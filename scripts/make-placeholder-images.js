#!/usr/bin/env node
// Draws the placeholder pictures the kit and the modules refer to by file name.
// Each picture is written at @1x and @2x; shapes are anti-aliased by their distance field.
/* eslint-disable no-bitwise -- CRC-32 and PNG headers are bit-level by nature */
const {Buffer} = require('buffer');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

/**
 * Taken from the script's own folder, so the pictures land in the same place whatever directory
 * the script is started from.
 */
const root = path.resolve(__dirname, '..');

/**
 * Entry n is what eight single-bit CRC steps make of the byte n, lowest bit first, so that crc32
 * needs one lookup per byte. For n = 128, seven shifts bring the bit down to 1 and the eighth step
 * gives 0xedb88320.
 */
const CRC_TABLE = Array.from({length: 256}, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  // JavaScript's bitwise XOR gives a signed 32-bit number; the unsigned shift by zero makes it
  // non-negative again.
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG's CRC-32 demands; empty input gives 0. The
 * final `>>> 0` matters because writeUInt32BE throws on a negative number.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) {
    c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Builds a PNG chunk: length, type, data, checksum. The length counts the data alone, while the
 * checksum covers type and data together. The empty IEND chunk is therefore 12 bytes with a length
 * of 0.
 */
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
  // The last three of the 13 bytes stay zero, which in PNG means deflate compression, the standard
  // filter method and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // colour type: RGBA
  // PNG wants a filter byte before the pixels of every row, hence the extra 1. A 12 × 21 picture
  // has rows of 49 bytes, 1029 in all before compression.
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

/**
 * Splits '#RRGGBB' into its three channels: '#F53E4A' becomes [245, 62, 74]. It reads fixed
 * positions, so colours must be written with all six digits.
 */
const hex = colour => [1, 3, 5].map(i => parseInt(colour.slice(i, i + 2), 16));

/** A canvas in design points, rendered at a scale. */
function canvas(width, height, scale) {
  const w = Math.round(width * scale);
  const h = Math.round(height * scale);
  // Buffer.alloc fills with zeros, so the canvas starts fully transparent and whatever no shape
  // covers stays that way.
  const pixels = Buffer.alloc(w * h * 4);
  // Paints a colour wherever the distance (in points, negative inside) says the shape is.
  const paint = (colour, distance) => {
    const [r, g, b] = hex(colour);
    for (let py = 0; py < h; py++) {
      for (let px = 0; px < w; px++) {
        // Samples the pixel's centre in points, then scales the distance back to pixels. This
        // keeps the soft edge one pixel wide at either scale.
        const d = distance((px + 0.5) / scale, (py + 0.5) / scale) * scale;
        // Coverage falls from 1 to 0 across the pixel that the edge crosses: a distance of -0.5
        // gives 1, 0 gives 0.5, 0.25 gives 0.25, and 0.5 or more gives 0.
        const cover = Math.max(0, Math.min(1, 0.5 - d));
        // Besides saving work, this keeps `out` above zero: no coverage over a transparent pixel
        // would make the divisions below 0 / 0.
        if (cover === 0) {
          continue;
        }
        const i = (py * w + px) * 4;
        // Blends the new colour over the old one. Colours are stored without alpha multiplied in,
        // so the sums are divided by `out`. Half coverage on a transparent pixel keeps the full
        // colour with alpha 128; white at half coverage over an opaque 227 gives 241.
        const a = pixels[i + 3] / 255;
        const out = cover + a * (1 - cover);
        pixels[i] = Math.round((r * cover + pixels[i] * a * (1 - cover)) / out);
        pixels[i + 1] = Math.round((g * cover + pixels[i + 1] * a * (1 - cover)) / out);
        pixels[i + 2] = Math.round((b * cover + pixels[i + 2] * a * (1 - cover)) / out);
        pixels[i + 3] = Math.round(out * 255);
      }
    }
  };
  // Both functions work on the same pixel buffer, so `png` must be called after the painting is
  // done.
  return {paint, png: () => encodePng(w, h, pixels)};
}

/**
 * Signed distance to a rounded rectangle. `abs` folds the four corners into one, and `qx`, `qy`
 * measure from the centre of that corner's arc. For (0, 0, 300, 50, 25) the point (150, 25) gives
 * -25 and (150, 50) gives 0. Keep `r` within half the shorter side; exactly half makes a pill.
 */
const roundedRect = (x, y, w, h, r) => (px, py) => {
  const qx = Math.abs(px - (x + w / 2)) - (w / 2 - r);
  const qy = Math.abs(py - (y + h / 2)) - (h / 2 - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};

/**
 * Turns a shape into its outline, with half the stroke on either side of the edge. A circle of
 * radius 12 with width 4 covers radii 10 to 14, so leave half a stroke of room at the picture's
 * border.
 */
const ring = (shape, width) => (px, py) => Math.abs(shape(px, py)) - width / 2;

/**
 * Projects the point on the line and clamps `t` to the segment, so beyond an end the distance is
 * to that end, which rounds the stroke's caps. The ends must differ, as a zero length divides by
 * zero.
 */
function segmentDistance(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/**
 * The nearest segment decides, which joins the strokes without seams. After `slice(1)`, index `i`
 * in `points` is the point before `p`. A single point yields Infinity and paints nothing.
 */
const polyline = (points, width) => (px, py) =>
  Math.min(...points.slice(1).map((p, i) => segmentDistance(px, py, points[i], p))) - width / 2;

const circle = (cx, cy, r) => (px, py) => Math.hypot(px - cx, py - cy) - r;

/** A circle outline open between two angles (radians, clockwise from the right). */
const arc = (cx, cy, r, width, gapFrom, gapTo) => (px, py) => {
  // With y pointing down, atan2 grows clockwise and runs from -π to π, so a gap across the left
  // side cannot be given as one pair of angles. Infinity becomes zero coverage in `paint`, which
  // cuts the ends straight along the radius.
  const angle = Math.atan2(py - cy, px - cx);
  if (angle > gapFrom && angle < gapTo) {
    return Infinity;
  }
  return Math.abs(Math.hypot(px - cx, py - cy) - r) - width / 2;
};

/**
 * An entry gives a path from the repo root without extension, a size in points, and a `draw` that
 * receives the canvas's `paint`. Later paints cover earlier ones, so the order of calls is the
 * order of layers. Pictures that differ in little but name and colour are spread in from a mapped
 * list.
 */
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
    // The points sit half a stroke (0.85) inside the left, top and bottom borders, so the rounded
    // line touches them without being clipped.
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
    // The magnifier comes last because it overlaps the page's lower right corner. Its handle
    // starts at (95, 85), 12.7 points from the lens centre and so within the ring's 10 to 14,
    // leaving no gap.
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
      // The gap lies at the upper right, about 11° to 69° above the horizontal; the arrowhead
      // below is placed at its upper end, near (52.5, 9.5).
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
      // Painting the lines in the disc's own colour makes them look cut out of the white block.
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
      // The tray's base starts at y = 136, four points above the panel's lower edge at 140, so the
      // two join.
      paint(colour, roundedRect(45, 136, 120, 14, 7));
    },
  })),
  // The wallet module's pictures: results, load failure, check box, cell icons and card faces.
  ...[
    ['zqv_result_success', '#31C27C'],
    ['zqv_result_failed', '#F53E4A'],
  ].map(([name, colour]) => ({
    file: `business/account/views/images/${name}`,
    size: [64, 64],
    draw: paint => {
      paint(colour, circle(32, 32, 32));
      // The name picks the mark: a tick for an ending of 'success', otherwise a cross. The cross
      // takes the smaller of two stroke distances, which is negative wherever either stroke is, so
      // both are painted as one shape.
      paint(
        '#FFFFFF',
        name.endsWith('success')
          ? polyline(
              [
                [18, 33],
                [28, 43],
                [46, 23],
              ],
              5,
            )
          : (px, py) =>
              Math.min(
                polyline(
                  [
                    [21, 21],
                    [43, 43],
                  ],
                  5,
                )(px, py),
                polyline(
                  [
                    [43, 21],
                    [21, 43],
                  ],
                  5,
                )(px, py),
              ),
      );
    },
  })),
  {
    file: 'business/account/views/images/zqv_load_failed',
    size: [160, 120],
    draw: paint => {
      paint('#E3E3E3', roundedRect(30, 15, 100, 80, 10));
      paint('#FFFFFF', roundedRect(38, 23, 84, 64, 6));
      paint('#C2C2C2', ring(circle(80, 55, 18), 4));
      paint('#C2C2C2', roundedRect(78, 44, 4, 14, 2));
      paint('#C2C2C2', circle(80, 64, 2.5));
    },
  },
  ...[
    ['zqv_check_selected', true],
    ['zqv_check_unselected', false],
  ].map(([name, ticked]) => ({
    file: `business/account/views/images/${name}`,
    size: [16, 16],
    draw: paint => {
      if (ticked) {
        paint('#F53E4A', circle(8, 8, 8));
        paint(
          '#FFFFFF',
          polyline(
            [
              [4.5, 8.2],
              [7, 10.7],
              [11.5, 5.5],
            ],
            1.6,
          ),
        );
      } else {
        // The outline reaches 7.2 + 0.6 = 7.8 points from the centre, just inside the 16-point
        // box.
        paint('#B4B4B4', ring(circle(8, 8, 7.2), 1.2));
      }
    },
  })),
  ...[
    ['account_recharge', '#F5A623'],
    ['account_refund', '#3C88EF'],
    ['account_notice', '#FA8C16'],
  ].map(([name, colour]) => ({
    file: `business/account/views/images/${name}`,
    size: [22, 22],
    draw: paint => {
      paint(colour, circle(11, 11, 11));
      paint('#FFFFFF', roundedRect(6, 9.5, 10, 3, 1.5));
      // The horizontal bar alone is the notice's minus; the recharge and refund icons get the
      // vertical bar too, which makes a plus centred on (11, 11).
      if (name !== 'account_notice') {
        paint('#FFFFFF', roundedRect(9.5, 6, 3, 10, 1.5));
      }
    },
  })),
  ...[
    ['account_card_default', [318, 190], '#E94B4B'],
    ['account_kind_default', [339, 90], '#F07C4A'],
  ].map(([name, [w, h], colour]) => ({
    file: `business/account/views/images/${name}`,
    size: [w, h],
    draw: paint => {
      paint(colour, roundedRect(0, 0, w, h, 10));
    },
  })),
  {
    file: 'business/account/views/images/zqv_auth_top_banner',
    size: [375, 100],
    draw: paint => {
      // With radius 0 the colour fills the picture to its corners: the outermost pixel centres lie
      // half a pixel inside, which is full coverage.
      paint('#FDEDEE', roundedRect(0, 0, 375, 100, 0));
      paint('#F53E4A', roundedRect(30, 25, 70, 50, 6));
      paint('#FFFFFF', circle(50, 45, 8));
      paint('#FFFFFF', roundedRect(65, 38, 28, 4, 2));
      paint('#FFFFFF', roundedRect(65, 50, 20, 4, 2));
      [35, 50, 65].forEach(y => paint('#F8B4B8', roundedRect(120, y, 200, 6, 3)));
    },
  },
  // ID-card samples: the portrait side (1, 3) and the emblem side (2, 4).
  ...[1, 2, 3, 4].map(n => ({
    file: `business/account/views/images/id_card_${n}_pic`,
    size: [315, 199],
    draw: paint => {
      paint('#EEF3FB', roundedRect(0, 0, 315, 199, 10));
      paint('#C9D6EA', ring(roundedRect(20, 20, 275, 159, 8), 2));
      // Odd numbers draw the portrait side and even ones the emblem side; nothing else depends on
      // `n`, so 1 and 3 come out identical, as do 2 and 4.
      if (n % 2 === 1) {
        paint('#C9D6EA', circle(230, 90, 32));
        [60, 85, 110, 135].forEach(y => paint('#C9D6EA', roundedRect(40, y, 130, 8, 4)));
      } else {
        paint('#E9B4B4', circle(70, 70, 26));
        [60, 80].forEach(y => paint('#C9D6EA', roundedRect(115, y, 150, 8, 4)));
        paint('#C9D6EA', roundedRect(40, 140, 235, 8, 4));
      }
    },
  })),
  ...[
    ['account_step_refund', '#F5A623'],
    ['account_step_upgrade', '#31C27C'],
  ].map(([name, colour]) => ({
    file: `business/account/views/images/${name}`,
    size: [48, 48],
    draw: paint => {
      paint(colour, circle(24, 24, 24));
      paint('#FFFFFF', roundedRect(14, 17, 20, 14, 3));
    },
  })),
  // The bank-card pages: banners, the tip mark, the submit button, check boxes, the success mark.
  ...[
    ['zqv_auth_top_banner', '#3C88EF'],
    ['zqv_bind_top_banner', '#F53E4A'],
  ].map(([name, colour]) => ({
    file: `business/bindcard/views/images/${name}`,
    size: [375, 170],
    // One of these names also occurs among the account pictures at 375 × 100; the folder alone
    // keeps the two files apart.
    draw: paint => {
      paint(colour, roundedRect(0, 0, 375, 170, 0));
      paint('#FFFFFF', ring(roundedRect(250, 40, 100, 64, 8), 3));
      paint('#FFFFFF', roundedRect(250, 56, 100, 10, 0));
    },
  })),
  {
    file: 'business/bindcard/views/images/zqv_btn3_normal',
    size: [300, 50],
    draw: paint => paint('#F53E4A', roundedRect(0, 0, 300, 50, 25)),
  },
  {
    file: 'business/bindcard/views/images/zqv_icon_tips',
    size: [14, 14],
    draw: paint => {
      paint('#FE7300', circle(7, 7, 7));
      paint('#FFFFFF', roundedRect(6, 3, 2, 5.5, 1));
      paint('#FFFFFF', circle(7, 10.5, 1.1));
    },
  },
  {
    file: 'business/bindcard/views/images/zqv_checkTHR_selected',
    size: [14, 14],
    draw: paint => {
      paint('#F53E4A', circle(7, 7, 7));
      paint(
        '#FFFFFF',
        polyline(
          [
            [3.5, 7],
            [6, 9.5],
            [10.5, 4.5],
          ],
          1.6,
        ),
      );
    },
  },
  {
    file: 'business/bindcard/views/images/zqv_check_unselected',
    size: [14, 14],
    // Radius 6.5 plus half the stroke makes 7, the same outer size as the ticked disc, so the box
    // does not change size when toggled.
    draw: paint => paint('#B4B4B4', ring(circle(7, 7, 6.5), 1)),
  },
  {
    file: 'business/bindcard/views/images/zqv_bind_success',
    size: [56, 56],
    draw: paint => {
      paint('#4CAF50', circle(28, 28, 28));
      paint(
        '#FFFFFF',
        polyline(
          [
            [15, 29],
            [24, 38],
            [41, 20],
          ],
          4,
        ),
      );
    },
  },
  // The help centre: history, add-photo and delete marks, and its empty view.
  {
    file: 'business/helpcenter/views/images/help_history',
    size: [22, 22],
    draw: paint => {
      // The clock's hands are one line bent at the centre (11, 11), so they meet in a rounded
      // joint.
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
      // Both bars are centred on 27.5, the middle of the 55-point box; a new size means moving
      // them together.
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
      // The line below repeats these three centres, so a dot that moves must be moved there as
      // well.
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
      // The bar runs from y = 12 to 62 and the ring from 14 to 60, so the bar sticks out two
      // points at either end.
      paint('#FFFFFF', roundedRect(34, 12, 6, 50, 3));
    },
  })),
  {
    file: 'business/invite/views/images/header_image',
    size: [375, 493],
    draw: paint => {
      paint('#FDE3E4', roundedRect(0, 0, 375, 493, 0));
      paint('#F53E4A', circle(187.5, 170, 90));
      // Both squares share the disc's centre (187.5, 170). The larger one's half diagonal is about
      // 71, within the radius of 90.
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
      // The radius of 10 keeps the shoulders within the disc: a lower corner's arc centre is about
      // 16.8 from the middle, and 16.8 + 10 is just under 27.
      paint('#FFFFFF', roundedRect(12, 33, 30, 20, 10));
    },
  },
];

// Runs as soon as the script is loaded, creating missing folders and overwriting pictures of the
// same name.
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
