// A baseline JPEG writer for the sample pictures, which must be real JPEG files. Most of their
// 8 × 8 blocks hold one colour: such a block codes only its DC coefficient (every AC coefficient is
// zero, one end-of-block code). The other blocks (a title written on a picture) are transformed and
// coded whole. The quantisation is 1 throughout, which keeps a flat block's colour exact up to the
// YCbCr rounding and the rest all but lossless.

/** Huffman code lengths 1…16 and symbols of the DC table (the usual luminance DC table of baseline JPEG). */
const DC_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_VALUES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
/** Code lengths and symbols of the AC table (the usual luminance AC table of baseline JPEG): run of zeros × 16 + size. */
const AC_BITS = [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d];
const AC_VALUES = [
  0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07,
  0x22, 0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0,
  0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28,
  0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49,
  0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69,
  0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89,
  0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7,
  0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5,
  0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2,
  0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
  0xf9, 0xfa,
];
/** End of block, and a run of sixteen zeros. */
const EOB = 0x00;
const ZRL = 0xf0;
/** The natural (row-major) index of each coefficient in zig-zag order. */
const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21, 28,
  35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];
/** cos((2x + 1) u π / 16) scaled by C(u) / 2, by u × 8 + x: one pass of the 8-point transform. */
const BASIS = Float64Array.from({ length: 64 }, (_, i) => {
  const u = i >> 3;
  const x = i & 7;
  return ((u === 0 ? Math.SQRT1_2 : 1) / 2) * Math.cos(((2 * x + 1) * u * Math.PI) / 16);
});

/** Code and length of every symbol of a table given by its code lengths (canonical Huffman order). */
function huffmanCodes(bits, values) {
  const codes = new Map();
  let code = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let i = 0; i < bits[len - 1]; i++) codes.set(values[k++], { code: code++, len });
    code <<= 1;
  }
  return codes;
}

class BitWriter {
  constructor() {
    this.bytes = [];
    this.acc = 0;
    this.n = 0;
  }

  write(value, len) {
    for (let i = len - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      if (++this.n === 8) this.flushByte();
    }
  }

  flushByte() {
    this.bytes.push(this.acc);
    // A 0xFF inside the coded data is followed by a zero byte, so it cannot be read as a marker.
    if (this.acc === 0xff) this.bytes.push(0);
    this.acc = 0;
    this.n = 0;
  }

  /** Pads the last byte with 1 bits. */
  finish() {
    while (this.n !== 0) this.write(1, 1);
    return this.bytes;
  }
}

const u16 = (v) => [(v >> 8) & 255, v & 255];
const segment = (marker, body) => [0xff, marker, ...u16(body.length + 2), ...body];

function ycbcr(rgb) {
  const r = (rgb >> 16) & 255;
  const g = (rgb >> 8) & 255;
  const b = rgb & 255;
  const clamp = (v) => Math.max(0, Math.min(255, Math.round(v)));
  return [clamp(0.299 * r + 0.587 * g + 0.114 * b), clamp(-0.168736 * r - 0.331264 * g + 0.5 * b + 128), clamp(0.5 * r - 0.418688 * g - 0.081312 * b + 128)];
}

/** The number of bits of a coefficient's magnitude (its size category). */
const sizeOf = (v) => (v === 0 ? 0 : Math.floor(Math.log2(Math.abs(v))) + 1);
/** The low `size` bits JPEG writes for a coefficient: the value itself, or for a negative one its ones' complement. */
const bitsOf = (v, size) => (v > 0 ? v : v + (1 << size) - 1);

/** The 2-D transform of one block of level-shifted samples (row-major), rounded. */
function transform(samples) {
  const rows = new Float64Array(64);
  for (let y = 0; y < 8; y++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let x = 0; x < 8; x++) sum += BASIS[u * 8 + x] * samples[y * 8 + x];
      rows[y * 8 + u] = sum;
    }
  }
  const out = new Int32Array(64);
  for (let u = 0; u < 8; u++) {
    for (let v = 0; v < 8; v++) {
      let sum = 0;
      for (let y = 0; y < 8; y++) sum += BASIS[v * 8 + y] * rows[y * 8 + u];
      out[v * 8 + u] = Math.round(sum);
    }
  }
  return out;
}

/**
 * A JPEG of `width` × `height` pixels (both multiples of 8); `colourAt(x, y)` gives each pixel's
 * 0xRRGGBB colour.
 */
export function jpeg(width, height, colourAt) {
  const dc = huffmanCodes(DC_BITS, DC_VALUES);
  const ac = huffmanCodes(AC_BITS, AC_VALUES);
  const bits = new BitWriter();
  const write = (table, symbol) => {
    const code = table.get(symbol);
    bits.write(code.code, code.len);
  };
  const previous = [0, 0, 0];
  const colours = new Int32Array(64);
  const samples = new Float64Array(64);
  const flat = new Int32Array(64);
  for (let by = 0; by < height / 8; by++) {
    for (let bx = 0; bx < width / 8; bx++) {
      let same = true;
      for (let i = 0; i < 64; i++) {
        colours[i] = colourAt(bx * 8 + (i & 7), by * 8 + (i >> 3));
        if (colours[i] !== colours[0]) same = false;
      }
      const components = same ? [ycbcr(colours[0])] : Array.from(colours, ycbcr);
      for (let c = 0; c < 3; c++) {
        let coefficients = flat;
        if (same) {
          // A flat block of level-shifted value s has the DC coefficient 8 s and nothing else.
          flat[0] = 8 * (components[0][c] - 128);
        } else {
          for (let i = 0; i < 64; i++) samples[i] = components[i][c] - 128;
          coefficients = transform(samples);
        }
        const diff = coefficients[0] - previous[c];
        previous[c] = coefficients[0];
        const size = sizeOf(diff);
        write(dc, size);
        if (size > 0) bits.write(bitsOf(diff, size), size);
        let run = 0;
        for (let k = 1; k < 64 && !same; k++) {
          const v = coefficients[ZIGZAG[k]];
          if (v === 0) {
            run++;
            continue;
          }
          for (; run > 15; run -= 16) write(ac, ZRL);
          const vs = sizeOf(v);
          write(ac, (run << 4) | vs);
          bits.write(bitsOf(v, vs), vs);
          run = 0;
        }
        if (same || run > 0) write(ac, EOB);
      }
    }
  }
  const data = bits.finish();
  const jfif = [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0];
  const quant = [0x00, ...new Array(64).fill(1)];
  const frame = [8, ...u16(height), ...u16(width), 3, 1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0];
  const tables = [0x00, ...DC_BITS, ...DC_VALUES, 0x10, ...AC_BITS, ...AC_VALUES];
  const scan = [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0];
  return Buffer.from([
    0xff,
    0xd8,
    ...segment(0xe0, jfif),
    ...segment(0xdb, quant),
    ...segment(0xc0, frame),
    ...segment(0xc4, tables),
    ...segment(0xda, scan),
    ...data,
    0xff,
    0xd9,
  ]);
}

/** A JPEG of `blocksX` × `blocksY` flat blocks of 8 × 8 pixels; `colourAt(bx, by)` gives each block's 0xRRGGBB colour. */
export function flatJpeg(blocksX, blocksY, colourAt) {
  return jpeg(blocksX * 8, blocksY * 8, (x, y) => colourAt(x >> 3, y >> 3));
}
