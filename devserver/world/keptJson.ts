// The text form of what the world keeps: JSON, with the maps, sets and big whole numbers the state holds
// written as one-key objects ({"$map": [[key, value], …]}, {"$set": […]}, {"$bigint": "…"}) and read back as
// what they were.

type Tagged = { $map: [unknown, unknown][] } | { $set: unknown[] } | { $bigint: string };

function replace(this: unknown, _key: string, value: unknown): unknown {
  if (value instanceof Map) return { $map: [...value.entries()] };
  if (value instanceof Set) return { $set: [...value.values()] };
  if (typeof value === 'bigint') return { $bigint: value.toString() };
  return value;
}

function revive(_key: string, value: unknown): unknown {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  const keys = Object.keys(value);
  if (keys.length !== 1) return value;
  const v = value as Tagged;
  if ('$map' in v && Array.isArray(v.$map)) return new Map(v.$map);
  if ('$set' in v && Array.isArray(v.$set)) return new Set(v.$set);
  if ('$bigint' in v && typeof v.$bigint === 'string' && /^-?\d+$/.test(v.$bigint)) return BigInt(v.$bigint);
  return value;
}

/** The kept text of `value`, indented. */
export function keptText(value: unknown): string {
  return JSON.stringify(value, replace, 1) + '\n';
}

/** The value of a kept text; throws a SyntaxError on text that is not JSON. */
export function keptValue(text: string): unknown {
  return JSON.parse(text, revive);
}
