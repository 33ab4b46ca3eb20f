/*
 * Holds the skins of the canyon's rows and leader box, with the sizes that the page layout also
 * builds on. The two list rows switch their parts by state: the row class picks a state name from
 * its data, and nodes built with `inStates` appear only under the names they list. The leader box
 * and reward row have no states. Names must agree with the row classes letter for letter, as must
 * the ids of parts those classes fill.
 */
import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/** The sizes of the canyon page's rows. */
export const MORI_TEAM_ROW = Object.freeze({ width: 250, height: 64 });
/**
 * The width is also that of the leader box and the reward row. The page places its level label
 * from the height: 72 + 110 + 3 * (64 + 6) + 8 = 400, room for three places. The 110 for the
 * leader box is a literal there, so it does not follow a change to that box's height.
 */
export const MORI_MEMBER_ROW = Object.freeze({ width: 350, height: 64 });

/**
 * Exactly the strings `groupRowState` can return. The create state must stay first, because the
 * next line cuts it off by position.
 */
const TEAM_STATES = ['Type_Create', 'Type_Own', 'Type_Help', 'Type_Join', 'Type_Battle'];
/**
 * The four states with a real team. Labels bound to these hide on the create row, which matters
 * because the row's `draw` returns early there and leaves the old number and member count in them.
 */
const TEAMS = TEAM_STATES.slice(1);
/**
 * One node object shared by three skins, so an edit here changes the team, member and reward rows
 * together. It comes first among the children to lie behind the rest.
 */
const bg: SkinNode = { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.row, strokeColor: C.border, strokeWeight: 1, cornerRadius: 6, touchEnabled: false } };
/**
 * Hidden by default, shown in the given states: `inStates(['type02'])` gives `{ visible: false,
 * stateProps: { type02: { visible: true } } }`. Each call builds a new object.
 */
const inStates = (states: readonly string[]) => ({ visible: false, stateProps: Object.fromEntries(states.map((s) => [s, { visible: true }])) });
/**
 * The tags share the top right corner, and each is bound to one state, so at most one shows. A
 * create row matches none of them and has no tag.
 */
const tag = (text: string, state: string, textColor: number): SkinNode =>
  ({ type: 'Label', right: 10, top: 8, ...inStates([state]), props: { text, size: F.small, textColor, bold: true, touchEnabled: false } });

/** A team of the canyon list: its number, members and the player's place in it; or the create row. */
export const Slot_Mori_GroupList: SkinData = {
  name: 'Slot_Mori_GroupList',
  hostComponent: 'SlotMoriGroupList_Comp',
  width: MORI_TEAM_ROW.width,
  height: MORI_TEAM_ROW.height,
  states: TEAM_STATES,
  children: [
    bg,
    { type: 'Rect', id: 'img_select', left: 0, right: 0, top: 0, bottom: 0, visible: false, props: { fillColor: C.rowSelected, strokeColor: C.accent, strokeWeight: 2, cornerRadius: 6, touchEnabled: false } },
    { type: 'Label', horizontalCenter: 0, verticalCenter: 0, ...inStates(['Type_Create']), props: { text: '+ 创建队伍', size: F.body, textColor: C.accent, bold: true, touchEnabled: false } },
    { type: 'Label', id: 'lbl_teamid', left: 10, top: 8, ...inStates(TEAMS), props: { size: F.small, textColor: C.text, bold: true, touchEnabled: false } },
    { type: 'Label', left: 10, bottom: 8, ...inStates(TEAMS), props: { text: '人数', size: F.small, textColor: C.textMuted, touchEnabled: false } },
    { type: 'Label', id: 'lbl_num', left: 60, bottom: 8, ...inStates(TEAMS), props: { size: F.small, textColor: C.text, touchEnabled: false } },
    tag('我的', 'Type_Own', C.accent),
    tag('协助中', 'Type_Help', C.primary),
    tag('招募中', 'Type_Join', 0x56bf36),
    tag('已开始', 'Type_Battle', C.textMuted),
  ],
};

/**
 * The mixed capitals are part of the names and must match what the member row sets: a member with
 * `state` 1 gives 'Type03', any other member 'type01', and a missing member or `pid` 0 gives
 * 'type02'. Name and level leave out 'type02' since an emptied place keeps its former texts, while
 * the icon has no state limit and is set for empty places too.
 */
const MEMBER_STATES = ['type01', 'type02', 'Type03'];
/** A member place: the class icon, name and level, the ready mark; or an empty place. */
export const Slot_MoriPart_GradeInfo: SkinData = {
  name: 'Slot_MoriPart_GradeInfo',
  hostComponent: 'SlotMoriPartGradeInfo_Comp',
  width: MORI_MEMBER_ROW.width,
  height: MORI_MEMBER_ROW.height,
  states: MEMBER_STATES,
  children: [
    bg,
    { type: 'Image', id: 'img_job', left: 8, verticalCenter: 0, width: 48, height: 48, props: { touchEnabled: false } },
    { type: 'Label', id: 'lbl_name', left: 66, top: 8, width: 180, ...inStates(['type01', 'Type03']), props: { size: F.small, textColor: C.text, bold: true, truncate: true, touchEnabled: false } },
    { type: 'Label', id: 'lbl_level', left: 66, bottom: 8, ...inStates(['type01', 'Type03']), props: { size: F.small, textColor: C.textMuted, touchEnabled: false } },
    { type: 'Label', left: 66, verticalCenter: 0, ...inStates(['type02']), props: { text: '等待加入', size: F.small, textColor: C.textFaint, touchEnabled: false } },
    { type: 'Label', right: 12, verticalCenter: 0, ...inStates(['Type03']), props: { text: '已准备', size: F.small, textColor: 0x56bf36, bold: true, touchEnabled: false } },
    { type: 'Label', right: 12, verticalCenter: 0, ...inStates(['type01']), props: { text: '未准备', size: F.small, textColor: C.textMuted, touchEnabled: false } },
  ],
};

/** The leader box: the class icon, name, level and the ready mark. */
export const Slot_MoriPart_TeamMember: SkinData = {
  name: 'Slot_MoriPart_TeamMember',
  hostComponent: 'SlotMoriPartTeamMember_Comp',
  width: MORI_MEMBER_ROW.width,
  height: 100,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.row, strokeColor: C.accent, strokeWeight: 2, cornerRadius: 8, touchEnabled: false } },
    { type: 'Image', id: 'img_job', left: 12, verticalCenter: 0, width: 72, height: 72, props: { touchEnabled: false } },
    { type: 'Label', left: 96, top: 12, props: { text: '队长', size: F.small, textColor: C.accent, touchEnabled: false } },
    { type: 'Label', id: 'lbl_name', left: 150, top: 12, width: 190, props: { size: F.body, textColor: C.text, bold: true, truncate: true, touchEnabled: false } },
    { type: 'Label', id: 'lbl_level', left: 96, top: 56, props: { size: F.small, textColor: C.textMuted, touchEnabled: false } },
    { type: 'Label', id: 'lbl_ready', right: 12, top: 56, visible: false, props: { text: '已准备', size: F.small, textColor: 0x56bf36, bold: true, touchEnabled: false } },
  ],
};

/** The canyon's reward row: its layout only. */
export const Slot_MoriPart_Reward: SkinData = {
  name: 'Slot_MoriPart_Reward',
  hostComponent: 'SlotMoriPartReward_Comp',
  width: MORI_MEMBER_ROW.width,
  height: 120,
  children: [bg, { type: 'Label', left: 12, top: 10, props: { text: '奖励', size: F.small, textColor: C.textMuted, touchEnabled: false } }],
};
