import type { DisplayObject } from './DisplayObject';

/** The names (or class names) from `root` down to `o`, root left out, joined by "/". */
export function displayPath(o: DisplayObject, root: DisplayObject | null): string {
  const names: string[] = [];
  for (let p: DisplayObject | null = o; p && p !== root; p = p.parent) names.unshift(p.name || p.constructor.name);
  return names.join('/');
}
