/*
 * Checks that the content generator gives repeatable output and that its configuration and login
 * pictures hold what is expected. Some tests compare in-memory builds, one runs the script in
 * child processes, and others write into temporary directories or call the configuration helpers
 * with hand-made environments. Tests that write to disk record their directories in a shared list,
 * which is emptied after each test, so no test relies on files left by another.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterEach, describe, expect, it } from 'vitest';
import { PNG } from 'pngjs';
import { buildContent, GATE_PORT, gameConfig, gatePortOf, generateContent, paymentOf } from './generate.mjs';
import { drawLoginPictures, LOGIN_PICTURE_SIZES, loginPictures } from './loginPictures.mjs';

const dirs: string[] = [];
afterEach(() => {
  // splice(0) hands over the recorded paths and empties the list in one step, so the next test's
  // cleanup does not go over them again. With force, a directory that is already gone is not an
  // error.
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

const readJson = (dir: string, rel: string): unknown => JSON.parse(readFileSync(join(dir, rel), 'utf8'));

describe('the sample content generator', () => {
  it('builds the same bytes every time', () => {
    const a = buildContent();
    const b = buildContent();
    // Compares the order of the paths as well as the set, and so guarantees that the b.get(rel)
    // lookup below finds an entry for each path of a.
    expect([...a.keys()]).toEqual([...b.keys()]);
    for (const [rel, bytes] of a) expect(Buffer.compare(bytes, b.get(rel)!), rel).toBe(0);
    // The login pictures are drawn once a process: drawn afresh, they come out the same.
    const again = new Map(drawLoginPictures());
    for (const [rel, bytes] of loginPictures()) expect(Buffer.compare(bytes, again.get(rel)!), rel).toBe(0);
  }, 30_000);

  it('writes the same bytes from two separate runs of the generator', async () => {
    // Separate processes: nothing drawn once a process (the font, the pictures kept after their
    // first drawing) can carry over from one run to the other.
    const outs = [mkdtempSync(join(tmpdir(), 'content-a-')), mkdtempSync(join(tmpdir(), 'content-b-'))];
    // Recorded before the runs start, so the directories are removed even when a run fails.
    dirs.push(...outs);
    const script = new URL('./generate.mjs', import.meta.url).pathname;
    // Both runs use the Node binary that runs this test. A non-zero exit rejects the promise and
    // fails the test.
    await Promise.all(outs.map((out) => promisify(execFile)(process.execPath, [script, out])));
    // Lists files at any depth as paths below dir, leaving directories out. Cutting off the root
    // makes the two trees comparable.
    const files = (dir: string): string[] => readdirSync(dir, { recursive: true, withFileTypes: true }).filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name).slice(dir.length));
    const [a, b] = outs as [string, string];
    expect(files(b).sort()).toEqual(files(a).sort());
    // Two runs could agree and both lack a file, so the count is also held against the in-memory
    // build.
    expect(files(a).length).toBe(buildContent().size);
    for (const rel of files(a)) expect(Buffer.compare(readFileSync(join(a, rel)), readFileSync(join(b, rel))), rel).toBe(0);
  }, 60_000);

  it('writes the tree, leaves right files alone and repairs changed ones', () => {
    const dir = mkdtempSync(join(tmpdir(), 'content-'));
    dirs.push(dir);
    // The gate named, whatever DEV_GATE_PORT this run has.
    const options = { gatePort: GATE_PORT };
    const first = generateContent(dir, options);
    expect(first.written).toBe(first.files.length);
    // A second run over an unchanged tree must write nothing. After one file is overwritten below,
    // exactly that one is written again.
    expect(generateContent(dir, options).written).toBe(0);
    writeFileSync(join(dir, 'config/game_conf.json'), '{}');
    expect(generateContent(dir, options).written).toBe(1);

    expect(readJson(dir, 'config/game_conf.json')).toEqual({ gate: `ws://127.0.0.1:${GATE_PORT}`, channel: 1, wss: 0, log: 1, gm: 1, showGm: 1, version: 1 });
    expect(GATE_PORT).toBe(7001);
    const groups = (readJson(dir, 'default.res.json') as { groups: { name: string }[] }).groups.map((g) => g.name);
    expect(groups).toEqual(['preload', 'loading', 'login', 'game']);
    for (const rel of ['config/loginversion.json', 'config/gameversion.json', 'default.thm.json']) expect(typeof readJson(dir, rel)).toBe('object');
    // Three whole builds of the content: on a loaded machine this takes longer than the default limit.
  }, 30_000);

  // An empty value, 0, a number above 65535 and a word all fall back to 7001.
  it.each([
    [{}, 7001],
    [{ DEV_GATE_PORT: '17101' }, 17101],
    [{ DEV_GATE_PORT: '' }, 7001],
    [{ DEV_GATE_PORT: '0' }, 7001],
    [{ DEV_GATE_PORT: '70000' }, 7001],
    [{ DEV_GATE_PORT: 'gate' }, 7001],
  ])('names in the configuration the gate port that DEV_GATE_PORT gives (%o), else 7001', (env, port) => {
    expect(JSON.parse(gameConfig(gatePortOf(env)).toString('utf8')).gate).toBe(`ws://127.0.0.1:${port}`);
  });

  // The accepted key is 32 lower-case characters. The same key in upper case, one of 30
  // characters, or a port of 70000 drops both settings.
  it.each([
    [{ DEV_ORDER_PORT: '17301', DEV_PAY_TOKEN: 'ab'.repeat(16) }, { payOrderUrl: 'http://127.0.0.1:17301/', paySignToken: 'ab'.repeat(16) }],
    [{}, null],
    [{ DEV_ORDER_PORT: '17301' }, null],
    [{ DEV_PAY_TOKEN: 'ab'.repeat(16) }, null],
    [{ DEV_ORDER_PORT: '70000', DEV_PAY_TOKEN: 'ab'.repeat(16) }, null],
    [{ DEV_ORDER_PORT: '17301', DEV_PAY_TOKEN: 'AB'.repeat(16) }, null],
    [{ DEV_ORDER_PORT: '17301', DEV_PAY_TOKEN: 'ab'.repeat(15) }, null],
  ])('names the order service and its key only when both are set and well formed (%o)', (env, payment) => {
    const config = JSON.parse(gameConfig(7001, paymentOf(env)).toString('utf8')) as Record<string, unknown>;
    // With a null payment, this compares whether payOrderUrl is present with false, so the key
    // must be absent, not merely empty.
    expect(payment ? { payOrderUrl: config['payOrderUrl'], paySignToken: config['paySignToken'] } : 'payOrderUrl' in config).toEqual(payment ?? false);
  });

  it('draws the login pictures at the sizes their screens show, each more than a flat box', () => {
    const pictures = new Map(loginPictures());
    const size = (rel: string): number[] => {
      const png = PNG.sync.read(pictures.get(`assets/resource/${rel}`)!);
      return [png.width, png.height];
    };
    const { figure, title, classLabel, nameBar } = LOGIN_PICTURE_SIZES;
    expect(size('MainImages/UI_ZV_Backpack_Role02.png')).toEqual([figure.w, figure.h]);
    expect(size('login/UI_ZV_CteatRole_Vocation03.png')).toEqual([title.w, title.h]);
    expect(size('login/UI_ZV_CteatRole_Vocation01_Select.png')).toEqual([classLabel.w, classLabel.h]);
    expect(size('login/UI_ZV_CteatRole_Name_Down.png')).toEqual([nameBar.w, nameBar.h]);
    expect(size('login/UI_ZV_ChooseRole_Icon_01.png')).toEqual([LOGIN_PICTURE_SIZES.roleIcon, LOGIN_PICTURE_SIZES.roleIcon]);
    for (const [rel, bytes] of pictures) {
      const png = PNG.sync.read(bytes);
      const colours = new Set<number>();
      let clear = 0;
      for (let i = 0; i < png.data.length; i += 4) {
        // Pixels are four bytes, RGBA. Alpha below 8 counts as clear and only alpha 255 adds a
        // colour, so half-transparent edge pixels do not inflate the colour count. Red 255, green
        // 192, blue 42 packs to 0xffc02a.
        if (png.data[i + 3]! < 8) clear++;
        else if (png.data[i + 3] === 255) colours.add((png.data[i]! << 16) | (png.data[i + 1]! << 8) | png.data[i + 2]!);
      }
      // A shape on a clear ground, or a picture of several colours.
      expect(clear > 0 || colours.size > 2, rel).toBe(true);
      // A fully transparent picture would pass the check above through its clear pixels, so at
      // least one opaque colour is required too.
      expect(colours.size, rel).toBeGreaterThan(0);
    }
  });
});
