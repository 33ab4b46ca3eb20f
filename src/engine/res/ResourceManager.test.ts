/*
 * Drives a ResourceManager end to end against one fixture server, from reading a manifest to
 * groups, single keys, plain addresses, retries and unloading. The server starts once with the
 * generated sample content under resource/ and small hand-made files under test/, while each test
 * gets a fresh manager, fresh singletons and cleared counts. Tests that use names load a manifest
 * first, then turn the manager's callbacks and events into promises through the helpers below.
 * They judge the outcome by the values handed back, the events raised, the requests the server saw
 * and the lines logged.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildContent, SAMPLE } from '../../../tools/content/generate.mjs';
import { setLogSink } from '../core/log';
import { resetSingletons } from '../core/singletons';
import { SpriteSheet } from '../display/SpriteSheet';
import { Texture } from '../display/Texture';
import { FakeSoundBackend } from '../sound/FakeSoundBackend';
import { Sound } from '../sound/Sound';
import { SoundSystem } from '../sound/SoundSystem';
import { FontResource } from './FontResource';
import { ResourceEvent } from './ResourceEvent';
import { ResourceManager } from './ResourceManager';
import type { ResourceType } from './ResourceType';
import { colourAt, FixtureServer, managerFor } from './testSupport';

/**
 * Everything a group can raise. The manifest events are left out because they carry no group name.
 */
const GROUP_EVENTS = [ResourceEvent.GROUP_PROGRESS, ResourceEvent.ITEM_LOAD_ERROR, ResourceEvent.GROUP_COMPLETE, ResourceEvent.GROUP_LOAD_ERROR];

/** A small manifest beside the sample content, for the cases the sample does not show. */
const TEST_MANIFEST = {
  groups: [
    { name: 'mixed', keys: 'a_png, missing_png ,b_json,nothing_here' },
    { name: 'pair', keys: ['a_png', 'b_json'] },
    { name: 'frames', keys: 'icon_gem,icons.icon_sword,icons' },
    { name: 'empty', keys: '' },
  ],
  resources: [
    { name: 'a_png', url: 'a.png' },
    { name: 'b_json', type: 'json', url: 'b.json?v=3' },
    { name: 'missing_png', type: 'image', url: 'missing.png' },
    { name: 'icons', type: 'sheet', url: 'assets/common/icons.json', subkeys: 'icon_gem' },
    { name: 'beep_mp3', type: 'sound', url: 'beep.mp3' },
    { name: 'broken_sheet', type: 'sheet', url: 'broken/sheet.json' },
    { name: 'frameless_sheet', type: 'sheet', url: 'broken/frameless.json' },
    { name: 'imageless_sheet', type: 'sheet', url: 'broken/imageless.json' },
    { name: 'broken_font', type: 'font', url: 'broken/font.fnt' },
  ],
};

/**
 * Maps each served path to its content. The sample files are moved under resource/, and the test
 * manifest's files sit under test/, the root it is loaded with.
 */
function fixtures(): Map<string, string | Uint8Array> {
  const files = new Map<string, string | Uint8Array>([...buildContent()].map(([p, b]) => [`resource/${p}`, b]));
  // A real picture, used again as a.png so that the image loader has something it can decode.
  const logo = files.get('resource/assets/login/logo.png')!;
  files.set('test/test.res.json', JSON.stringify(TEST_MANIFEST));
  files.set('test/a.png', logo);
  // The characters outside ASCII show that the body is decoded properly on its way to JSON or
  // text.
  files.set('test/b.json', '{"hello":"世界"}');
  // The length matters: the sound test expects a duration of 2.5 from the fake backend for these
  // 2,500 bytes.
  files.set('test/beep.mp3', new Uint8Array(2500));
  // The sheet and its picture are copied together, since the picture is fetched from beside the
  // sheet.
  files.set('test/assets/common/icons.json', files.get('resource/assets/common/icons.json')!);
  files.set('test/assets/common/icons.png', files.get('resource/assets/common/icons.png')!);
  // Each broken file fails at a different step: this one is cut off in mid-JSON, the next has no
  // frames, the third has frames but no picture to go with them, and the font has a header without
  // glyphs.
  files.set('test/broken/sheet.json', '{"frames": {"a": {"x": 0,');
  files.set('test/broken/frameless.json', '{"file": "x.png"}');
  files.set('test/broken/imageless.json', '{"frames": {"a": {"x": 0, "y": 0, "w": 4, "h": 4}}}');
  files.set('test/broken/font.fnt', 'info face="nothing"\ncommon lineHeight=10\n');
  // Each body is its own number, so a result can be matched to the address it was asked from.
  for (let i = 0; i < 10; i++) files.set(`test/n/${i}.bin`, String(i));
  return files;
}

