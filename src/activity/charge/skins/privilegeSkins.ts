/*
 * Describes the privilege cards' blocks, buy panels and tip panels as plain skin data, built by
 * small factories so that skins of one kind share a layout and differ in names and texts. Part ids
 * are put together inside the factories: `side` with 'm' yields lbl_mrest, btn_mbuy and btn_mget,
 * and `buyPanel` numbers its buttons Btn_01, Btn_02 and so on in label order. Reordering labels
 * therefore moves a term and price to another button id. PRIVILEGE_SKINS gathers everything for
 * registration and is the only place where the buy panels and two of the tip panels are created.
 */
import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';
import { BLOCK_WIDTH, blockFrame } from './chargeSkins';

/** A claim button's pulse. */
const pulse = (id: string, target: string): SkinNode => ({
  type: 'SkinAnimation', id,
  props: { loop: true, tracks: [{ target, steps: [{ to: { alpha: 0.6 }, duration: 500 }, { to: { alpha: 1 }, duration: 500 }] }] },
});

/** One card's half of the month and year block: its name, what it gives, days left, and the claim over the buy button. */
const side = (x: number, title: string, gives: string, p: 'm' | 'y', clip: string): SkinNode[] => [
  { type: 'Label', x, y: 56, props: { text: title, size: F.body, textColor: C.text, bold: true } },
  { type: 'Label', x, y: 92, width: 300, props: { text: gives, size: F.small, textColor: C.textMuted, wordWrap: true } },
  { type: 'Label', id: `lbl_${p}rest`, x, y: 150, props: { size: F.small, textColor: C.accent } },
  { type: 'Button', id: `btn_${p}buy`, x, y: 190, width: 180, props: { label: '开通' } },
  { type: 'Button', id: `btn_${p}get`, x, y: 190, width: 180, props: { label: '领取' } },
  pulse(clip, `btn_${p}get`),
];

/** The month (recycling) and year (war-god) cards. */
export const Group_MonthAndYear: SkinData = {
  name: 'Group_MonthAndYear',
  hostComponent: 'GroupMonthAndYear_Comp',
  width: BLOCK_WIDTH,
  height: 270,
  children: [
    ...blockFrame('特权月卡'),
    ...side(20, '回收特权', '回收比例提升，离线时间延长', 'm', 'mv01_month'),
    ...side(360, '战神特权', '击杀经验提升', 'y', 'mv01_year'),
  ],
};

/** A one-label text component. */
const ingotText = (name: string, host: string, caption: string): SkinData => ({
  name,
  hostComponent: host,
  width: 300,
  height: 36,
  children: [
    { type: 'Label', x: 0, verticalCenter: 0, props: { text: caption, size: F.small, textColor: C.textMuted } },
    { type: 'Label', id: 'lbl_ingot', x: 150, verticalCenter: 0, props: { size: F.small, textColor: C.accent, bold: true } },
  ],
});

/**
 * The lbl_ingot label has no text here and stays blank until something fills in the figure. The
 * caption has no width limit and the figure starts at x 150, so a longer caption would run into
 * it.
 */
export const Group_PrivilegeMonthText = ingotText('Group_PrivilegeMonthText', 'GroupPrivilegeMonthText_Comp', '托管特权每日元宝');
/**
 * Shares the id lbl_ingot with the month text. The two do not clash, since each skin belongs to
 * its own host, and code that fills one can fill the other in the same way.
 */
export const Group_PrivilegeYearText = ingotText('Group_PrivilegeYearText', 'GroupPrivilegeYearText_Comp', '战神特权每日元宝');

/** A layout-only card caption. */
const caption = (name: string, host: string, text: string): SkinData => ({
  name,
  hostComponent: host,
  width: 300,
  height: 40,
  children: [{ type: 'Label', x: 0, verticalCenter: 0, props: { text, size: F.body, textColor: C.accent, bold: true } }],
});

/**
 * The label has no id, so the host gets no named part to fill and the wording is changed here. The
 * second argument must match the name under which the class is registered, or the skin is left
 * without its host.
 */
export const Main_Com_PrivilegeMonth = caption('Main_Com_PrivilegeMonth', 'MainComPrivilegeMonth_Comp', '月卡特权');
/**
 * The text says season card (季卡) although the skin's name says year. The buy and tip panels pair
 * the words the same way: Panel_PrivilegeYearBuySkin has the host PanelPrivilegeSeasonBuyUI, and
 * Panel_PrivilegeYearTipsSkin has PanelPrivilegeSeasonTipsUI. When looking for the class behind a
 * skin, follow its hostComponent and not the skin's name.
 */
