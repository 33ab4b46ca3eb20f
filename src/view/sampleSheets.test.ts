import { PNG } from 'pngjs';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { animationFiles, drawAnimationFiles } from '../../tools/content/animationSheets.mjs';
import { BODY_FRAMES, EFFECT_OFFSETS, EFFECTS, FEET_BELOW_CENTRE, FIGURE, FRAME_ROWS, LOOKS } from '../../tools/content/animationTables.mjs';
import { computeFrameTiming } from '../data/frameTiming';
import { resetSingletons } from '../engine/core/singletons';
import { SpriteSheet, type SheetFrame } from '../engine/display/SpriteSheet';
import { PixelSource, Texture } from '../engine/display/Texture';
import { TestClock } from '../engine/time/TestClock';
import { getSceneEffUrl, getSkillUrl } from '../util/assetAddresses';
import { getSpecialRingBreakIconFrameEff } from '../item/specialRings';
import { clipStage, type ClipStage } from './clipTestSupport';
import { ModelClip } from './ModelClip';
import { moKey, shenKey, wingsSoulKey } from './PlayerView';

interface Description {
  file: string;
  frames: Record<string, SheetFrame>;
}

let files: Map<string, Buffer>;
beforeAll(() => {
  files = new Map(animationFiles());
});

const description = (rel: string): Description => JSON.parse(files.get(rel)!.toString('utf8')) as Description;
const range = (n: number, from: number): string[] => Array.from({ length: n }, (_, i) => String(from + i));
const numbers = (d: Description, base: string): string[] =>
  Object.keys(d.frames)
    .map((n) => n.slice(base.length + 1))
    .sort((a, b) => Number(a) - Number(b));

/** The sheet a clip would get for a description and its picture. */
function sheetFrom(rel: string): SpriteSheet {
  const png = PNG.sync.read(files.get(rel.replace(/\.json$/, '.png'))!);
  return SpriteSheet.fromJson(new Texture(new PixelSource(png.width, png.height)), description(rel));
}

/** Which sheet action each body table plays in the sample. */
const TABLE_ACTIONS: Record<string, keyof typeof BODY_FRAMES> = { 1: 'start', 2: 'walk', 3: 'attack', 4: 'magic', 5: 'dead', 6: 'start', 7: 'walk', 8: 'attack', 9: 'start', 10: 'start' };

describe('the sample animation sheets', () => {
  const layers = [...LOOKS.bodies.map((l) => ['clothes', l]), ['weapon', LOOKS.weapon], ['wings', LOOKS.wing]] as const;

  it.each(layers.flatMap(([folder, look]) => Object.keys(BODY_FRAMES).map((action) => [folder, look, action] as const)))(
    '%s %s %s: five directions numbered from 1, every picture the figure size, its image beside it',
    (folder, look, action) => {
      const base = `${look}_${action}`;
      const rel = `assets/animation/${folder}/${look}/${base}.json`;
      const d = description(rel);
      expect(d.file).toBe(base + '.png');
      expect(files.has(rel.replace(/\.json$/, '.png'))).toBe(true);
      expect(numbers(d, base)).toEqual(range(5 * BODY_FRAMES[action as keyof typeof BODY_FRAMES], 1));
      for (const f of Object.values(d.frames)) expect([f.sourceW, f.sourceH]).toEqual([FIGURE.w, FIGURE.h]);
    },
  );

  it.each(Object.entries(EFFECTS))('effect %s: its frames numbered from 0 in its folder', (key, e) => {
    const d = description(`assets/animation/effect/${e.folder}/${key}.json`);
    expect(numbers(d, key)).toEqual(range(e.frames * e.directions, 0));
  });

  it('draws the same bytes every time', { timeout: 30_000 }, () => {
    const again = drawAnimationFiles();
    expect(again.map(([rel]) => rel)).toEqual([...files.keys()]);
    for (const [rel, bytes] of again) expect(Buffer.compare(bytes, files.get(rel)!), rel).toBe(0);
  });

  it('has frame tables that stay within the frames of the sheets they play', () => {
    for (const [id, action] of Object.entries(TABLE_ACTIONS)) {
      const frames = computeFrameTiming(FRAME_ROWS[id]!, 1, 60).frames;
      expect(Math.max(...Object.values(frames).map(Number)), `table ${id}`).toBeLessThanOrEqual(BODY_FRAMES[action]);
      expect(Object.hasOwn(frames, 'z1'), `table ${id} shows a frame from its first tick`).toBe(true);
    }
    for (const [key, e] of Object.entries(EFFECTS)) {
      const frames = computeFrameTiming(FRAME_ROWS[key]!, 1, 60).frames;
      expect(Math.max(...Object.values(frames).map(Number)), key).toBe(e.frames - 1);
    }
    for (const look of [...LOOKS.bodies, LOOKS.weapon, LOOKS.wing]) expect(EFFECT_OFFSETS[look]).toMatchObject({ offx: 0, offy: -FEET_BELOW_CENTRE });
  });
});