/**
 * The server outlives the tests; the manager and the two lists of log lines are replaced before
 * each one.
 */
let server: FixtureServer;
let res: ResourceManager;
let warnings: string[];
let errors: string[];

// Building the fixtures generates the sample content, which takes a while on a busy machine.
beforeAll(async () => {
  server = await FixtureServer.start(fixtures());
}, 60_000);
afterAll(() => server.close());

// The log sink is in place before the manager is made, so whatever it logs from its first moment
// is caught. The delay is set back too, because the test of the parallel cap slows the server
// down.
beforeEach(() => {
  resetSingletons();
  warnings = [];
  errors = [];
  setLogSink({ info: () => {}, warn: (m) => warnings.push(m), error: (m) => errors.push(m) });
  server.resetCounts();
  server.delayMs = 0;
  res = managerFor(server);
});
afterEach(() => setLogSink(null));

/**
 * Resolves with the manifest's success as true or false. `root` is put before the addresses in the
 * manifest, so 'missing.png' under 'test/' is requested as test/missing.png.
 */
const loadConfig = (m: ResourceManager, url: string, root: string): Promise<boolean> => new Promise((ok) => m.loadConfig(url, root, ok));

/** Records every group event as a line, and resolves when the group ends. */
function runGroup(m: ResourceManager, name: string): Promise<{ lines: string[]; events: ResourceEvent[] }> {
  const events: ResourceEvent[] = [];
  return new Promise((resolve) => {
    const listener = (e: ResourceEvent): void => {
      // Several groups may run on one manager at the same time, and their events arrive at the
      // same listeners.
      if (e.groupName !== name) return;
      events.push(e);
      if (e.type === ResourceEvent.GROUP_COMPLETE || e.type === ResourceEvent.GROUP_LOAD_ERROR) {
        // Without this a second run on the same manager would also feed the first run's list.
        for (const t of GROUP_EVENTS) m.removeEventListener(t, listener);
        // A line reads like 'groupProgress 1/1 icons'; the event that ends a group has no item and
        // so no name after the count.
        resolve({ events, lines: events.map((ev) => `${ev.type} ${ev.itemsLoaded}/${ev.itemsTotal}${ev.resItem ? ` ${ev.resItem.name}` : ''}`) });
      }
    };
    // Listening starts before the group does, so that no event can be missed.
    for (const t of GROUP_EVENTS) m.addEventListener(t, listener);
    m.loadGroup(name);
  });
}

/**
 * Resolves with null when the load fails, as the callback reports failures by value and not by an
 * error.
 */
const getAsync = <T,>(m: ResourceManager, key: string): Promise<T | null> => new Promise((ok) => m.getResAsync<T>(key, (v) => ok(v)));
/**
 * Hands back the address given to the callback as well as the value. Without a type the manager
 * guesses one from the address.
 */
const getByUrl = <T,>(m: ResourceManager, url: string, type?: ResourceType): Promise<{ value: T | null; url: string }> =>
  new Promise((ok) => m.getResByUrl<T>(url, (value, u) => ok({ value, url: u }), null, type));