export const Main_Com_PrivilegeYear = caption('Main_Com_PrivilegeYear', 'MainComPrivilegeYear_Comp', '季卡特权');

/** A buy panel: one button per card, each with its term and price. */
const buyPanel = (name: string, host: string, title: string, labels: readonly string[]): SkinData => ({
  name,
  hostComponent: host,
  width: 720,
  height: 1280,
  children: dialogFrame(title, 560, 160 + labels.length * 96, labels.map((label, i): SkinNode => ({
    type: 'Button', id: `Btn_0${i + 1}`, horizontalCenter: 0, y: S.titleBar + 32 + i * 96, width: 400, props: { label },
  }))),
});

/** A tip panel: what the card gives ("yes" owned, "not" not), and the way to the recharge page. */
const tipsPanel = (name: string, host: string, title: string, gives: string): SkinData => ({
  name,
  hostComponent: host,
  width: 720,
  height: 1280,
  states: ['yes', 'not'],
  children: dialogFrame(title, 560, 360, [
    { type: 'Label', x: 40, y: S.titleBar + 24, width: 480, props: { text: gives, size: F.small, textColor: C.text, wordWrap: true } },
    { type: 'Label', x: 40, y: S.titleBar + 120, includeIn: ['yes'], props: { text: '特权生效中', size: F.body, textColor: C.accent, bold: true } },
    { type: 'Label', x: 40, y: S.titleBar + 120, includeIn: ['not'], props: { text: '尚未开通', size: F.body, textColor: C.textMuted } },
    { type: 'Button', id: 'Btn_01', horizontalCenter: 0, bottom: 32, width: 220, props: { label: '前往充值' } },
  ]),
});

/** The boss-list teleport tip: adverts left today, the recharge page and the advert. */
export const Panel_PrivilegeTipsSkin: SkinData = {
  name: 'Panel_PrivilegeTipsSkin',
  hostComponent: 'PanelPrivilegeTipsUI',
  width: 720,
  height: 1280,
  children: dialogFrame('特权提示', 560, 360, [
    { type: 'Label', x: 40, y: S.titleBar + 24, width: 480, props: { text: '开通托管特权可无限次传送至BOSS', size: F.small, textColor: C.text, wordWrap: true } },
    { type: 'Label', id: 'lbl_desc', x: 40, y: S.titleBar + 96, width: 480, props: { size: F.small, textColor: C.textMuted, wordWrap: true } },
    { type: 'Button', id: 'Btn_01', x: 40, bottom: 32, width: 220, props: { label: '开通特权' } },
    { type: 'Button', id: 'Btn_02', right: 40, bottom: 32, width: 220, props: { label: '观看广告' } },
  ]),
};

/** Every skin of the privilege cards' components and panels. */
export const PRIVILEGE_SKINS: readonly SkinData[] = [
  Group_MonthAndYear, Group_PrivilegeMonthText, Group_PrivilegeYearText, Main_Com_PrivilegeMonth, Main_Com_PrivilegeYear,
  buyPanel('Panel_PrivilegeMonthBuySkin', 'PanelPrivilegeMonthBuyUI', '回收特权', ['月卡 30元', '季卡 68元', '回收+战神季卡 128元']),
  buyPanel('Panel_PrivilegeYearBuySkin', 'PanelPrivilegeSeasonBuyUI', '战神特权', ['月卡 30元', '季卡 68元', '回收+战神季卡 128元']),
  buyPanel('Panel_PrivilegeOffLineBuySkin', 'PanelPrivilegeTuoGuangBuyUI', '托管特权', ['月卡 30元', '季卡 60元']),
  tipsPanel('Panel_PrivilegeMonthTipsSkin', 'PanelPrivilegeMonthTipsUI', '月卡特权', '开通托管特权即享回收特权：回收比例提升，离线时间延长'),
  tipsPanel('Panel_PrivilegeYearTipsSkin', 'PanelPrivilegeSeasonTipsUI', '季卡特权', '开通托管特权即享战神特权：击杀经验提升'),
  Panel_PrivilegeTipsSkin,
];
