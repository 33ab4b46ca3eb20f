import type { SkinData, SkinNode } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/** The height of the bottom bar, which the experience bar sits on. */
const BOTTOM_H = 140;
const LABEL_PROPS = { size: F.small, textColor: C.text, stroke: 2, strokeColor: C.field, touchEnabled: false };
const label = (id: string, x: number, y: number): SkinNode => ({ type: 'Label', id, x, y, props: LABEL_PROPS });
const strip = (x: number, y: number, w: number, h: number): SkinNode => ({
  type: 'Rect',
  x,
  y,
  width: w,
  height: h,
  props: { fillColor: C.panel, fillAlpha: 0.75, cornerRadius: 8, touchEnabled: false },
});
const button = (id: string, text: string, right: number, y: number, visible = false): SkinNode => ({
  type: 'Button',
  id,
  right,
  y,
  width: 160,
  height: 56,
  visible,
  props: { label: text },
});

/** The top of the middle part: between it and the HP bars the map stays open across the screen. */
export const MIDDLE_TOP = 242;
/** The middle part's height: its shortcut columns and the map grid, down to its back button above the city view. */
export const MIDDLE_HEIGHT = 600;
/** The left column's width (the middle part's shortcut buttons are as wide), from its left edge at 8. */
const COLUMN_W = 160;
/** The band between the shortcut columns, under the own figure and above the neighbouring-maps grid, for the scene's labels. */
const SCENE_LABELS_Y = 620;

/** A scene label, centred in the band between the shortcut columns. */
const sceneLabel = (id: string, y: number): SkinNode => ({ type: 'Label', id, horizontalCenter: 0, y, visible: false, props: LABEL_PROPS });
/** A group of parts that draws but takes no taps: the map under it stays tappable. */
const plate = (id: string, place: Partial<SkinNode>, children: SkinNode[]): SkinNode => ({ type: 'Group', id, ...place, visible: false, props: { touchEnabled: false }, children });

/**
 * The main screen body over the map: the title bar across the top, the HP
 * and MP bars with the middle menu beside them, the middle part's shortcut
 * columns down both edges (the camera keeps the own figure in the middle of
 * the upper half: between the columns, from the menu to well under its feet,
 * nothing stands, so the figure, its name and the cells around it stay in
 * sight and tappable), under the left column the boss-fight timer, the
 * recommended defence, the multi-experience group and the attack-mode
 * switch, under the right one the boss difficulty column, the scene labels
 * and count-downs in the middle under the map grid, the experience bar on
 * the bottom bar, and the controls of the scene kinds. Only buttons take
 * taps; labels, bars and plates let them through to the map.
 */