/** Where a clip of a scene effect loads its sheet from, relative to the generated content. */
const sceneSheet = (key: string): string => getSceneEffUrl(key).replace(/^resource\//, '');

/**
 * The scene effects the game plays in the sample's flows: the quest marks over NPCs, the frames of
 * orange and top-quality items in cells and tips, the totem monster, the player's level-up and the
 * marks beside a player's head for every zun, mo, god-equipment (below level 30) and wing-soul level.
 */
const PLAYED_SCENE_EFFECTS = [
  ...new Set([
    'effect_task_kejie', 'effect_task_kejiao', 'effect_task_bukejiao',
    'effect_zhuangbeicheng', 'effect_shouchongbaoxiang', 'effect_yezhantuteng', 'effect_level_01',
    ...[1, 2].map(moKey),
    ...Array.from({ length: 29 }, (_, lv) => shenKey(lv + 1)),
    ...[4, 8, 12].map((lv) => wingsSoulKey([lv, lv, lv, lv, lv])),
  ]),
].map((key) => {
  if (!key) throw new Error('a played level without a mark');
  return key;
});

describe('the scene effects the game plays', () => {
  it.each(PLAYED_SCENE_EFFECTS)('%s: a sheet where the clip asks for it, with a frame table by its key', (key) => {
    expect(EFFECTS[key]?.folder).toBe('scene');
    const d = description(sceneSheet(key));
    expect(d.file).toBe(key + '.png');
    expect(files.has(sceneSheet(key).replace(/\.json$/, '.png'))).toBe(true);
    expect(FRAME_ROWS[key]?.id).toBe(key);
  });

  it.each(Object.keys(EFFECTS))('%s: every frame shows something and stays off its picture\'s edges', (key) => {
    const e = EFFECTS[key]!;
    for (const [name, f] of Object.entries(description(`assets/animation/effect/${e.folder}/${key}.json`).frames)) {
      expect(f.w * f.h, name).toBeGreaterThan(64);
      expect([f.offX, f.offY].every((o) => o! > 0), `${name} starts on the left or top edge`).toBe(true);
      expect(f.offX! + f.w < e.w && f.offY! + f.h < e.h, `${name} runs off the right or bottom edge`).toBe(true);
    }
  });
});

describe('the skill effects the item cells play', () => {
  // The break frames of special rings and broken-through equipment, over their cells.
  it.each([2, 3, 4, 5].map((level) => getSpecialRingBreakIconFrameEff(level)))('%s: a sheet where the clip asks for it, with a frame table by its key', (key) => {
    const sheet = getSkillUrl(key).replace(/^resource\//, '');
    expect(description(sheet).file).toBe(key + '.png');
    expect(files.has(sheet.replace(/\.json$/, '.png'))).toBe(true);
    expect(FRAME_ROWS[key]?.id).toBe(key);
  });
});

describe('a clip on a sample sheet', () => {
  let s: ClipStage;
  beforeEach(() => {
    resetSingletons();
    s = clipStage();
  });

  it('walks to the left on the mirrored right-facing pictures, anchored at the picture centre', () => {
    const url = 'resource/assets/animation/clothes/male_clothes_ty/male_clothes_ty_walk.json';
    const clip = s.engine.stage.addChild(new ModelClip());
    clip.load(url);
    s.sheets.answer(url, sheetFrom('assets/animation/clothes/male_clothes_ty/male_clothes_ty_walk.json'));
    clip.showFrameList = computeFrameTiming(FRAME_ROWS[2]!, 1, 60);
    clip.direction = 6;
    clip.resetTimer();
    const shown: number[] = [];
    for (let tick = 0; tick < 32; tick++) {
      TestClock.frame(1000 / 60);
      clip.onInterval();
      if (tick % 8 === 0) shown.push(clip.trueList.indexOf(clip.texture!));
    }
    // Stored direction 2 holds textures 9 to 12 (indexes 8 to 11); each shows for 8 ticks.
    expect(shown).toEqual([8, 9, 10, 11]);
    expect([clip.scaleX, clip.anchorOffsetX, clip.anchorOffsetY]).toEqual([-1, FIGURE.w / 2, FIGURE.h / 2]);
  });
});