describe('the sample content through the resource manager', () => {
  // Names and groups mean nothing until the manifest is read, so a failure here should stop the
  // test at once.
  beforeEach(async () => {
    expect(await loadConfig(res, 'resource/default.res.json?v=1700000000000', 'resource/')).toBe(true);
  });

  it('loads the four start-up groups with progress and completion', async () => {
    const lines: string[] = [];
    // The groups run one after another, so that "game" finds the sheet "login" has already loaded.
    for (const g of ['preload', 'loading', 'login', 'game']) {
      const run = await runGroup(res, g);
      expect(run.events.at(-1)!.type).toBe(ResourceEvent.GROUP_COMPLETE);
      // Progress lines are dropped because items load in parallel and may finish in a different
      // order from run to run.
      lines.push(...run.lines.filter((l) => l.startsWith(ResourceEvent.GROUP_COMPLETE)).map((l) => `${g}: ${l}`));
      expect(res.isGroupLoaded(g)).toBe(true);
    }
    expect(lines).toEqual(['preload: groupComplete 1/1', 'loading: groupComplete 3/3', 'login: groupComplete 6/6', 'game: groupComplete 4/4']);
    // The manifest's own query must reach the server unchanged.
    expect(server.requests[0]).toBe('/resource/default.res.json?v=1700000000000');
    expect(warnings).toEqual([]);

    const bg = res.getRes<Texture>('loading_bg_png')!;
    expect([bg.textureWidth, bg.textureHeight]).toEqual([720, 1280]);
    expect(colourAt(bg, 10, 10)).toBe(SAMPLE.background);
    expect(res.getRes('img_jiazai_png')).toBeInstanceOf(Texture);
    expect(res.getRes('icons_json')).toBeInstanceOf(SpriteSheet);
    const font = res.getRes<FontResource>('num_font_fnt')!;
    expect(font).toBeInstanceOf(FontResource);
    // The digits stand side by side in the font's picture, so '7' begins seven glyph widths in,
    // and the whole picture is ten widths wide.
    expect(font.font.getGlyph('7')).toMatchObject({ x: 7 * SAMPLE.sizes.glyph.w, w: SAMPLE.sizes.glyph.w, xadvance: SAMPLE.sizes.glyph.advance });
    expect(font.texture.textureWidth).toBe(10 * SAMPLE.sizes.glyph.w);
    // The combat numbers' font, with the game group too.
    const damage = res.getRes<FontResource>('Font_Damage_01_fnt')!;
    expect([damage instanceof FontResource, damage.font.hasGlyph('减'), damage.font.hasGlyph('J')]).toEqual([true, true, true]);
    // The group "game" names only the sheet's sub-key; its sheet was already loaded by "login".
    expect(server.hits('resource/assets/common/icons.json')).toBe(1);
  });

  // Runs once per icon in the sample. The dotted key, the bare sub-key and the asynchronous
  // request must all give the very same texture object, not equal copies.
  it.each(Object.entries(SAMPLE.icons))('gets sheet frame %s as "sheet.frame" and as its sub-key, with its pixels', async (name, f) => {
    const sheet = await getAsync<SpriteSheet>(res, 'icons_json');
    const byDot = res.getRes<Texture>(`icons_json.${name}`);
    expect(byDot).toBe(sheet!.getTexture(name));
    expect(res.getRes(name)).toBe(byDot);
    expect(await getAsync(res, name)).toBe(byDot);
    // A trimmed icon reports the size of its full frame; an untrimmed one has no source size and
    // falls back on its own.
    expect([byDot!.textureWidth, byDot!.textureHeight]).toEqual([f.sourceW ?? f.w, f.sourceH ?? f.h]);
    const ox = f.offX ?? 0;
    const oy = f.offY ?? 0;
    // Points are counted from the full frame's corner, so the trim offset comes first: pixels 20
    // wide at an offset of 6 have their middle at 6 + 10 = 16. The first point inside the offset
    // must show the border.
    expect(colourAt(byDot!, ox + f.w / 2, oy + f.h / 2)).toBe(f.color);
    expect(colourAt(byDot!, ox, oy)).toBe(SAMPLE.frameBorder);
  });

  it('answers null for a frame the sheet lacks and for keys nobody defined', async () => {
    await getAsync(res, 'icons_json');
    expect(res.getRes('icons_json.icon_nope')).toBeNull();
    expect(await getAsync(res, 'icons_json.icon_nope')).toBeNull();
    // A frame key counts as known through its sheet, even when the loaded sheet has no such frame.
    // True from hasRes is therefore no promise of a value.
    expect(res.hasRes('icons_json.icon_nope')).toBe(true);
    expect(res.hasRes('no_such_png')).toBe(false);
    expect(await getAsync(res, 'no_such_png')).toBeNull();
    expect(warnings.some((w) => w.includes('"no_such_png"'))).toBe(true);
  });
});

