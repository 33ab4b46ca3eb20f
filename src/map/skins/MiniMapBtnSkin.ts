/*
 * Lays out a one-line strip of text fields over a half-transparent black bar. The five text fields
 * start empty, while the picture and the full mark at the right start hidden.
 */
import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/**
 * Fields sit at fixed offsets, so a wider one needs every later offset moved: the first ends at 8
 * + 130 = 138 and the next starts at 140. The const assertion keeps the type as the literal
 * 'Label' instead of string.
 */
const label = (id: string, left: number, width: number) =>
  ({ type: 'Label', id, left, top: 0, width, height: 32, props: { size: F.small, textColor: C.text, stroke: 1, verticalAlign: 'middle' } }) as const;

/** The map info strip: map name, cell, line, safe or danger, delay, and the mail-box-full marks. */
export const MiniMapBtnSkin: SkinData = {
  name: 'MiniMapBtnSkin',
  hostComponent: 'MiniMapBtnUI',
  width: 520,
  height: 32,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x000000, fillAlpha: 0.45, touchEnabled: false } },
    label('label_mapname', 8, 130),
    label('label_zuobiao', 140, 90),
    label('label_xianlu', 232, 70),
    label('label_pk', 304, 80),
    label('label_ping', 386, 70),
    { type: 'Image', id: 'img_point0', left: 460, verticalCenter: 0, width: 20, height: 20, props: { visible: false } },
    { type: 'Label', id: 'lbl_full', left: 482, top: 0, height: 32, props: { text: '满', size: F.small, textColor: C.danger, visible: false, verticalAlign: 'middle' } },
  ],
};
