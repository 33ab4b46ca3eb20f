/*
 * Checks that each sample model effect, drawn where the effects list places it, stays within the
 * row's icon. Effect rows come from the sample tables, their frames from the generated animation
 * sheets, and the icon box and effect groups from the skin. Each effect becomes one test that
 * walks through all its frames.
 */
import { describe, expect, it } from 'vitest';
import { animationFiles } from '../../tools/content/animationSheets.mjs';
import { EFFECT_OFFSETS } from '../../tools/content/animationTables.mjs';
import { gameTables } from '../../tools/content/sampleTables.mjs';
import type { SheetFrame } from '../engine/display/SpriteSheet';
import type { SkinNode } from '../engine/ui/skin/SkinData';
import { SECOND_GROUP_FIRST, SECOND_GROUP_LAST } from './MainModelEffectGroup_Rnder';
import { Main_ModelEffect_group } from './skins/Main_ModelEffect_group';

const part = (id: string): SkinNode => Main_ModelEffect_group.children!.find((c) => c.id === id)!;
const at = (n: SkinNode) => ({ x: Number(n.x), y: Number(n.y) });
const icon = part('img_icon');
const box = { left: Number(icon.x), top: Number(icon.y), right: Number(icon.x) + Number(icon.width), bottom: Number(icon.y) + Number(icon.height) };

const files = new Map(animationFiles());
/**
 * Rows with an empty `src` name no animation, so there is nothing to measure.
 */
const rows = Object.values((gameTables()['alleqp_eff_data'] as { gdAllEquipEff: Record<string, { id: number; src: string }> }).gdAllEquipEff).filter((r) => r.src !== '');

describe('the sample model effects in the effects list', () => {
  it.each(rows.map((r) => [r.id, r.src, r] as const))('effect %i (%s) stays inside its row\'s icon in every frame', (_id, src, row) => {
    const group = at(part(row.id >= SECOND_GROUP_FIRST && row.id <= SECOND_GROUP_LAST ? 'grp_eff2' : 'grp_eff1'));
    const sheet = files.get(`assets/animation/effect/skill/${src}.json`);
    expect(sheet, 'the effect has a sheet among the skill effects').toBeDefined();
    // An effect without an entry in the offsets table is drawn at the group's own position.
    const offset = (EFFECT_OFFSETS as Record<string, { offx: number; offy: number } | undefined>)[src] ?? { offx: 0, offy: 0 };
    for (const [name, f] of Object.entries((JSON.parse(sheet!.toString('utf8')) as { frames: Record<string, SheetFrame> }).frames)) {
      // A clip shows a frame centred on its logical picture, at the group moved by the key's offsets.
      const offX = f.offX ?? 0;
      const offY = f.offY ?? 0;
      // Without a logical size, the trimmed offset plus the frame size stands in. For `offX` 10,
      // `w` 40 and `sourceW` 80, the left edge is 10 − 40 = 30 left of the anchor and the right
      // edge 10 right of it.
      const left = group.x + offset.offx + offX - (f.sourceW ?? offX + f.w) / 2;
      const top = group.y + offset.offy + offY - (f.sourceH ?? offY + f.h) / 2;
      // One flag per edge shows which side sticks out, and the frame's name labels the failure.
      expect([left >= box.left, top >= box.top, left + f.w <= box.right, top + f.h <= box.bottom], name).toEqual([true, true, true, true]);
    }
  });
});
