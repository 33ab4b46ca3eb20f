/** Appends URI-encoded query pairs to an address, after "?" or "&" as the address needs; a "#" part stays last. */
export function appendQuery(url: string, query: Readonly<Record<string, string | number | boolean>> | undefined): string {
  if (!query) return url;
  const pairs = Object.entries(query).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  if (pairs.length === 0) return url;
  const hash = url.indexOf('#');
  const base = hash < 0 ? url : url.slice(0, hash);
  const fragment = hash < 0 ? '' : url.slice(hash);
  const sep = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return base + sep + pairs.join('&') + fragment;
}