export const MainCom_UISkin: SkinData = {
  name: 'MainCom_UISkin',
  hostComponent: 'MainComUI_Comp',
  width: 720,
  height: 1280,
  children: [
    { type: 'Rect', id: 'Auxiliary_Cover', left: 0, right: 0, top: 0, bottom: 0, visible: false, props: { fillColor: 0x000000, fillAlpha: 0.5, touchEnabled: false } },
    { type: 'MainTitle_Comp', id: 'Maintitle_Part', left: 0, right: 0, top: 0, height: 112 },
    strip(8, 118, 330, 58),
    { type: 'Label', x: 16, y: 124, props: { text: 'HP', size: F.small, textColor: C.danger, touchEnabled: false } },
    { type: 'ProgressBar', id: 'HP', x: 56, y: 122, width: 272, height: 22, props: { touchEnabled: false } },
    { type: 'Label', x: 16, y: 150, props: { text: 'MP', size: F.small, textColor: C.primary, touchEnabled: false } },
    { type: 'ProgressBar', id: 'MP', x: 56, y: 148, width: 272, height: 22, props: { touchEnabled: false } },
    { type: 'TabBar', id: 'midMenu', x: 346, y: 118, width: 366, height: 58, props: { itemRendererSkinName: 'MainMenuTabSkin' } },
    { type: 'Group', id: 'TT01', x: 0, y: MIDDLE_TOP, width: 720, height: 400, props: { touchEnabled: false } },
    {
      type: 'Scroller',
      id: 'bossmode',
      right: 8,
      y: 690,
      width: 88,
      // Three entries in sight; the list slides by a row to show the current one.
      height: 3 * 64 + 2 * 6,
      visible: false,
      children: [{ type: 'List', id: 'list_bossmode', width: 88, props: { touchEnabled: false }, layout: { type: 'VerticalLayout', gap: 6 } }],
    },
    plate('Group_Defense', { x: 8, y: 672, width: COLUMN_W, height: 60 }, [
      strip(0, 0, COLUMN_W, 60),
      { type: 'Label', x: 10, y: 4, props: { text: '推荐防御', size: F.small, textColor: C.textMuted, touchEnabled: false } },
      label('Label_Role_Name0', 10, 32),
    ]),
    plate('shuangbei', { x: 8, y: 740, width: COLUMN_W, height: 60 }, [strip(0, 0, COLUMN_W, 60), label('shuangbei_num', 10, 4), label('shuangbei_time', 10, 32)]),
    { type: 'Label', id: 'switchCaption', left: 16, y: 808, visible: false, props: { text: '强制攻击', size: F.small, textColor: C.text, touchEnabled: false } },
    { type: 'ToggleButton', id: 'switch', left: 8, y: 832, width: COLUMN_W, height: 44, visible: false, props: { label: '开/关' } },
    { type: 'Button', id: 'Btn_GM', left: 8, y: 884, width: COLUMN_W, height: 56, visible: false, props: { label: 'GM' } },
    // The scene kinds' labels and count-downs share one place: no two kinds show theirs at once.
    plate('HD_BossTime', { horizontalCenter: 0, y: SCENE_LABELS_Y, width: 260, height: 36 }, [strip(0, 0, 260, 36), label('shuang12boss', 16, 6)]),
    plate('HD_BossTime1', { horizontalCenter: 0, y: SCENE_LABELS_Y, width: 260, height: 36 }, [strip(0, 0, 260, 36), label('endless1', 16, 6)]),
    sceneLabel('L1', SCENE_LABELS_Y),
    sceneLabel('L2', SCENE_LABELS_Y + 26),
    sceneLabel('L3', SCENE_LABELS_Y + 52),
    sceneLabel('floor', SCENE_LABELS_Y + 44),
    sceneLabel('ElemTime', SCENE_LABELS_Y),
    { type: 'ProgressBar', id: 'BossPowerBar', horizontalCenter: 0, y: SCENE_LABELS_Y + 34, width: 360, height: 24, visible: false, props: { touchEnabled: false } },
    plate('TejiePart', { horizontalCenter: 0, y: 452, width: 360, height: 72 }, [
      strip(0, 0, 360, 72),
      { type: 'Image', id: 'Tejie_icon', x: 8, y: 8, width: 56, height: 56 },
      label('Tejie_Desc', 72, 24),
    ]),
    // The tower's and the temple's own buttons: those scenes have no city view.
    button('Btn_qct', '离开', 8, 902),
    button('Btn_TjsdExit', '退出', 8, 902),
    button('Btn_TjsdSkill', '技能', 8, 966),
    { type: 'ProgressBar', id: 'GroupMain_Exp_Part', left: 1, right: 1, bottom: BOTTOM_H, height: 18, props: { touchEnabled: false } },
    { type: 'ProgressBar', id: 'loadingBar', horizontalCenter: 0, bottom: 300, width: 480, height: 28, visible: false, props: { touchEnabled: false } },
    { type: 'Rect', id: 'cover1', left: 0, right: 0, top: 0, height: '50%', visible: false, props: { fillColor: 0x000000, touchEnabled: false } },
    { type: 'Rect', id: 'cover2', left: 0, right: 0, bottom: 0, height: '50%', visible: false, props: { fillColor: 0x000000, touchEnabled: false } },
  ],
};

/**
 * The body's parts that other features own (the middle part, the city view,
 * the bottom bar), with their places. The body adds each whose class is
 * registered, just above the named sibling, and leaves the others out.
 */
export const MAIN_BODY_FEATURE_PARTS: readonly (SkinNode & { readonly id: string; readonly above: string })[] = [
  { type: 'GroupMainMiddlePart_Comp', id: 'GroupMainMiddlePart_Comp', above: 'midMenu', x: 0, y: MIDDLE_TOP, width: 720, height: MIDDLE_HEIGHT },
  // The city's NPC row sits low, above the experience bar: the middle part's buttons take the upper half, the own figure the centre.
  { type: 'GroupMainCityView_Comp', id: 'GroupMainCityView_Comp', above: 'midMenu', left: 0, right: 0, bottom: BOTTOM_H + 40, height: 240, visible: false },
  // The temple's event rooms: under the middle part's back button, left of the temple's exit and affix-list buttons.
  { type: 'GroupTJSDCityView_Comp', id: 'TjsdCity', above: 'midMenu', left: 8, bottom: BOTTOM_H + 20, width: 536, height: 254, visible: false },
  // The boss bar: under the HP bars, left of the own figure and its name, above the middle part's left column.
  { type: 'BarProgressBossHP_Comp', id: 'BarProgressBossHP_Comp', above: 'midMenu', x: 8, y: 182, width: 220, height: 56 },
  // The canyon page over the middle part; the canyon logic shows it on the event list's canyon entry and after a canyon fight.
  { type: 'MainMoriPartTeamInfo_Comp', id: 'MainMoriPartTeamInfo_Comp', above: 'Btn_TjsdSkill', horizontalCenter: 0, y: MIDDLE_TOP, visible: false },
  // The own element-temple team over the middle part's temple page; the temple logic shows it while the team exists.
  { type: 'MainElemPartTeamInfo_Comp', id: 'MainElemPartTeamInfo_Comp', above: 'Btn_TjsdSkill', horizontalCenter: 0, y: MIDDLE_TOP + 150, visible: false },
  { type: 'GroupMainBottum_Comp', id: 'GroupMain_Btns_Part', above: 'GroupMain_Exp_Part', left: 0, right: 0, bottom: 0, height: BOTTOM_H },
];
