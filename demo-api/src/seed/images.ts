import { deflateSync } from 'node:zlib';

// Pictures of the demo catalogue, drawn in code from their storage path: soft gradient tiles
// without any text (the app sets its own titles over them), each different from the next.

const PALETTES: [string, string, string][] = [
  ['#F6E3DF', '#E8B7AE', '#8E3F3F'],
  ['#F3EBDD', '#DCC39A', '#7A5A2E'],
  ['#E6EEE6', '#B5CDB8', '#3F6B4E'],
  ['#E9E6F3', '#C2B8DE', '#54467F'],
  ['#FBEFD9', '#F0C987', '#8A5A12'],
  ['#E3EEF2', '#A9C8D4', '#2F5E6E'],
  ['#F5E1E9', '#E2A6BE', '#86385A'],
];

export function hashText(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 16777619);
  }
  return hash >>> 0;
}

/** A second, independent hash of the same key, for the parts the first one does not set. */
function hashAgain(hash: number): number {
  return hashText(hash.toString(36));
}

/** Concentric rings around a point: a quiet motif whose place, size and count follow the key. */
function rings(hash: number, ink: string): string {
  const x = 160 + (hash % 480);
  const y = 140 + ((hash >>> 9) % 320);
  const count = 2 + ((hash >>> 18) % 4);
  const step = 22 + ((hash >>> 22) % 18);
  return Array.from(
    { length: count },
    (_, i) =>
      `<circle cx="${x}" cy="${y}" r="${40 + i * step}" fill="none" stroke="${ink}" stroke-opacity="${(0.18 - i * 0.03).toFixed(2)}" stroke-width="2"/>`,
  ).join('');
}

export function tileSvg(key: string): string {
  const hash = hashText(key);
  const second = hashAgain(hash);
  const [light, mid, ink] = PALETTES[hash % PALETTES.length];
  const angle = hash % 360;
  const cx = 120 + (hash % 560);
  const cy = 80 + ((hash >>> 8) % 200);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">',
    `<defs><linearGradient id="g" gradientTransform="rotate(${angle} 0.5 0.5)">`,
    `<stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${mid}"/></linearGradient>`,
    `<radialGradient id="r"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.55"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient></defs>`,
    '<rect width="800" height="600" fill="url(#g)"/>',
    `<circle cx="${cx}" cy="${cy}" r="260" fill="url(#r)"/>`,
    `<circle cx="${800 - cx}" cy="${600 - cy / 2}" r="180" fill="url(#r)"/>`,
    rings(second, ink),
    `<rect x="40" y="40" width="720" height="520" rx="28" fill="none" stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="2"/>`,
    '</svg>',
  ].join('');
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

function hexRgb(hex: string): [number, number, number] {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

/** A small diagonal gradient PNG, for clients that cannot draw SVG. */
export function tilePng(key: string, width = 160, height = 120): Buffer {
  const [light, mid] = PALETTES[hashText(key) % PALETTES.length];
  const a = hexRgb(light);
  const b = hexRgb(mid);
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y++) {
    raw[offset++] = 0;
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      for (let c = 0; c < 3; c++) raw[offset++] = Math.round(a[c] + (b[c] - a[c]) * t);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}
