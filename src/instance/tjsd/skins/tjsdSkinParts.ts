import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';

// The sample look's plain parts are the same as the collection's.
export { caption, ground, text } from '../../../forge/collection/skins/collectionSkinParts';
export { rows } from '../../samsara/skins/samsaraSkinParts';

/** A temple panel's frame: the title bar and the hosted page below it, `height` being the page's. */
export const templeFrame = (title: string, page: string, width: number, height: number, closable: boolean): SkinNode[] =>
  dialogFrame(title, width, S.titleBar + height, [{ type: page, id: 'page', left: 0, top: S.titleBar }], closable);

/** The event-room view's size: left of the temple's exit buttons, above the experience bar. */
export const CITY_VIEW = { width: 536, height: 330 } as const;

/** An event room's title, at the top left of its slot. */
export const roomTitle = (label: string): SkinNode => ({ type: 'Label', left: 16, top: 10, props: { text: label, size: F.body, textColor: C.accent, bold: true, touchEnabled: false } });

/** A merchant's room: its title, the goods cards side by side, and the refresh area (advert refresh, paid refresh at its price). */
export const merchantSlot = (name: string, host: string, title: string): SkinData => ({
  name,
  hostComponent: host,
  width: CITY_VIEW.width,
  height: CITY_VIEW.height,
  children: [
    roomTitle(title),
    { type: 'Group', id: 'grp_items', left: 12, top: 46, height: 210, layout: { type: 'HorizontalLayout', gap: 12 } },
    {
      type: 'Group', id: 'grp_refresh', left: 12, right: 12, bottom: 8, height: 56,
      children: [
        {
          type: 'Group', id: 'grp_ad', left: 0, top: 0, width: 260, height: 56,
          children: [
            { type: 'Button', id: 'btn_ad', left: 0, top: 0, width: 120, height: 56, props: { label: '免费刷新' } },
            { type: 'MainGuangGaoGroup', id: 'guanggao', left: 128, verticalCenter: 0, width: 130 },
          ],
        },
        { type: 'Image', right: 216, verticalCenter: 0, width: 32, height: 32, props: { source: 'UI_ZV_NumGame_Icon_01_png', touchEnabled: false } },
        { type: 'Label', id: 'lbl_price', right: 160, verticalCenter: 0, width: 52, props: { size: F.small, textColor: C.text, textAlign: 'right', touchEnabled: false } },
        { type: 'Button', id: 'btn_fresh', right: 0, top: 0, width: 150, height: 56, props: { label: '刷新' } },
      ],
    },
  ],
});