describe('groups', () => {
  beforeEach(async () => {
    expect(await loadConfig(res, 'test/test.res.json', 'test/')).toBe(true);
  });

  // Of the four keys one has no file and one is not in the manifest at all. The spaces around the
  // keys in the manifest's list must not matter.
  it('a missing item fails alone: item-failed, progress still counts it, then group-failed; the rest stays loaded', async () => {
    const { lines, events } = await runGroup(res, 'mixed');
    // Only the counts are compared, since the order in which the items finish is not fixed.
    expect(lines.filter((l) => l.startsWith(ResourceEvent.GROUP_PROGRESS)).map((l) => l.split(' ')[1])).toEqual(['1/4', '2/4', '3/4', '4/4']);
    expect(lines.at(-1)).toBe('groupLoadError 4/4');
    expect(lines.some((l) => l.startsWith(ResourceEvent.GROUP_COMPLETE))).toBe(false);
    // Each failure comes just before the progress event that counts it.
    const failed = events.filter((e) => e.type === ResourceEvent.ITEM_LOAD_ERROR);
    // Sorted for the same reason. The unknown key has an empty address because there is nothing it
    // could be requested from.
    expect(failed.map((e) => [e.resItem!.name, e.resItem!.url]).sort()).toEqual([
      ['missing_png', 'test/missing.png'],
      ['nothing_here', ''],
    ]);
    // The failure event already carries the count that includes the failed item, so it equals the
    // count of the progress event right after it.
    for (const f of failed) {
      const next = events[events.indexOf(f) + 1]!;
      expect([next.type, next.resItem, next.itemsLoaded]).toEqual([ResourceEvent.GROUP_PROGRESS, f.resItem, f.itemsLoaded]);
    }
    // One first try and the three retries a manager allows unless told otherwise.
    expect(server.hits('test/missing.png')).toBe(4);
    expect(res.getRes('a_png')).toBeInstanceOf(Texture);
    expect(res.getRes('b_json')).toEqual({ hello: '世界' });
    expect(server.requests).toContain('/test/b.json?v=3');
    expect(res.isGroupLoaded('mixed')).toBe(false);
    expect(warnings.some((w) => w.includes('test/missing.png') && w.includes('4 tries'))).toBe(true);
  });

  // Prefetching starts the loads silently; the loadGroup that follows must join them and still
  // report all four items.
  it('a prefetched group loads without events; its later loadGroup shares the loads and reports them whole', async () => {
    const seen: ResourceEvent[] = [];
    // Unlike the listener in runGroup this one takes the events of every group, so an event from
    // the unknown group would show up here.
    for (const t of GROUP_EVENTS) res.addEventListener(t, (e: ResourceEvent) => seen.push(e));
    res.prefetchGroup('mixed');
    res.prefetchGroup('no_such_group');
    const { lines } = await runGroup(res, 'mixed');
    // Only the group's own run raised events: none for the prefetches, none for the unknown group.
    expect(seen.map((e) => `${e.type} ${e.groupName}`)).toEqual(lines.map((l) => `${l.split(' ')[0]} mixed`));
    expect(lines.filter((l) => l.startsWith(ResourceEvent.GROUP_PROGRESS))).toHaveLength(4);
    expect(lines.at(-1)).toBe('groupLoadError 4/4');
    // One load each, the failing one's tries included: the group joined the loads under way.
    expect([server.hits('test/a.png'), server.hits('test/b.json'), server.hits('test/missing.png')]).toEqual([1, 1, 4]);
    // An address prefetched is shared by a request of the same address and type.
    res.prefetch('test/n/3.bin', 'text');
    // Asked for while the prefetch may still be under way, so a single hit shows that the load was
    // shared.
    expect((await getByUrl(res, 'test/n/3.bin', 'text')).value).toBe('3');
    expect(server.hits('test/n/3.bin')).toBe(1);
  });

  it('a loaded group completes again at once, without a request', async () => {
    await runGroup(res, 'pair');
    // Taken between the two runs: the second must complete from what is held without adding a
    // request.
    const before = server.requests.length;
    const again = await runGroup(res, 'pair');
    expect(again.lines.at(-1)).toBe('groupComplete 2/2');
    expect(server.requests.length).toBe(before);
  });

  it('loading a group twice at once ends it once; an empty group completes; an unknown group fails', async () => {
    const ends: string[] = [];
    res.addEventListener(ResourceEvent.GROUP_COMPLETE, (e: ResourceEvent) => ends.push(`complete ${e.groupName}`));
    res.addEventListener(ResourceEvent.GROUP_LOAD_ERROR, (e: ResourceEvent) => ends.push(`failed ${e.groupName}`));
    // Nobody waits for this first call by itself. The call inside runGroup comes while the group
    // is loading and must join it, which gives one ending instead of two.
    res.loadGroup('pair');
    const run = runGroup(res, 'pair');
    res.loadGroup('empty');
    res.loadGroup('nope');
    // Even the groups that need no loading must not report from inside loadGroup, so a caller may
    // add its listeners after the call.
    expect(ends).toEqual([]); // never inside the call
    // Waiting for "pair" is enough for the other two, since they need no request and end sooner.
    await run;
    expect(ends.sort()).toEqual(['complete empty', 'complete pair', 'failed nope']);
    expect(server.hits('test/a.png')).toBe(1);
  });

  // All three keys lead to the same sheet, so the group counts one item and not three.
  it('a group of sub-keys and frame keys loads their sheet once', async () => {
    const { lines } = await runGroup(res, 'frames');
    expect(lines).toEqual(['groupProgress 1/1 icons', 'groupComplete 1/1']);
    expect(res.getRes('icon_gem')).toBeInstanceOf(Texture);
    expect(res.getRes('icons.icon_sword')).toBeInstanceOf(Texture);
  });

  // Without the third argument an existing name is refused and its group left alone. In the
  // replacement the spaces are trimmed and the empty part after the comma is dropped, which leaves
  // one item.
  it('creates groups at run time, replacing one only when asked', async () => {
    expect(res.createGroup('pair', 'b_json')).toBe(false);
    expect(res.createGroup('later', ['b_json', 'icon_gem'])).toBe(true);
    expect(res.isGroupLoaded('later')).toBe(false);
    expect((await runGroup(res, 'later')).lines.at(-1)).toBe('groupComplete 2/2');
    expect(res.createGroup('later', ' a_png ,', true)).toBe(true);
    expect((await runGroup(res, 'later')).lines).toEqual(['groupProgress 1/1 a_png', 'groupComplete 1/1']);
  });

  // The error must neither keep the other listeners from hearing the event nor stop the group.
  it('a listener that throws is logged and the group still ends', async () => {
    res.addEventListener(ResourceEvent.GROUP_PROGRESS, () => {
      throw new Error('panel bug');
    });
    expect((await runGroup(res, 'pair')).lines.at(-1)).toBe('groupComplete 2/2');
    // "pair" has two items, so the throwing listener is called for two progress events and logged
    // each time.
    expect(errors.filter((e) => e.includes('panel bug'))).toHaveLength(2);
  });
});

