import type { SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/** The page's width: it stands between the main screen's two button columns. */
export const TOWER_W = 368;
/** A level row's height; the list holds three. */
export const LEVEL_ROW_H = 54;
/** The confirm tip's and the HUD's height, below the list. */
export const TOWER_PANE_H = 168;

/** A small tag over a row or a pane: a filled box with a word. */
export function towerTag(id: string, right: number, top: number, text: string, fill: number): SkinNode {
  return {
    type: 'Group', id, right, top, width: 72, height: 26, visible: false, props: { touchEnabled: false },
    children: [
      { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: fill, cornerRadius: 6 } },
      { type: 'Label', horizontalCenter: 0, verticalCenter: 0, props: { text, size: F.small - 4, textColor: C.text, bold: true } },
    ],
  };
}

/** A pane's ground. */
export const PANE_GROUND: SkinNode = {
  type: 'Rect', left: 0, right: 0, top: 0, bottom: 0,
  props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 8, alpha: 0.92, touchEnabled: false },
};

/** A row of small item icons under a caption; each icon opens its item's tip. */
export function rewardRow(id: string, x: number, width: number, caption: string): SkinNode[] {
  return [
    { type: 'Label', x: x + 8, y: 8, props: { text: caption, size: F.small, textColor: C.accent, bold: true } },
    { type: 'List', id, x, y: 34, width, height: 76, props: { useVirtualLayout: false }, layout: { type: 'HorizontalLayout', gap: 4 } },
  ];
}
