import type { Bitmap } from '../display/Bitmap';
import type { BitmapText } from '../display/BitmapText';
import type { DisplayObject } from '../display/DisplayObject';
import type { Graphics } from '../display/Graphics';
import type { Stage } from '../display/Stage';
import type { TextField } from '../display/TextField';
import { Matrix } from '../geom/Matrix';
import type { Rectangle } from '../geom/Rectangle';
import { DisplayListWalker } from './DisplayListWalker';
import type { RenderBackend } from './RenderBackend';
import { createRenderStats, resetRenderStats, type Renderer } from './Renderer';

/** What a recorded draw painted. */
export type DrawKind = 'bitmap' | 'graphics' | 'text' | 'bitmapText' | 'picture';

/** A clip in force during a draw, outermost first. */
export type ClipRecord =
  | { kind: 'rect'; rect: Rectangle; world: Matrix }
  | { kind: 'shape'; mask: DisplayObject; world: Matrix }
  /** The draw goes to a layer that `mask`'s picture cuts out. */
  | { kind: 'layer'; owner: DisplayObject; mask: DisplayObject };

/** One recorded draw call. Matrices and rectangles are copies. */
export interface DrawRecord {
  kind: DrawKind;
  object: DisplayObject;
  world: Matrix;
  alpha: number;
  clips: readonly ClipRecord[];
  /** When painting a mask picture: the object being masked. */
  maskFor: DisplayObject | null;
  /** When drawing into a filtered picture being rebuilt: the filtered object. */
  pictureOf: DisplayObject | null;
  /** For kind 'picture': the picture's id (equal ids: the same kept picture) and the local rectangle it covers. */
  pictureId?: number;
  pictureRect?: { x: number; y: number; width: number; height: number };
}

/** The recording backend's filtered picture. */
interface RecordedPicture {
  id: number;
  object: DisplayObject;
}

/** Options of a RecordingRenderer. */
export interface RecordingRendererOptions {
  /** Maps stage space to the recorded "screen"; identity by default, so worlds are in stage units. */
  rootMatrix?: Matrix;
}

class RecordingBackend implements RenderBackend<RecordedPicture> {
  calls: DrawRecord[] = [];
  released = 0;
  private clips: ClipRecord[] = [];
  private readonly savedClips: ClipRecord[][] = [];
  private readonly maskFor: (DisplayObject | null)[] = [];
  private readonly pictureOf: (DisplayObject | null)[] = [];
  private readonly layers: { owner: DisplayObject; mask: DisplayObject }[] = [];
  private nextPicture = 1;

  constructor(private readonly stats: { drawCalls: number; textRasterised: number }) {}

  reset(): void {
    this.calls = [];
    this.clips = [];
    this.savedClips.length = 0;
    this.maskFor.length = 0;
    this.pictureOf.length = 0;
    this.layers.length = 0;
  }

  private record(kind: DrawKind, object: DisplayObject, world: Matrix, alpha: number): DrawRecord {
    const rec: DrawRecord = {
      kind,
      object,
      world: world.clone(),
      alpha,
      clips: this.clips.slice(),
      maskFor: this.maskFor.length ? this.maskFor[this.maskFor.length - 1]! : null,
      pictureOf: this.pictureOf.length ? this.pictureOf[this.pictureOf.length - 1]! : null,
    };
    this.calls.push(rec);
    this.stats.drawCalls++;
    return rec;
  }

  drawBitmap(obj: Bitmap, world: Matrix, alpha: number): void {
    this.record('bitmap', obj, world, alpha);
  }
  drawGraphics(owner: DisplayObject, _graphics: Graphics, world: Matrix, alpha: number): void {
    this.record('graphics', owner, world, alpha);
  }
  drawTextField(obj: TextField, world: Matrix, alpha: number): void {
    this.record('text', obj, world, alpha);
  }
  drawBitmapText(obj: BitmapText, world: Matrix, alpha: number): void {
    this.record('bitmapText', obj, world, alpha);
  }

  pushClipRect(rect: Rectangle, world: Matrix): void {
    this.clips.push({ kind: 'rect', rect: rect.clone(), world: world.clone() });
  }
  pushClipShape(mask: DisplayObject, _graphics: Graphics, world: Matrix): void {
    this.clips.push({ kind: 'shape', mask, world: world.clone() });
  }
  popClip(): void {
    this.clips.pop();
  }

  beginMaskLayer(owner: DisplayObject, mask: DisplayObject): void {
    this.layers.push({ owner, mask });
    this.clips.push({ kind: 'layer', owner, mask });
  }
  beginMaskPicture(): void {
    // The mask picture is painted beside the content, not through it.
    this.clips.pop();
    this.maskFor.push(this.layers[this.layers.length - 1]!.owner);
  }
  endMaskLayer(): void {
    this.layers.pop();
    this.maskFor.pop();
  }

  beginFilterPicture(obj: DisplayObject): void {
    // A picture is a surface of its own: clips of the screen do not reach into it.
    this.savedClips.push(this.clips);
    this.clips = [];
    this.pictureOf.push(obj);
  }
  endFilterPicture(obj: DisplayObject): RecordedPicture {
    this.pictureOf.pop();
    this.clips = this.savedClips.pop()!;
    return { id: this.nextPicture++, object: obj };
  }
  drawFilterPicture(obj: DisplayObject, picture: RecordedPicture, world: Matrix, alpha: number, rect: Rectangle): void {
    const rec = this.record('picture', obj, world, alpha);
    rec.pictureId = picture.id;
    rec.pictureRect = { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
  }
  // Records what the walk draws, frame by frame: nothing is issued again from an earlier frame.
  startLog(): void {}

  setLogging(): void {}

  keepMark(): number {
    return -1;
  }

  issueKept(): number {
    throw new Error('the recording backend keeps no calls');
  }

  keepBitmap(): void {}

  patchBitmap(): boolean {
    return false;
  }

  releasePicture(): void {
    this.released++;
  }

  pictureDrawnWithin(): boolean {
    // Nothing is issued again here: the walk sees every draw.
    return false;
  }
}

/**
 * A renderer that draws nothing and records every draw call of the last
 * frame, for headless tests of what is drawn, in which order, where and how.
 */
export class RecordingRenderer implements Renderer {
  readonly stats = createRenderStats();
  private readonly backend = new RecordingBackend(this.stats);
  private readonly walker = new DisplayListWalker(this.backend, this.stats);
  private readonly rootMatrix: Matrix;

  constructor(options: RecordingRendererOptions = {}) {
    this.rootMatrix = options.rootMatrix ? options.rootMatrix.clone() : new Matrix();
  }

  render(stage: Stage): void {
    resetRenderStats(this.stats);
    this.backend.reset();
    this.walker.walk(stage, this.rootMatrix);
  }

  /** The draw calls of the last frame, in drawing order. */
  get calls(): readonly DrawRecord[] {
    return this.backend.calls;
  }

  /** Objects drawn on the screen (not into mask pictures or filtered pictures) in the last frame, in order. */
  get drawnObjects(): DisplayObject[] {
    return this.backend.calls.filter((c) => c.maskFor === null && c.pictureOf === null).map((c) => c.object);
  }

  /** The last frame's draw of `obj` on the screen, if any. */
  callFor(obj: DisplayObject): DrawRecord | undefined {
    return this.backend.calls.find((c) => c.object === obj && c.maskFor === null && c.pictureOf === null);
  }

  /** Filtered pictures freed so far. */
  get releasedPictures(): number {
    return this.backend.released;
  }

  /** Filtered pictures kept now. */
  get cachedPictures(): number {
    return this.walker.cachedPictureCount;
  }
}
