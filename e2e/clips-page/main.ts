// A stand-alone page with a figure of three animation clips (wings, body, sword) that walks on
// the sample sheets, a gallery of standing figures in the eight directions, and an effect group,
// for the browser test of the clips.
import { EFFECT_OFFSETS, FRAME_ROWS, LOOKS } from '../../tools/content/animationTables.mjs';
import { DataBaseJson } from '../../src/data/DataBaseJson';
import { GlobalData } from '../../src/defs/GlobalData';
import { DisplayObjectContainer } from '../../src/engine/display/DisplayObjectContainer';
import { pageRoot } from '../support/pageRoot';
import { startEngine, type DebugGlobals } from '../../src/engine/host/startEngine';
import { ObjectPool } from '../../src/util/ObjectPool';
import { TimerManager } from '../../src/util/TimerManager';
import { EFFECT_CLIP_POOL, ViewUtil } from '../../src/util/ViewUtil';
import { MODEL_CLIP_POOL, type ModelClip } from '../../src/view/ModelClip';
import { registerViewClasses } from '../../src/view/register';
import type { SkillClip } from '../../src/view/SkillClip';
import { HEADING } from '../support/headings';
import { EFFECT_AT, GALLERY, PAGE_BACKGROUND, WALK_SPEED, WALK_START, type ClipsPage } from './layout';

/**
 * The walking figure further down is built while this module is still loading, and a figure reads
 * these tables when it is built and when it acts. The frame and offset rows and the view classes
 * are therefore put in place first.
 */
const db = DataBaseJson.getInstance() as unknown as Record<string, unknown>;
db['gdFrames'] = FRAME_ROWS;
db['gdEffectOffset'] = EFFECT_OFFSETS;
registerViewClasses();

const [BODY] = LOOKS.bodies as [string];
const sheetUrl = (folder: string, look: string, action: string): string => `resource/assets/animation/${folder}/${look}/${look}_${action}.json`;

/** One figure: wings behind the body, the sword in front, each a pooled body clip standing on the feet. */
class Figure extends DisplayObjectContainer {
  /**
   * Filled in the order of `looks`, so one index names the same layer in both; `body` and `act`
   * rely on that.
   */
  readonly layers: ModelClip[] = [];
  /**
   * Folder and look of each layer, back to front: a later child is drawn over an earlier one. The
   * body has to stay at index 1.
   */
  private readonly looks: [string, string][] = [
    ['wings', LOOKS.wing],
    ['clothes', BODY],
    ['weapon', LOOKS.weapon],
  ];

  constructor() {
    super();
    // The figure's own origin is its feet, and the offset row shifts each clip from there. A look
    // without a row in EFFECT_OFFSETS throws here.
    for (const [, look] of this.looks) {
      const clip = ObjectPool.getObject<ModelClip>(MODEL_CLIP_POOL)!;
      const row = EFFECT_OFFSETS[look]!;
      clip.x = row.offx;
      clip.y = row.offy;
      this.addChild(clip);
      this.layers.push(clip);
    }
  }

  /**
   * Gives every layer the same action and facing, so the three stay in step. Only 'walk' takes
   * frame list 2; any other action, such as the gallery's 'start', takes list 1.
   */
  act(action: string, direction: number): void {
    this.looks.forEach(([folder, look], i) => {
      const clip = this.layers[i]!;
      clip.showFrameList = DataBaseJson.getInstance().getFramesByid(action === 'walk' ? 2 : 1);
      clip.load(sheetUrl(folder, look, action));
      clip.direction = direction;
      clip.resetTimer();
    });
  }

  /**
   * Called from `onFrame` for the walker alone. Gallery figures are not ticked, which keeps them
   * on one picture.
   */
  tick(): void {
    for (const clip of this.layers) clip.onInterval();
  }

  get body(): ModelClip {
    return this.layers[1]!;
  }
}

