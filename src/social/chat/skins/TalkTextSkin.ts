/*
 * Builds a panel whose height and buttons both follow `PHRASE_COUNT`, with button ids counted from
 * 1.
 */
import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C } from '../../../engine/ui/theme/sampleStyle';
import { PHRASE_COUNT } from '../TalkTextUI';

/**
 * Rows stand ROW + 4 = 56 apart; `TalkMainSkin` repeats that 56 to place the panel, so change
 * both.
 */
const ROW = 52;
const W = 300;

/** The quick-phrase panel: eight phrase rows, "short_1" to "short_8". */
export const TalkTextSkin: SkinData = {
  name: 'TalkTextSkin',
  hostComponent: 'TalkTextUI',
  width: W,
  height: PHRASE_COUNT * (ROW + 4) + 12,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 10 } },
    ...Array.from({ length: PHRASE_COUNT }, (_, i): SkinNode => ({ type: 'Button', id: `short_${i + 1}`, x: 8, y: 8 + i * (ROW + 4), width: W - 16, height: ROW })),
  ],
};
