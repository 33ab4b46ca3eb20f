// The files of the sample maps (mapTables.mjs): each a map file with its cell grid, a mosaic and its
// 512 × 512 tiles, all drawn here in code.
import { PNG } from 'pngjs';
import { flatJpeg } from './jpeg.mjs';
import { SAMPLE_MAPS } from './mapTables.mjs';

const CELL_W = 128;
const CELL_H = 64;
const TILE = 512;
/** Pixels of the mosaic per cell. */
const MOSAIC_CELL = 4;
/** The alphabet of tile names. */
const CODESTR = 'abcdefghijklmnopqrstuvwxyz0123456789';

/** The tile name of tile row `row`, column `col` (both 1-based, below 100). */
export function tileName(row, col) {
  const r = 1000 * (col % 10) + 100 * Math.floor(row / 10) + 10 * Math.floor(col / 10) + (row % 10);
  return `${Math.floor(r / 36)}${CODESTR[r % 36]}`;
}

/** The state of a cell: 2 on the border and on rocks, else 0. */
function cellState(m, x, y) {
  if (x === 0 || y === 0 || x === m.width - 1 || y === m.height - 1) return 2;
  return m.rocks.some(([rx, ry]) => rx === x && ry === y) ? 2 : 0;
}

/** The ground colour of a map pixel: rock, plaza road, or a two-tone checker of cells. */
function groundAt(m, px, py) {
  const x = Math.floor(px / CELL_W);
  const y = Math.floor(py / CELL_H);
  if (x >= m.width || y >= m.height) return 0x000000;
  if (cellState(m, x, y) === 2) return m.rock;
  const p = m.plaza;
  if (x >= p.x0 && x <= p.x1 && y >= p.y0 && y <= p.y1) {
    // Paving: a darker joint along the cell edges.
    const edge = px % CELL_W < 8 || py % CELL_H < 8;
    return edge ? shade(m.road, 0.85) : m.road;
  }
  return m.ground[(x + y) % 2];
}

function shade(rgb, k) {
  let out = 0;
  for (const s of [16, 8, 0]) out |= Math.round(((rgb >> s) & 255) * k) << s;
  return out;
}

/** The map file: one element with the size and the states row by row. */
function mapFile(m) {
  const data = [];
  for (let y = 0; y < m.height; y++) for (let x = 0; x < m.width; x++) data.push(cellState(m, x, y));
  return [{ width: m.width, height: m.height, data: data.join(',') }];
}

function mosaic(m) {
  const w = m.width * MOSAIC_CELL;
  const h = m.height * (MOSAIC_CELL / 2);
  const png = new PNG({ width: w, height: h });
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const rgb = groundAt(m, (x / w) * m.width * CELL_W, (y / h) * m.height * CELL_H);
      const i = (y * w + x) * 4;
      png.data[i] = (rgb >> 16) & 255;
      png.data[i + 1] = (rgb >> 8) & 255;
      png.data[i + 2] = rgb & 255;
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

/** One tile; tiles of the same blocks (most of the open ground) are encoded once. */
function tile(m, row, col, encoded) {
  const x0 = (col - 1) * TILE;
  const y0 = (row - 1) * TILE;
  const n = TILE / 8;
  const blocks = new Uint32Array(n * n);
  for (let by = 0; by < n; by++) for (let bx = 0; bx < n; bx++) blocks[by * n + bx] = groundAt(m, x0 + bx * 8, y0 + by * 8);
  const key = Buffer.from(blocks.buffer).toString('base64');
  let jpeg = encoded.get(key);
  if (!jpeg) {
    jpeg = flatJpeg(n, n, (bx, by) => blocks[by * n + bx]);
    encoded.set(key, jpeg);
  }
  return jpeg;
}

let drawn = null;

/** Every file of the sample maps, by path relative to `resource/`; drawn once a process, as the result never changes. */
export function mapFiles() {
  drawn ??= drawMapFiles();
  return drawn;
}

function drawMapFiles() {
  const files = [];
  const encoded = new Map();
  for (const m of Object.values(SAMPLE_MAPS)) {
    const dir = `assets/map/${m.resource}`;
    files.push([`${dir}/${m.resource}.json`, Buffer.from(`${JSON.stringify(mapFile(m))}\n`, 'utf8')]);
    files.push([`${dir}/mini_${m.resource}.png`, mosaic(m)]);
    const rows = Math.ceil((m.height * CELL_H) / TILE);
    const cols = Math.ceil((m.width * CELL_W) / TILE);
    for (let r = 1; r <= rows; r++) for (let c = 1; c <= cols; c++) files.push([`${dir}/${m.resource}/${tileName(r, c)}.jpg`, tile(m, r, c, encoded)]);
  }
  return files;
}
