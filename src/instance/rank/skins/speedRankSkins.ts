/*
 * Lays out, as plain data, the boss kill-speed records panel and the row its list repeats. The
 * panel's list asks for its rows by the string Slot_Unit_jsphb_Comp, which the row skin also names
 * as its host and registerRankParts registers, so the three strings must agree. The panel's frame
 * and title come from dialogFrame.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';

const W = 680;
/**
 * Leaves 20 on each side of the list, matching the scroller's x of 20. In a row of 640 the name
 * labels start at 16, 220 and 424, so the last, 196 wide, ends at 620.
 */
const ROW_W = W - 40;
/**
 * A row of 112 and its gap of 8 take 120, so 960 shows eight rows. The frame adds 90 to this: 16
 * above the list, 74 below for the hint.
 */
const LIST_H = 960;

/** A ranked boss: its name and map with the record time on top, the three places below. */
export const Slot_Unit_jsphb: SkinData = {
  name: 'Slot_Unit_jsphb',
  hostComponent: 'Slot_Unit_jsphb_Comp',
  width: ROW_W,
  height: 112,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 4, props: { fillColor: C.row, strokeColor: C.border, strokeWeight: 1, cornerRadius: 8, touchEnabled: false } },
    { type: 'Label', id: 'boss_info', x: 16, y: 14, width: 420, props: { size: F.body, textColor: C.text, truncate: true } },
    { type: 'Label', x: 444, y: 18, props: { text: '纪录', size: F.small, textColor: C.textMuted } },
    { type: 'Label', id: 'time', x: 504, y: 16, width: 120, props: { size: F.body, textColor: C.accent } },
    ...[1, 2, 3].map((n, i) => ({ type: 'Label', id: `name_${n}`, x: 16 + i * 204, y: 64, width: 196, props: { size: F.small, textColor: C.text, truncate: true } })),
  ],
};

/** The kill-speed records panel: the list of every ranked boss and a help button. */
export const Panel_KillBossSpeed_UISkin: SkinData = {
  name: 'Panel_KillBossSpeed_UISkin',
  hostComponent: 'Panel_KillBossSpeed_UI',
  width: 720,
  height: 1280,
  children: dialogFrame('除恶榜', W, S.titleBar + LIST_H + 90, [
    { type: 'Button', id: 'btn_help', x: 16, top: (S.titleBar - 48) / 2, width: 96, height: 48, props: { label: '说明' } },
    {
      type: 'Scroller', x: 20, y: S.titleBar + 16, width: ROW_W, height: LIST_H, props: { scrollPolicyH: 'off' },
      children: [{ type: 'List', id: 'rank_list', left: 0, right: 0, props: { itemRendererName: 'Slot_Unit_jsphb_Comp' }, layout: { type: 'VerticalLayout', gap: 8 } }],
    },
    { type: 'Label', horizontalCenter: 0, bottom: 24, props: { text: '击杀首领用时最短的三名玩家登上榜单', size: F.small, textColor: C.textMuted } },
  ]),
};
