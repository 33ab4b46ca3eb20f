import type { SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';

/** A muted caption. */
export const caption = (text: string, x: number, y: number): SkinNode => ({
  type: 'Label', x, y, props: { text, size: F.small, textColor: C.textMuted, touchEnabled: false },
});

/** A row of reward icons, each opening its item's tip. */
export const rewardRow = (id: string, x: number, y: number): SkinNode => ({
  type: 'List', id, x, y, height: 110,
  props: { itemRendererName: 'SlotUnitListItem_Comp', useVirtualLayout: false },
  layout: { type: 'HorizontalLayout', gap: 12 },
});

/** A ranking: its scroller (`group_rank` when the panel shows and hides it) with the list of rows. */
export const ranking = (renderer: string, y: number, height: number, id: string | null = 'group_rank'): SkinNode => ({
  type: 'Scroller', ...(id ? { id } : {}), left: 12, right: 12, top: y, height,
  children: [{ type: 'List', id: 'list_rank', left: 0, right: 0, props: { itemRendererName: renderer, useVirtualLayout: false }, layout: { type: 'VerticalLayout', gap: S.gap, horizontalAlign: 'justify' } }],
});

/** The column heads over a ranking. */
export const heads = (y: number, names: readonly [string, number][]): SkinNode[] => names.map(([text, x]) => caption(text, x, y));

/** A note shown in place of an empty ranking. */
export const note = (text: string, y: number): SkinNode => ({
  type: 'Label', id: 'lbl_empty', horizontalCenter: 0, y, props: { text, size: F.body, textColor: C.textMuted, touchEnabled: false, visible: false },
});

/** A ranking row's ground and labels: rank, name, an optional city, and the value at the right. */
export function rankRow(withCity: boolean): SkinNode[] {
  return [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.row, cornerRadius: 10, touchEnabled: false } },
    { type: 'Label', id: 'lbl_rank', x: 16, y: 16, width: 60, props: { size: F.body, textColor: C.accent, touchEnabled: false } },
    { type: 'Label', id: 'lbl_name', y: 16, ...(withCity ? { x: 84, width: 220 } : { left: 84, right: 130 }), props: { size: F.body, textColor: C.text, truncate: true, touchEnabled: false } },
    ...(withCity ? [{ type: 'Label', id: 'lbl_city', x: 312, y: 16, width: 130, props: { size: F.body, textColor: C.textMuted, truncate: true, touchEnabled: false } } as SkinNode] : []),
    { type: 'Label', id: 'lbl_value', right: 16, y: 16, props: { size: F.body, textColor: C.text, touchEnabled: false } },
  ];
}

/** A tile of the main panel: locked and unlocked grounds, its name, the holder line and the fight mark. */
export function tile(hostComponent: string, name: string, width: number, height: number, title: string): { name: string; hostComponent: string; width: number; height: number; states: string[]; children: SkinNode[] } {
  return {
    name, hostComponent, width, height, states: ['locked', 'unlocked'],
    children: [
      { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.row, cornerRadius: 12, touchEnabled: false } },
      { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x000000, fillAlpha: 0.35, cornerRadius: 12, touchEnabled: false }, stateProps: { unlocked: { visible: false } } },
      { type: 'Label', id: 'lbl_name', horizontalCenter: 0, top: 14, props: { text: title, size: F.body, textColor: C.accent, bold: true, touchEnabled: false } },
      { type: 'Label', horizontalCenter: 0, bottom: 14, props: { text: '未开放', size: F.small, textColor: C.textMuted, touchEnabled: false }, stateProps: { unlocked: { visible: false } } },
      { type: 'Label', id: 'lbl_holder', horizontalCenter: 0, width: width - 16, bottom: 14, props: { text: '', size: F.small, textColor: C.text, truncate: true, textAlign: 'center', touchEnabled: false, visible: false }, stateProps: { unlocked: { visible: true } } },
      { type: 'Rect', id: 'img_fight', right: 8, top: 8, width: 24, height: 24, props: { fillColor: C.danger, cornerRadius: 12, touchEnabled: false, visible: false } },
    ],
  };
}
