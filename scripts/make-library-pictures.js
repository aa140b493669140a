#!/usr/bin/env node
// Draws the library's placeholder pictures (plain colour with a lighter disc) as small PNG files:
// the app's built-in ones and the demo business's library folders on the member server. The
// pictures are committed; this only runs when one is added or redrawn. Existing files are kept.
// It also draws the web page's icon, in the app's dark blue.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const root = path.resolve(__dirname, '..');

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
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

function rgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** A width x height picture in `colour` with a disc a third of the shorter side, 35% lighter. */
function png(width, height, colour) {
  const [r, g, b] = rgb(colour);
  const light = [r, g, b].map((v) => Math.round(v + (255 - v) * 0.35));
  const cx = width / 2;
  const cy = height / 2;
  const radius = Math.min(width, height) / 3;
  const rows = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const inside = (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
      const [pr, pg, pb] = inside ? light : [r, g, b];
      row[1 + x * 3] = pr;
      row[2 + x * 3] = pg;
      row[3 + x * 3] = pb;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** An icon file holding one square PNG picture (browsers read PNG inside .ico). */
function ico(size, colour) {
  const picture = png(size, size, colour);
  const header = Buffer.alloc(6 + 16);
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(1, 4); // one picture
  header[6] = size;
  header[7] = size;
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(picture.length, 14);
  header.writeUInt32LE(header.length, 18);
  return Buffer.concat([header, picture]);
}

function write(file, make) {
  const target = path.join(root, file);
  if (fs.existsSync(target)) return;
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, make());
}

function draw(file, width, height, colour) {
  write(file, () => png(width, height, colour));
}

// The web page's icon; the web export copies public/ as it is.
write('public/favicon.ico', () => ico(32, '#002946'));

// Built into the app.
draw('application/assets/images/done.png', 96, 96, '#26a65b');
draw('application/assets/images/play.png', 96, 96, '#3b46b9');
draw('application/assets/images/picture-missing.png', 120, 120, '#c8c8c8');

// The demo businesses' library folders on the member server.
const FOLDERS = {
  bodyparts: { size: [390, 200], colour: '#8e44ad', names: ['chest.png', 'back.png', 'legs.png', 'arms.png', 'shoulders.png'] },
  equipments: { size: [160, 160], colour: '#2c7a7b', names: ['dumbbell.png', 'barbell.png', 'kettlebell.png', 'mat.png'] },
  exercises: {
    size: [160, 160],
    colour: '#b7472a',
    names: ['pushup.png', 'bench-press.png', 'row.png', 'pullup.png', 'squat.png', 'lunge.png', 'curl.png', 'plank.png', 'swing.png', 'press.png'],
  },
  goals: { size: [390, 200], colour: '#1f6f43', names: ['strength.png', 'fat-loss.png', 'fitness.png'] },
  levels: { size: [390, 200], colour: '#7d5a1e', names: ['beginner.png', 'intermediate.png', 'advanced.png'] },
  workouts: { size: [390, 200], colour: '#1d5c8c', names: ['full-body.png', 'upper-lower.png', 'kettlebell.png', 'home.png'] },
  posts: { size: [390, 220], colour: '#5b3a8c', names: ['post1.png', 'post2.png', 'post3.png'] },
  recipes: { size: [390, 220], colour: '#6b8e23', names: ['diet1.png', 'diet2.png'] },
};
for (const code of ['DEMO', 'DEM2']) {
  for (const [folder, { size, colour, names }] of Object.entries(FOLDERS)) {
    for (const name of names) draw(`member-server/public/business/${code}/${folder}/${name}`, size[0], size[1], colour);
  }
  draw(`member-server/public/business/${code}/cards/bodyparts.png`, 390, 420, '#4b2c5e');
  draw(`member-server/public/business/${code}/cards/equipments.png`, 390, 420, '#1c4f50');
}

// The reading side: further recipe and post pictures, and the server's own images folder (category
// pictures, and the thumbnails of the tag and category grids).
for (const code of ['DEMO', 'DEM2']) {
  for (const name of ['post4.png', 'post5.png', 'post6.png']) draw(`member-server/public/business/${code}/posts/${name}`, 390, 220, '#5b3a8c');
  for (const name of ['diet3.png', 'diet4.png', 'diet5.png']) draw(`member-server/public/business/${code}/recipes/${name}`, 390, 220, '#6b8e23');
}
for (const name of ['breakfast.png', 'lunch.png', 'dinner.png', 'snacks.png']) draw(`member-server/public/images/${name}`, 120, 120, '#c0671d');
for (const name of ['post1.png', 'post2.png', 'post3.png', 'post4.png', 'post5.png', 'post6.png']) draw(`member-server/public/images/${name}`, 390, 220, '#3d2a73');
for (const name of ['diet1.png', 'diet2.png', 'diet3.png', 'diet4.png', 'diet5.png']) draw(`member-server/public/images/${name}`, 390, 220, '#4f6b1a');
