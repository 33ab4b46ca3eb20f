/**
 * The major iOS version in an iPhone user agent ("CPU iPhone OS 15_4_1 like
 * Mac OS X" gives 15), or -1: the first two-digit number, not starting with 0,
 * between "cpu iphone os " and " like mac os".
 */
export function iosMajorVersion(userAgent: string): number {
  const ua = userAgent.toLowerCase();
  const start = ua.indexOf('cpu iphone os ');
  if (start < 0) return -1;
  const from = start + 'cpu iphone os '.length;
  const end = ua.indexOf(' like mac os', from);
  if (end < 0) return -1;
  const m = /[1-9]\d/.exec(ua.slice(from, end));
  return m ? Number(m[0]) : -1;
}
