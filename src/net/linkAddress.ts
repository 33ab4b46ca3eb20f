/** A game link address, or why none could be made. */
export type GameLinkTarget = { url: string; refused?: undefined } | { url?: undefined; refused: string };

const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const HOST_NAME = new RegExp(`^(?=.{1,253}$)${LABEL}(?:\\.${LABEL})*$`);
const IPV6 = /^[0-9A-Fa-f:.]+$/;

/** The host as it goes into an address (IPv6 in brackets), or null when it holds anything but host-name or IP characters. */
function hostPart(host: string): string | null {
  if (HOST_NAME.test(host)) return host;
  const bare = host.startsWith('[') && host.endsWith(']') ? host.slice(1, -1) : host;
  if (IPV6.test(bare) && bare.split(':').length >= 3) return `[${bare}]`;
  return null;
}

/** Shortened and quoted, so a hostile value cannot flood or forge a log line. */
function shown(value: unknown): string {
  const text = JSON.stringify(String(value));
  return text.length > 66 ? `${text.slice(0, 63)}..."` : text;
}

/**
 * The address of the game link: "wss://host/" when `secure` (the port is not
 * used then), else "ws://host:port/". The host and port come from the
 * servers, so anything but a plain host name or IP address, or a port outside
 * 1-65535, is refused rather than passed on; the scheme follows `secure` alone.
 */
export function gameLinkUrl(host: string, port: number, secure: boolean): GameLinkTarget {
  if (typeof host !== 'string' || host === '') return { refused: 'no game server address' };
  const h = hostPart(host);
  if (h === null) return { refused: `malformed game server host ${shown(host)}` };
  if (secure) return { url: `wss://${h}/` };
  if (!Number.isInteger(port) || port < 1 || port > 65535) return { refused: `malformed game server port ${shown(port)}` };
  return { url: `ws://${h}:${port}/` };
}
