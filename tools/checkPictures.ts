// Finds the pictures the client's code asks for by name: file names and addresses of pictures
// (".png", ".jpg") and resource names of pictures ("…_png", "…_jpg") written in the source, so a
// test can hold them against the sample content.
import { LITERALS, lineAt, shippedSources } from './sourceFiles';

/** One picture named in the source. */
export interface PictureRef {
  /** The file, relative to the source root, and its line. */
  file: string;
  line: number;
  /** The text as written. */
  text: string;
  /** "address" for a file name or address, "resource" for a resource name, "composed" for a file name built from parts. */
  kind: 'address' | 'resource' | 'composed';
}

const PICTURE = /\.(png|jpg)$/;
const RESOURCE = /^[A-Za-z0-9]+(?:_[A-Za-z0-9]+)*_(png|jpg)$/;

/** Every picture named in the TypeScript files under `root` (tests left out). */
export function findPictureRefs(root: string): PictureRef[] {
  const refs: PictureRef[] = [];
  for (const { file, code } of shippedSources(root)) {
    for (const m of code.matchAll(LITERALS)) {
      const quoted = m[1] ?? m[2];
      const template = m[3];
      const line = lineAt(code, m.index);
      if (quoted !== undefined) {
        if (RESOURCE.test(quoted)) refs.push({ file, line, text: quoted, kind: 'resource' });
        else if (PICTURE.test(quoted) && !quoted.startsWith('.')) refs.push({ file, line, text: quoted, kind: 'address' });
      } else if (template !== undefined && PICTURE.test(template)) {
        // A template may lead with a root ("${root}login/a.png"); the file name itself must be written out.
        const name = template.slice(template.lastIndexOf('/') + 1);
        const kind = name.includes('${') ? 'composed' : 'address';
        refs.push({ file, line, text: kind === 'address' ? template.replace(/^(\$\{[^}]*\})+/, '') : template, kind });
      }
    }
  }
  return refs;
}
