import type { SkinData, SkinNode, SkinProps } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';

export { caption, ground, text } from '../../../forge/collection/skins/collectionSkinParts';

/** A vertical list of `renderer` rows in a scroller. */
export const rowList = (id: string, renderer: string, x: number, y: number, width: number, height: number, gap = 8): SkinNode => ({
  type: 'Scroller', x, y, width, height, props: { scrollPolicyH: 'off' },
  children: [{ type: 'List', id, left: 0, right: 0, props: { itemRendererName: renderer }, layout: { type: 'VerticalLayout', gap } }],
});

/** A row of item icons. */
export const iconRow = (id: string, x: number, y: number, width: number): SkinNode => ({
  type: 'List', id, x, y, width, height: 110, props: { itemRendererName: 'SlotUnitItemSuit_Rnder', useVirtualLayout: false }, layout: { type: 'HorizontalLayout', gap: 8 },
});

/** A button whose label follows the host's state. */
export const stateButton = (id: string, x: number, y: number, labels: Readonly<Record<string, string>>, width = 140): SkinNode => ({
  type: 'Button', id, x, y, width, height: 56,
  stateProps: Object.fromEntries(Object.entries(labels).map(([state, label]) => [state, { label } as SkinProps])),
});

/** A small mark (a text on a coloured plate), hidden until shown. */
export const mark = (id: string, x: number, y: number, label: string, fill: number = C.accent, visible = false): SkinNode => ({
  type: 'Group', id, x, y, width: 120, height: 40, visible, props: { touchEnabled: false },
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: fill, cornerRadius: 8 } },
    { type: 'Label', horizontalCenter: 0, verticalCenter: 0, props: { text: label, size: F.small, textColor: C.onAccent } },
  ],
});

/** A panel's skin: a titled frame over the stage holding its page (`page`, of class `pageClass`) of `width` × `height` below the title bar. */
export const framedPanel = (name: string, hostComponent: string, title: string, pageClass: string, width: number, height: number): SkinData => ({
  name, hostComponent, width: 720, height: 1280,
  children: dialogFrame(title, width, S.titleBar + height, [{ type: pageClass, id: 'page', left: 0, top: S.titleBar }], false),
});