const root = pageRoot(PAGE_BACKGROUND);
const walker = root.addChild(new Figure());
const gallery = root.addChild(new DisplayObjectContainer());
const effects = root.addChild(new DisplayObjectContainer());
effects.x = EFFECT_AT.x;
effects.y = EFFECT_AT.y;

let heading = 0;
let seen = new Set<number>();
/** True from a `walk` until the body has ticked on its new sheet, so the former facing's picture is not counted. */
let settling = false;
/**
 * Time of the previous frame in milliseconds; 0 means there is none, and the next frame then moves
 * the figure by nothing.
 */
let last = 0;
let newest: SkillClip | null = null;

function onFrame(): void {
  const now = performance.now();
  // A stall counts as 100 ms at most, so one frame moves the walker no further than 16 pixels at
  // 160 a second.
  const dt = last ? Math.min(100, now - last) / 1000 : 0;
  last = now;
  const [dx, dy] = HEADING[heading]!;
  // Dividing by the length keeps diagonals from being faster: for (1, 1) each part is about 0.71,
  // or 113 pixels a second across. The vertical part is then halved, giving about 57.
  const n = Math.hypot(dx, dy);
  walker.x += (dx / n) * WALK_SPEED * dt;
  walker.y += (dy / n) * WALK_SPEED * dt * 0.5;
  walker.tick();
  if (settling && walker.body.currFrame > 0) settling = false;
  if (settling) return;
  const texture = walker.body.texture;
  // The index counts through the whole sheet, not within one facing, so a picture from a wrong
  // facing shows up in `seen`.
  const shown = texture ? walker.body.trueList.indexOf(texture) : -1;
  if (shown >= 0) seen.add(shown);
}

const page: ClipsPage = {
  walk(direction) {
    heading = direction;
    walker.x = WALK_START.x;
    walker.y = WALK_START.y;
    seen = new Set();
    settling = true;
    walker.act('walk', direction);
  },
  // `seen` is in order of appearance, so it is sorted by number; the default sort would put 10
  // before 2.
  state: () => ({
    direction: walker.body.direction,
    x: walker.x,
    y: walker.y,
    scaleX: walker.body.scaleX,
    textures: walker.body.trueList.length,
    seen: [...seen].sort((a, b) => a - b),
  }),
  // A toggle: a second call thaws. Clearing `last` keeps the frozen time from being walked off in
  // one jump.
  freeze: () => {
    TimerManager.getInstance().clipFrameChange();
    last = 0;
  },
  // Adds eight figures on each call. Call it once: with sixteen, `galleryReady` would stay false.
  gallery() {
    GALLERY.forEach((at, d) => {
      const figure = gallery.addChild(new Figure());
      figure.x = at.x;
      figure.y = at.y;
      figure.act('start', d);
    });
  },
  galleryReady() {
    const figures = gallery.children as Figure[];
    // Returns before touching a clip while any sheet is still out, so polling is harmless.
    for (const f of figures) for (const clip of f.layers) if (clip.trueList.length === 0) return false;
    // The first picture of each facing, without ticking: a still, the same on every run.
    for (const f of figures) for (const clip of f.layers) if (!clip.texture) clip.play();
    // With no figures yet both loops pass trivially; the count is what makes this false before
    // `gallery`.
    return figures.length === GALLERY.length;
  },
  // The id is the clip object's hash code, so an equal id later means the same object was used
  // again; -1 means no clip was made.
  effect(key) {
    newest = ViewUtil.addEffectToGroup(key, effects) as SkillClip | null;
    return newest?.hashCode ?? -1;
  },
  effects: () => ({ children: effects.numChildren, pooled: ObjectPool.size(EFFECT_CLIP_POOL), showing: newest?.texture != null }),
};
(window as unknown as { __clips: ClipsPage }).__clips = page;

startEngine(
  () => {
    const engine = (window as unknown as DebugGlobals).__engine;
    GlobalData.GameStage = engine?.stage ?? null;
    TimerManager.getInstance().addEnterFrame(onFrame, null);
    return root;
  },
  { frameRate: 60, debug: true },
);
