/** True for an address that names its own origin or starts at the server root. */
export function isAbsoluteAddress(url: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(url) || url.startsWith('/');
}

/** A manifest address under the resource root ("resource/" + "assets/a.png"); absolute addresses stay as they are. */
export function joinRoot(root: string, url: string): string {
  if (root === '' || isAbsoluteAddress(url)) return url;
  return root.endsWith('/') ? root + url : `${root}/${url}`;
}

/** The address without its query and fragment. */
export function withoutQuery(url: string): string {
  return url.split(/[?#]/, 1)[0] ?? '';
}

/** `relative` read from the folder of `base` (a sheet's image beside its description). */
export function resolveBeside(base: string, relative: string): string {
  if (isAbsoluteAddress(relative)) return relative;
  const path = withoutQuery(base);
  return path.slice(0, path.lastIndexOf('/') + 1) + relative;
}

/** The same file name with another extension, query dropped ("a/icons.json?v=2" → "a/icons.png"). */
export function withExtension(url: string, extension: string): string {
  const path = withoutQuery(url);
  const slash = path.lastIndexOf('/');
  const dot = path.lastIndexOf('.');
  return (dot > slash ? path.slice(0, dot) : path) + extension;
}
