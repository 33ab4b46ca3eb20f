import type { SkinData, SkinNode } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/** The page states; the body picks one. */
const STATES = ['MapType', 'BossType', 'MijingType', 'TjsdType', 'ElemPart', 'BossHome', 'CrossChat', 'GczCity', 'GczPalace'];
// The theme keeps buttons at least this wide.
const BTN_W = 160;
const BTN_H = 56;
const ROW = 64;

/** A shortcut button with its caption: `col` 0 at the right edge, 1 left of it, -1 at the left edge; `row` from the top. The middle, where the own character stands, stays free. */
function shortcut(id: string, col: number, row: number, label: string): SkinNode {
  const place = col < 0 ? { left: 8 } : { right: 8 + col * (BTN_W + 8) };
  return { type: 'Button', id, ...place, top: row * ROW, width: BTN_W, height: BTN_H, props: { label } };
}

/**
 * The middle of the main screen: two columns of shortcut buttons down the
 * edges, on the right mail with its dot, world map, scene details,
 * settings, power guide and the guild and holiday buttons, the tip buttons
 * under them, on the left
 * the purchases, the boss settings and loot messages, the speed-rank and
 * auction shortcuts, with the boss-fight timer under them; between the
 * columns the own character stands, and the pages of the states sit under
 * it: the tower page, the boss home's page, the siege city and palace
 * pages, then the back button; the map page's grid of neighbouring maps
 * keeps to the lower band, right of the message box.
 */
export const GroupMain_Middle_Part: SkinData = {
  name: 'GroupMain_Middle_Part',
  hostComponent: 'GroupMainMiddlePart_Comp',
  width: 720,
  height: 600,
  states: STATES,
  children: [
    shortcut('youjian', 0, 0, '邮件'),
    { type: 'Rect', id: 'img_red', right: 10, top: 2, width: 16, height: 16, props: { fillColor: C.danger, cornerRadius: 8, visible: false, touchEnabled: false } },
    shortcut('ditu', 0, 1, '地图'),
    shortcut('xinxi', 0, 2, '信息'),
    shortcut('guaji', 0, 3, '设置'),
    shortcut('bianqiang', 0, 4, '变强'),
    shortcut('Btn_005', 0, 5, '帮会'),
    shortcut('Btn_006', 0, 6, '活动'),
    // The tip buttons features announce, under the right column and clear of the quest line.
    { type: 'Group', id: 'grp_tips', right: 8, top: 7 * ROW, height: 130, props: { touchEnabled: false }, layout: { type: 'HorizontalLayout', gap: 8 } },
    shortcut('Btn_007', -1, 0, '团购'),
    shortcut('Btn_sc', -1, 1, '首充'),
    shortcut('Btn_003', -1, 2, '托管'),
    shortcut('Btn_004', -1, 3, '掉落'),
    { type: 'Group', id: 'j2', left: 8, top: 4 * ROW, width: BTN_W, height: BTN_H, props: { visible: false, touchEnabled: false }, children: [{ type: 'Button', id: 'j1', left: 0, top: 0, width: BTN_W, height: BTN_H, props: { label: '速榜' } }] },
    { type: 'Button', id: 'btn_paimai', left: 8, top: 5 * ROW, width: BTN_W, height: BTN_H, props: { label: '拍卖', visible: false } },
    // Never shown: the privilege cards' tips.
    shortcut('Btn_001', -1, 4, '季卡'),
    shortcut('Btn_002', -1, 5, '月卡'),
    { type: 'Label', id: 'time1', left: 16, top: 6 * ROW + 8, props: { text: '00:00:00', size: F.body, textColor: C.accent, bold: true, touchEnabled: false } },
    // The lower band, between the message box and the tip buttons, its quest line just above the city's
    // NPC row: the own figure, the cells around it and the middle of the map, where monsters come and
    // show their names, stay open.
    { type: 'GroupMainMapsList_Comp', id: 'GroupMain_Maps_Part', right: 120, top: 454, visible: false, stateProps: { MapType: { visible: true } } },
    // The system message box in the lower left, under the recommended-defence note and clear of the map-name banner; the cross-server chat page between the columns in the chat room.
    { type: 'GroupMessageView_Comp', id: 'messageView', left: 8, top: 492 },
    { type: 'GroupCrossChat_Comp', id: 'crossChatPart', horizontalCenter: 0, top: 0, visible: false, stateProps: { CrossChat: { visible: true } } },
    // The tower page: between the columns, under the own figure, above the back button.
    // The bosses page: between the columns, under the own figure, above the back button.
    { type: 'GroupMainBossListPart_Comp', id: 'bossPart', horizontalCenter: 0, top: 190, visible: false, stateProps: { BossType: { visible: true } } },
    { type: 'GroupMainMijingListPart_Comp', id: 'mijingPart', horizontalCenter: 0, top: 190, visible: false, stateProps: { MijingType: { visible: true } } },
    // The temple page: the floor strip and route map between the columns, under the own figure, above the back button.
    { type: 'GroupMainTjsdPart_Comp', id: 'tjsdPart', horizontalCenter: 0, top: 190, visible: false, stateProps: { TjsdType: { visible: true } } },
    // The boss-home page: its grid, details and jump between the columns, from near the top to above the back button.
    { type: 'GroupMainBossHomePart_Comp', id: 'bossHomePart', horizontalCenter: 0, top: 72, visible: false, stateProps: { BossHome: { visible: true } } },
    // The element temple's team list: between the columns, under the own figure, above the back button.
    { type: 'GroupElemPartTeam_Comp', id: 'elemPart', horizontalCenter: 0, top: 150, visible: false, stateProps: { ElemPart: { visible: true } } },
    // The siege pages: between the columns, under the own figure, above the back button.
    { type: 'GroupMain_GczCity_Comp', id: 'gczCityPart', horizontalCenter: 0, top: 200, visible: false, stateProps: { GczCity: { visible: true } } },
    { type: 'GroupMain_GczPalace_Comp', id: 'gczPalacePart', horizontalCenter: 0, top: 200, visible: false, stateProps: { GczPalace: { visible: true } } },
    { type: 'Button', id: 'Btn_01', horizontalCenter: 0, bottom: 0, width: 160, height: 56, props: { label: '返回', visible: false }, stateProps: Object.fromEntries(STATES.filter((s) => s !== 'MapType').map((s) => [s, { visible: true }])) },
  ],
};