// These loads go by address, so no manifest is needed first.
describe('retries and the parallel cap', () => {
  // A load gets retries + 1 tries and stops at its first success. With 3 retries, 3 failures are
  // followed by a success on the 4th request, while 4 failures use up all four tries.
  it.each([
    // fails, retries, loaded, requests
    [2, 3, true, 3],
    [3, 3, true, 4],
    [4, 3, false, 4],
    [1, 0, false, 1],
    [5, 5, true, 6],
  ])('a server that fails %i times, with %i retries: loaded %s after %i requests', async (fails, retries, loaded, requests) => {
    res.maxRetries = retries;
    server.failFirst('test/n/1.bin', fails);
    const { value } = await getByUrl<ArrayBuffer>(res, 'test/n/1.bin');
    // A failed load is compared as null, and a loaded one by its text, as an address ending in
    // .bin comes back as raw bytes.
    expect(value === null ? null : new TextDecoder().decode(value)).toBe(loaded ? '1' : null);
    expect(server.hits('test/n/1.bin')).toBe(requests);
  });

  // The test demands a peak of exactly 3, so it also fails if the loads run one by one.
  it('holds the cap: 10 loads with a cap of 3 never have more than 3 requests open', async () => {
    expect([res.maxLoadingThread, res.maxRetries]).toEqual([30, 3]);
    res.maxLoadingThread = 3;
    // Keeps each request open long enough for the others to overlap with it; answers that came at
    // once might never reach the cap.
    server.delayMs = 30;
    const all = await Promise.all(Array.from({ length: 10 }, (_, i) => getByUrl<ArrayBuffer>(res, `test/n/${i}.bin`)));
    expect(all.map((r) => new TextDecoder().decode(r.value!))).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    expect(server.maxInFlight).toBe(3);
  });

  // A failing load that went to the back of the queue would let 1.bin in after the first failure.
  // The three requests for 0.bin in a row show that the retries happen in the slot already held.
  it('a retried item keeps its slot: with a cap of 1, the others wait for its last try', async () => {
    res.maxLoadingThread = 1;
    server.failFirst('test/n/0.bin', 2);
    const order: string[] = [];
    await Promise.all(['test/n/0.bin', 'test/n/1.bin'].map((u) => getByUrl(res, u).then(() => order.push(u))));
    expect(server.requests).toEqual(['/test/n/0.bin', '/test/n/0.bin', '/test/n/0.bin', '/test/n/1.bin']);
    expect(order).toEqual(['test/n/0.bin', 'test/n/1.bin']);
  });
});

