import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';

// The sample look's plain parts are the same as the collection's.
export { caption, ground, text } from '../../../forge/collection/skins/collectionSkinParts';
export { rows } from '../../samsara/skins/samsaraSkinParts';

/** A temple panel's frame: the title bar and the hosted page below it, `height` being the page's. */
export const templeFrame = (title: string, page: string, width: number, height: number, closable: boolean): SkinNode[] =>
  dialogFrame(title, width, S.titleBar + height, [{ type: page, id: 'page', left: 0, top: S.titleBar }], closable);

/** The height of a goods card. */
export const SHOP_CARD_H = 192;

/** The event-room view's size: left of the temple's exit buttons, between the middle part's back button and the experience bar. */
export const CITY_VIEW = { width: 536, height: 254 } as const;

/** A shade over a card's parts in its "disabled" state: the parts dim while its ground stays opaque over the room's backdrop. */
export const disabledShade = (radius: number): SkinNode => ({
  type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, includeIn: ['disabled'], props: { fillColor: 0x000000, fillAlpha: 0.45, cornerRadius: radius, touchEnabled: false },
});

/** An event room's title, at the top left of its slot. */
export const roomTitle = (label: string): SkinNode => ({ type: 'Label', left: 16, top: 10, props: { text: label, size: F.body, textColor: C.accent, bold: true, touchEnabled: false } });

/** A merchant's room: its title with the refresh area beside it (advert refresh, paid refresh at its price), and the goods cards side by side. */
export const merchantSlot = (name: string, host: string, title: string): SkinData => ({
  name,
  hostComponent: host,
  width: CITY_VIEW.width,
  height: CITY_VIEW.height,
  children: [
    roomTitle(title),
    {
      type: 'Group', id: 'grp_refresh', left: 130, right: 8, top: 6, height: 44,
      children: [
        {
          type: 'Group', id: 'grp_ad', left: 0, top: 0, width: 190, height: 44,
          children: [
            { type: 'Button', id: 'btn_ad', left: 0, top: 0, width: 100, height: 44, props: { label: '免费' } },
            { type: 'MainGuangGaoGroup', id: 'guanggao', left: 106, verticalCenter: 0, width: 84 },
          ],
        },
        { type: 'Image', right: 150, verticalCenter: 0, width: 28, height: 28, props: { source: 'UI_ZV_NumGame_Icon_01_png', touchEnabled: false } },
        { type: 'Label', id: 'lbl_price', right: 104, verticalCenter: 0, width: 44, props: { size: F.small, textColor: C.text, touchEnabled: false } },
        { type: 'Button', id: 'btn_fresh', right: 0, top: 0, width: 100, height: 44, props: { label: '刷新' } },
      ],
    },
    { type: 'Group', id: 'grp_items', left: 12, top: 56, height: SHOP_CARD_H, layout: { type: 'HorizontalLayout', gap: 12 } },
  ],
});
