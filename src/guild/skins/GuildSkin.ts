import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';
import { GUILD_PAGE } from './guildSkinParts';

const MENU_Y = S.titleBar + 12;
const MENU_H = 60;

/**
 * The guild window: the whole stage, a title bar with the return and close
 * buttons, the menu (members, information, the guild list, the boss; each
 * entry's caption in `guild`), the siege button and the page area, leaving
 * the bottom bar free.
 */
export const GuildSkin: SkinData = {
  name: 'GuildSkin',
  hostComponent: 'Guild',
  width: 720,
  height: 1280,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.backdrop } },
    { type: 'Rect', left: 0, right: 0, top: 0, height: S.titleBar, props: { fillColor: C.titleBar, touchEnabled: false } },
    { type: 'Label', horizontalCenter: 0, top: 0, height: S.titleBar, props: { text: '帮会', size: F.title, textColor: C.accent, bold: true, verticalAlign: 'middle' } },
    { type: 'Button', id: 'btn_close1', left: 12, top: (S.titleBar - 48) / 2, width: 96, height: 48, props: { label: '返回' } },
    { type: 'Button', id: 'btn_close', right: 12, top: (S.titleBar - 48) / 2, props: { skinName: 'CloseButtonSkin' } },
    {
      type: 'TabBar', id: 'list_menu', x: 20, y: MENU_Y, width: 520, height: MENU_H,
      props: { labelField: 'guild', dataProvider: [{ guild: '成员' }, { guild: '信息' }, { guild: '公会列表' }, { guild: '首领' }] },
    },
    { type: 'Rect', id: 'img_red', x: 104, y: MENU_Y - 4, width: 20, height: 20, props: { fillColor: 0xe03030, cornerRadius: 10, visible: false, touchEnabled: false } },
    { type: 'Button', id: 'btn_gcz', right: 20, top: MENU_Y, width: 140, height: MENU_H, props: { label: '攻城战' } },
    { type: 'Group', id: 'group_page', x: 20, y: MENU_Y + MENU_H + 12, width: GUILD_PAGE.width, height: GUILD_PAGE.height },
  ],
};