describe('loads by address, sharing and unloading', () => {
  beforeEach(async () => {
    expect(await loadConfig(res, 'test/test.res.json', 'test/')).toBe(true);
  });

  // The manifest's root is 'test/', yet the address goes out without it and with the query and its
  // escape untouched.
  it('takes an address as given, query included, guesses its type and hands the address back', async () => {
    const a = await getByUrl<Texture>(res, 'resource/assets/login/logo.png?v=7&x=%20');
    expect(a.url).toBe('resource/assets/login/logo.png?v=7&x=%20');
    expect(a.value).toBeInstanceOf(Texture);
    expect(a.value!.textureWidth).toBe(SAMPLE.sizes.logo.w);
    expect(server.requests.filter((r) => r.includes('logo'))).toEqual(['/resource/assets/login/logo.png?v=7&x=%20']);
    // Another query is another address: loaded again.
    const b = await getByUrl<Texture>(res, 'resource/assets/login/logo.png?v=8');
    expect(b.value).not.toBe(a.value);
    expect(server.hits('resource/assets/login/logo.png')).toBe(2);
  });

  // The type decides what is made of the same bytes: b.json is guessed to be JSON and parsed, but
  // asked for as text it stays the raw string.
  it.each([
    ['test/b.json?v=3', undefined, { hello: '世界' }],
    ['test/b.json?v=3', 'text', '{"hello":"世界"}'],
    ['test/n/3.bin', 'text', '3'],
  ] as const)('getResByUrl %s as %s', async (url, type, expected) => {
    expect((await getByUrl(res, url, type)).value).toEqual(expected);
  });

  // Four requests made in one go, for the sheet by name, by address and through two of its frames,
  // must fetch the sheet and its picture once each.
  it('concurrent requests for one address share one load', async () => {
    const values = await Promise.all([
      getAsync<SpriteSheet>(res, 'icons'),
      getAsync<Texture>(res, 'icon_gem'),
      getAsync<Texture>(res, 'icons.icon_sword'),
      getByUrl<SpriteSheet>(res, 'test/assets/common/icons.json', 'sheet').then((r) => r.value),
    ]);
    const sheet = values[0]!;
    expect(values).toEqual([sheet, sheet.getTexture('icon_gem'), sheet.getTexture('icon_sword'), sheet]);
    // toEqual would accept two sheets with equal content; this shows that both requests were given
    // the same object.
    expect(values[3]).toBe(sheet);
    expect(server.hits('test/assets/common/icons.json')).toBe(1);
    expect(server.hits('test/assets/common/icons.png')).toBe(1);
  });

  // After unloading, the old texture is disposed and never handed out again: the next request
  // fetches anew and gives a new object, hence two hits.
  it('unloads by name or address: dropped, textures disposed, and the next request loads again', async () => {
    const first = (await getAsync<Texture>(res, 'a_png'))!;
    expect(res.destroyRes('a_png')).toBe(true);
    expect(first.disposed).toBe(true);
    expect(res.getRes('a_png')).toBeNull();
    const second = (await getAsync<Texture>(res, 'a_png'))!;
    expect(second).not.toBe(first);
    expect(second.disposed).toBe(false);
    expect(server.hits('test/a.png')).toBe(2);

    const sheet = (await getAsync<SpriteSheet>(res, 'icons'))!;
    const gem = sheet.getTexture('icon_gem')!;
    // The sheet was loaded by name and is unloaded by address, so both must lead to the same
    // entry. Its frames go with it, since they show parts of the picture that is disposed.
    expect(res.destroyRes('test/assets/common/icons.json')).toBe(true);
    expect([gem.disposed, sheet.texture.disposed, res.getRes('icon_gem')]).toEqual([true, true, null]);
    // False means that nothing was held, whether it has been unloaded before or was never loaded.
    expect(res.destroyRes('test/assets/common/icons.json')).toBe(false);
    expect(res.destroyRes('never/loaded.png')).toBe(false);
  });

  // "pair" names no resource, so it is taken as a group and each of its items is dropped.
  it('unloads a whole group by its name', async () => {
    await runGroup(res, 'pair');
    expect(res.destroyRes('pair')).toBe(true);
    expect([res.getRes('a_png'), res.getRes('b_json'), res.isGroupLoaded('pair')]).toEqual([null, null, false]);
  });

  it('calls back with the caller as `this`, on a later turn', async () => {
    const owner = { seen: null as unknown };
    // True only while getResAsync is running. A callback made from inside the call would record
    // true, one made on a later turn records false.
    let inside = true;
    const done = new Promise<void>((ok) =>
      res.getResAsync(
        'b_json',
        function (this: typeof owner, v) {
          this.seen = [v, inside];
          ok();
        },
        owner,
      ),
    );
    inside = false;
    await done;
    expect(owner.seen).toEqual([{ hello: '世界' }, false]);
  });

  it('decodes sounds through the sound system, and fails them cleanly without audio', async () => {
    SoundSystem.getInstance().setBackend(new FakeSoundBackend());
    const sound = await getAsync<Sound>(res, 'beep_mp3');
    expect(sound).toBeInstanceOf(Sound);
    expect(sound!.duration).toBe(2.5);
    // The sound must go before the backend does, or the second request would be answered with the
    // one already decoded.
    res.destroyRes('beep_mp3');
    SoundSystem.getInstance().setBackend(null);
    expect(await getAsync(res, 'beep_mp3')).toBeNull();
  });
});

