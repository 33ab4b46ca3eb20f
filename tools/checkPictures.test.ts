/*
 * Checks that the pictures named in the client's source exist in the generated sample content,
 * then tries the scanner on a small folder written for the purpose. The content is built once,
 * when the module loads, as a map from path to bytes. References are looked up in its paths or in
 * the names of its manifest. Misses are turned into readable lines and compared with an empty
 * list, so a failing run prints where each one stands.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { findPictureRefs, type PictureRef } from './checkPictures';
import { buildContent } from './content/generate.mjs';
import { activitySetRows } from './content/activitySetTables.mjs';

const SRC = fileURLToPath(new URL('../src', import.meta.url));

interface Manifest {
  resources: { name: string; subkeys?: string }[];
}

const content = buildContent();
const files = [...content.keys()];
const manifest = JSON.parse(content.get('default.res.json')!.toString('utf8')) as Manifest;
/**
 * Sub-keys count as names too: an entry "a_json" with subkeys "b,c" adds "a_json", "b" and "c".
 * Nothing is trimmed, so a space after a comma would become part of the name.
 */
const resourceNames = new Set(manifest.resources.flatMap((r) => [r.name, ...(r.subkeys ? r.subkeys.split(',') : [])]));

/** Whether the sample content answers `ref`: a resource of the manifest, or a file whose path ends with the address. */
function answered(ref: PictureRef): boolean {
  if (ref.kind === 'resource') return resourceNames.has(ref.text);
  // The final name exists only at run time, so a composed reference is reported even if the
  // picture is there.
  if (ref.kind === 'composed') return false;
  const path = ref.text.replace(/^resource\//, '');
  // The added slash keeps the match on whole path parts: "login/b.png" fits "x/login/b.png" but
  // not "x/mylogin/b.png".
  return files.some((f) => f === path || f.endsWith('/' + path));
}

const where = (r: PictureRef): string => `${r.file}:${r.line} ${r.text}${r.kind === 'composed' ? ' (write the file name out whole, so it can be checked)' : ''}`;

describe('the pictures the client asks for', () => {
  const refs = findPictureRefs(SRC);

  it('are all in the sample content or its manifest', () => {
    expect(refs.filter((r) => !answered(r)).map(where)).toEqual([]);
  });

  it("the quick list's table names are in the sample content, titles as .png and backgrounds as .jpg under the activity folder", () => {
    const named = Object.values(activitySetRows()).flatMap((r) => [`${r.img_title}.png`, `${r.img_bg}.jpg`]);
    // These names come from table rows, which the source scan does not read, so they are checked
    // by exact path.
    expect(named.filter((n) => !files.includes(`assets/resource/MainActivite/${n}`))).toEqual([]);
  });

  it('include the login screens\' pictures, so the scan sees the screens at all', () => {
    const texts = new Set(refs.map((r) => r.text));
    for (const t of ['UI_ZV_Login_Server_Role_png', 'login/UI_ZV_CteatRole_Vocation01.png', 'MainImages/UI_ZV_Backpack_Role03.png', 'UI_ZV_NumGame_Battle_Taoist.png']) {
      expect(texts, t).toContain(t);
    }
  });
});

describe('the scan', () => {
  const dir = mkdtempSync(join(tmpdir(), 'pictures-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('takes names and addresses from code, leaves comments and tests out, and flags file names built from parts', () => {
    writeFileSync(
      join(dir, 'Panel.ts'),
      [
        "// 'in_a_comment_png' and 'old/picture.png' are not asked for",
        '/* nor "block/comment.png" */',
        "const a = 'icon_png';",
        'const b = "login/b.png";',
        'const c = `${root}login/c.png`;',
        'const d = `${root}login/d${n}.png`;',
        "const e = '.png';",
      ].join('\n'),
    );
    writeFileSync(join(dir, 'Panel.test.ts'), "const t = 'test_only_png';");
    expect(findPictureRefs(dir).map((r) => [r.kind, r.text, r.line])).toEqual([
      ['resource', 'icon_png', 3],
      ['address', 'login/b.png', 4],
      ['address', 'login/c.png', 5],
      ['composed', '${root}login/d${n}.png', 6],
    ]);
  });
});
