import type { SkinNode } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';

/** The page area of the guild window, which every page fills. */
export const GUILD_PAGE = { width: 680, height: 994 } as const;
/** The height of a secondary page's tab row. */
export const SUB_TABS = 56;

/** A page's ground, so it reads on the window behind it. */
export const pageGround: SkinNode = { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, cornerRadius: 12, touchEnabled: false } };

/** The tab row of the secondary pages (members, log, applications, warehouse) and their guild chat button. */
export const subTabs: SkinNode[] = [
  { type: 'TabBar', id: 'tab_sub', x: 12, y: 12, width: 480, height: SUB_TABS, props: { dataProvider: ['成员', '日志', '申请', '仓库'] } },
  { type: 'Button', id: 'btn_chat', right: 12, top: 12, width: 150, height: SUB_TABS, props: { label: '帮会聊天' } },
];

/** A muted caption. */
export const caption = (text: string, x: number, y: number, extra: Partial<SkinNode> = {}): SkinNode => ({
  type: 'Label', x, y, props: { text, size: F.small, textColor: C.textMuted, touchEnabled: false }, ...extra,
});

/** A value beside a caption. */
export const value = (id: string, x: number, y: number, extra: Record<string, unknown> = {}): SkinNode => ({
  type: 'Label', id, x, y, props: { text: '', size: F.body, textColor: C.text, touchEnabled: false, ...extra },
});

/** A vertical list of rows in a scroller. */
export const rowList = (id: string, renderer: string, y: number, height: number): SkinNode => ({
  type: 'Scroller', left: 12, right: 12, top: y, height,
  children: [{ type: 'List', id, left: 0, right: 0, props: { itemRendererName: renderer, useVirtualLayout: false }, layout: { type: 'VerticalLayout', gap: S.gap } }],
});
