import type { LaunchParams } from '../../platform/bridgeTypes';

/** Percent-decodes a text; a malformed escape leaves it as it came. */
function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The launch parameters of a page query ("?a=1&b=2"), or null when the
 * query is empty. Each pair is split at its first "=" only, so base64
 * values ("token=ab==") arrive whole; names and values are percent-decoded
 * ("+" stays "+", as base64 needs); a pair without "=" has no value.
 */
export function parseLaunchQuery(query: string): LaunchParams | null {
  const text = query.startsWith('?') ? query.slice(1) : query;
  if (text === '') return null;
  // No prototype: a parameter named like an object member stays a plain entry.
  const params = Object.create(null) as LaunchParams;
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const name = decode(eq < 0 ? pair : pair.slice(0, eq));
    if (name === '') continue;
    params[name] = eq < 0 ? undefined : decode(pair.slice(eq + 1));
  }
  return params;
}

/** The largest channel id: the gate login and the enter-server request carry it as a signed 32-bit number. */
export const MAX_CHANNEL_ID = 0x7fffffff;

/**
 * A channel id from a launch parameter: decimal digits naming a number from 1
 * to `MAX_CHANNEL_ID`. 0 when it is missing or anything else ("-1", "1e+23",
 * "0x1F", "1.5"), so that the configured channel is kept.
 */
export function channelFromParam(value: string | undefined): number {
  const text = value?.trim() ?? '';
  if (!/^[0-9]{1,10}$/.test(text)) return 0;
  const n = Number(text);
  return n <= MAX_CHANNEL_ID ? n : 0;
}
