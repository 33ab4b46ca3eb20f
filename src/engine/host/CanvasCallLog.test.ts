/*
 * Checks that what `CanvasCallLog` writes for a call takes up as many numbers and references as
 * `CALL_NUMS` and `CALL_REFS` state. One sample of each kind goes into a shared log, and the
 * distance between neighbouring start offsets is compared with the tables. A reader stepping by
 * those tables would lose its place in every later call if one count were off.
 */
import { describe, expect, it } from 'vitest';
import { ImageSource } from './ImageSource';
import { Texture } from '../display/Texture';
import { TextField } from '../display/TextField';
import { Matrix } from '../geom/Matrix';
import { Rectangle } from '../geom/Rectangle';
import { CALL_NUMS, CALL_REFS, CallOp, CanvasCallLog } from './CanvasCallLog';
import type { Surface } from './CanvasSurface';
import { PictureSlots } from './PictureSlots';

describe('the call log', () => {
  it('holds for each kind of call the numbers and references a run read straight through steps over', () => {
    const log = new CanvasCallLog();
    const tex = new Texture(new ImageSource({ width: 8, height: 8 } as unknown as HTMLCanvasElement));
    const r = new Float64Array(8);
    const world = new Matrix();
    const path = {} as Path2D;
    const picture = { surface: { canvas: {} } as unknown as Surface, bitmap: null, pixelWidth: 4, pixelHeight: 4, generation: 0, slot: 0 };
    const slots = new PictureSlots();
    // Image kinds differ by `world`: null leaves 2 + 8 = 10 numbers, a matrix makes 16. Text with
    // a null picture still holds 17, as `text` reserves nine zeros before `placeText` returns
    // early.
    const writes: [CallOp, () => void][] = [
      [CallOp.SnappedImage, () => log.image(CallOp.SnappedImage, tex, null, 1, true, null, r, 0)],
      [CallOp.PlacedImage, () => log.image(CallOp.PlacedImage, tex, null, 1, false, null, r, 0)],
      [CallOp.Image, () => log.image(CallOp.Image, tex, null, 1, true, world, r, 0)],
      [CallOp.Text, () => log.text(new TextField('a'), null, slots, 1, 1, world)],
      [CallOp.Fill, () => log.path(CallOp.Fill, path, '#fff', 1, world, 0)],
      [CallOp.Stroke, () => log.path(CallOp.Stroke, path, '#fff', 1, world, 2)],
      [CallOp.ClipRect, () => log.clip(CallOp.ClipRect, new Rectangle(0, 0, 1, 1), world)],
      [CallOp.ClipPath, () => log.clip(CallOp.ClipPath, path, world)],
      [CallOp.PopClip, () => log.op(CallOp.PopClip)],
      [CallOp.Picture, () => log.picture(picture, slots, 1, world, new Rectangle(0, 0, 4, 4))],
    ];
    // A kind added to `CallOp` without a row here fails at this point.
    expect(writes.map(([op]) => op).sort()).toEqual(Object.values(CallOp).sort());
    for (const [op, write] of writes) {
      const i = log.count;
      write();
      expect(log.ops[i], `op ${op}`).toBe(op);
      // For a stroke: alpha, six matrix numbers and the line width, so 8.
      expect(log.numAt[i + 1]! - log.numAt[i]!, `numbers of op ${op}`).toBe(CALL_NUMS[op]);
      expect(log.refAt[i + 1]! - log.refAt[i]!, `references of op ${op}`).toBe(CALL_REFS[op]);
    }
  });
});