describe('bad input fails cleanly', () => {
  // The last case has no body, so no file is stored for it and the request itself fails.
  it.each([
    ['JSON that does not parse', 'bad/manifest.json', '{"groups": ['],
    ['a list', 'bad/list.json', '[1, 2]'],
    ['resources that are not a list', 'bad/resources.json', '{"resources": 5}'],
    ['an object with neither list', 'bad/empty.json', '{"version": 1}'],
    ['a missing file', 'bad/none.json', null],
  ])('a manifest that is %s: logged, false, config-failed, and its groups unknown', async (_what, path, body) => {
    if (body !== null) server.files.set(path, body);
    let event = '';
    res.addEventListener(ResourceEvent.CONFIG_LOAD_ERROR, (e: ResourceEvent) => (event = e.type));
    // One try is enough here, as trying again could not change the outcome.
    res.maxRetries = 0;
    expect(await loadConfig(res, path, 'bad/')).toBe(false);
    expect(event).toBe(ResourceEvent.CONFIG_LOAD_ERROR);
    expect(errors.filter((e) => e.startsWith('[res]') && e.includes(path))).toHaveLength(1);
    // No group came out of the manifest, so even a name from the sample is unknown and fails with
    // a total of 0.
    expect((await runGroup(res, 'preload')).lines).toEqual(['groupLoadError 0/0']);
  });

  it('skips broken entries of a usable manifest with a warning each', async () => {
    server.files.set(
      'bad/partial.json',
      JSON.stringify({
        resources: [{ name: 'ok_json', url: 'b.json' }, { name: 'no_url' }, 7, { name: 'odd', type: 'movie', url: 'x.mp4' }],
        groups: [{ name: 'g', keys: 'ok_json' }, { keys: 'x' }],
      }),
    );
    expect(await loadConfig(res, 'bad/partial.json', 'test/')).toBe(true);
    // The four are the resource without an address, the bare 7, the unknown type 'movie' and the
    // group without a name.
    expect(warnings.filter((w) => w.includes('bad/partial.json'))).toHaveLength(4);
    expect([res.hasRes('ok_json'), res.hasRes('no_url'), res.hasRes('odd')]).toEqual([true, false, false]);
    // The good entry still loads, from test/b.json: the root passed to loadConfig counts, not the
    // folder of the manifest.
    expect((await runGroup(res, 'g')).lines.at(-1)).toBe('groupComplete 1/1');
  });

  // Each case pairs a key with the address and the cause the log must name. For the sheet without
  // an image entry the cause is the picture looked for under the sheet's own name, with .png as
  // its ending.
  it.each([
    ['broken_sheet', 'test/broken/sheet.json', 'not valid JSON'],
    ['frameless_sheet', 'test/broken/frameless.json', 'no "frames"'],
    ['imageless_sheet', 'test/broken/imageless.json', 'test/broken/imageless.png'],
    ['broken_font', 'test/broken/font.fnt', 'not a bitmap font'],
  ])('%s: callback with null, and a warning naming the address and the cause', async (key, url, cause) => {
    expect(await loadConfig(res, 'test/test.res.json', 'test/')).toBe(true);
    // One retry makes two tries, and the warning must say so even where the file arrives but
    // cannot be used.
    res.maxRetries = 1;
    expect(await getAsync(res, key)).toBeNull();
    expect(res.getRes(key)).toBeNull();
    const line = warnings.find((w) => w.startsWith('[res]') && w.includes(url));
    expect(line).toContain('2 tries');
    expect(line).toContain(cause);
  });

  it('an image with no image loader installed fails with that reason', async () => {
    // Made with no loaders, unlike the manager the other tests share, so the image is refused
    // before any request is sent.
    const bare = new ResourceManager();
    bare.maxRetries = 0;
    expect((await getByUrl(bare, 'a.png')).value).toBeNull();
    expect(warnings.some((w) => w.includes('no image loader is installed'))).toBe(true);
  });

  // Both calls fall between two resets of the singletons, so they must give one object.
  it('the shared manager is a singleton', () => {
    expect(ResourceManager.getInstance()).toBe(ResourceManager.getInstance());
  });
});
