/** Whether the page address carries the query flag `name` (e.g. "?debug"). */
export function pageFlag(name: string): boolean {
  return new URLSearchParams(window.location.search).has(name);
}
