/**
 * Reads a colour written as "0xff0000", "#ff0000", "#f00" or decimal
 * "16711680"; anything else (or a value above 0xffffff) gives undefined.
 */
export function parseColor(value: string): number | undefined {
  const s = value.trim();
  let m = /^0x([0-9a-f]{1,6})$/i.exec(s);
  if (m) return parseInt(m[1] as string, 16);
  m = /^#([0-9a-f]{6}|[0-9a-f]{3})$/i.exec(s);
  if (m) {
    let hex = m[1] as string;
    if (hex.length === 3) hex = Array.from(hex, (c) => c + c).join('');
    return parseInt(hex, 16);
  }
  if (/^[0-9]{1,8}$/.test(s)) {
    const n = parseInt(s, 10);
    return n <= 0xffffff ? n : undefined;
  }
  return undefined;
}
