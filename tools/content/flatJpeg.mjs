// A baseline JPEG writer for pictures drawn in flat 8 × 8 blocks: each block holds one colour,
// so only its DC coefficient is coded (every AC coefficient is zero, one end-of-block code), with
// a quantisation of 1, which keeps every block's colour exact up to the YCbCr rounding. Enough for
// the placeholder pictures of the sample content, which must be real JPEG files.

/** Huffman code lengths 1…16 and symbols of the DC table (the usual luminance DC table of baseline JPEG). */
const DC_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_VALUES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
/** The AC table holds one code: "0" for end-of-block. */
const AC_BITS = [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
const AC_VALUES = [0x00];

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

/**
 * A JPEG of `blocksX` × `blocksY` blocks of 8 × 8 pixels; `colourAt(bx, by)`
 * gives the 0xRRGGBB colour of each block.
 */
export function flatJpeg(blocksX, blocksY, colourAt) {
  const width = blocksX * 8;
  const height = blocksY * 8;
  const dc = huffmanCodes(DC_BITS, DC_VALUES);
  const ac = huffmanCodes(AC_BITS, AC_VALUES);
  const eob = ac.get(0);
  const bits = new BitWriter();
  const previous = [0, 0, 0];
  for (let by = 0; by < blocksY; by++) {
    for (let bx = 0; bx < blocksX; bx++) {
      const comps = ycbcr(colourAt(bx, by));
      for (let c = 0; c < 3; c++) {
        // A flat block of level-shifted value s has the DC coefficient 8 s.
        const coefficient = 8 * (comps[c] - 128);
        const diff = coefficient - previous[c];
        previous[c] = coefficient;
        const size = diff === 0 ? 0 : Math.floor(Math.log2(Math.abs(diff))) + 1;
        const code = dc.get(size);
        bits.write(code.code, code.len);
        if (size > 0) bits.write(diff > 0 ? diff : diff + (1 << size) - 1, size);
        bits.write(eob.code, eob.len);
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
