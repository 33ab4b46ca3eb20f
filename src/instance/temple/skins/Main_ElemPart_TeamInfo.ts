/*
 * Describes, as plain data, a square view of 380 by 380 that changes its content with its state.
 * Nodes tied to a state start with visible false and are turned on by their stateProps, so "Com"
 * and the two result states can use the same area without covering each other. The frame and the
 * two bottom buttons have no stateProps and therefore stay in all three. Labels with an id mostly
 * carry no text here, which leaves their words to the code that owns the view.
 */
import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { ELEM_TEAM_ROW } from './Slot_ElemPart_Team';

/**
 * Taken from the list row, so the view keeps the list's width; the second member box is placed
 * from it too.
 */
const W = ELEM_TEAM_ROW.width;
/**
 * The result group ends at 176 + 110 = 286 and the bottom buttons start at 380 - 12 - 60 = 308, so
 * a lower height soon makes them overlap.
 */
const H = 380;
/**
 * The boxes start at 10 and at 380 - 176 - 10 = 194; the first ends at 186, which leaves a gap of
 * 8.
 */
const BOX_W = 176;
/**
 * Feeds only the states list. inResult spells the same two names out again, so a further result
 * state has to be added in both.
 */
const RESULT = ['Settlement', 'Fail'];
/**
 * Spread into a node, it adds only visible and stateProps and leaves the node's props alone. The
 * spread is shallow: all nodes using it share one stateProps object, which must not be changed
 * through any of them.
 */
const inCom = { visible: false, stateProps: { Com: { visible: true } } };
/**
 * For what both outcomes show alike, the reward list and the teammate group. The two headings lie
 * on the same spot, so each names its single state instead.
 */
const inResult = { visible: false, stateProps: { Settlement: { visible: true }, Fail: { visible: true } } };
/**
 * The colour comes after the size, so a call that changes only the colour must still pass F.small,
 * as lbl_topFloor does. State visibility is not part of the result and is spread in beside it.
 */
const text = (id: string, left: number, top: number, size: number = F.small, textColor: number = C.text): SkinNode => ({ type: 'Label', id, left, top, props: { size, textColor, touchEnabled: false } });

/** A member box: the class icon, name, force and likes; the second one shows a hire hint while empty. */
function memberBox(n: 1 | 2, left: number): SkinNode {
  // The number goes into each id, so 2 gives grp_mem2 and img_mem2_job. The empty hint is added
  // for box 2 only and starts hidden with no state to show it, so code has to switch it on. The
  // children have touch turned off, which leaves a press to the group.
  return {
    type: 'Group', id: `grp_mem${n}`, left, top: 96, width: BOX_W, height: 150, ...inCom,
    children: [
      { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.row, strokeColor: C.border, strokeWeight: 1, cornerRadius: 8, touchEnabled: false } },
      { type: 'Image', id: `img_mem${n}_job`, horizontalCenter: 0, top: 8, width: 56, height: 56, props: { touchEnabled: false } },
      { type: 'Label', id: `lbl_mem${n}_na`, left: 8, right: 8, top: 70, props: { size: F.small, textColor: C.accent, bold: true, textAlign: 'center', truncate: true, touchEnabled: false } },
      { type: 'Label', id: `lbl_mem${n}_force`, left: 8, top: 98, props: { size: F.small, textColor: C.text, touchEnabled: false } },
      { type: 'Label', left: 8, top: 122, props: { text: '赞', size: F.small, textColor: C.textMuted, touchEnabled: false } },
      { type: 'Label', id: `lbl_mem${n}_dianzan`, left: 36, top: 122, props: { size: F.small, textColor: C.text, touchEnabled: false } },
      ...(n === 2 ? [{ type: 'Label', id: 'lbl_mem2_empty', horizontalCenter: 0, verticalCenter: 0, visible: false, props: { text: '雇佣队友', size: F.body, textColor: C.textMuted, touchEnabled: false } } as SkinNode] : []),
    ],
  };
}

/**
 * The own temple team between the middle part's columns, over the team
 * list: the floor, the map's title and the two members ("Com"); after a
 * fight the outcome, the rewards and the teammate to like ("Settlement",
 * "Fail"). The action and hide buttons stay at the bottom in every state.
 */
export const Main_ElemPart_TeamInfo: SkinData = {
  name: 'Main_ElemPart_TeamInfo',
  hostComponent: 'MainElemPartTeamInfo_Comp',
  width: W,
  height: H,
  states: ['Com', ...RESULT],
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 10 } },
    { type: 'Image', id: 'img_mapName', horizontalCenter: 0, top: 6, width: 200, height: 44, ...inCom, props: { touchEnabled: false } },
    { ...text('lbl_floor', 12, 58, F.body, C.accent), ...inCom },
    { type: 'Label', left: 150, top: 62, ...inCom, props: { text: '最高可选层', size: F.small, textColor: C.textMuted, touchEnabled: false } },
    { ...text('lbl_topFloor', 256, 62, F.small, C.accent), ...inCom },
    memberBox(1, 10),
    memberBox(2, W - BOX_W - 10),
    { type: 'Label', id: 'lbl_help', left: 14, top: 258, ...inCom, props: { text: '玩法说明', size: F.small, textColor: C.primary, touchEnabled: true } },
    { type: 'Label', id: 'lbl_rewards', right: 14, top: 258, ...inCom, props: { text: '首领奖励', size: F.small, textColor: C.primary, touchEnabled: true } },
    // The result: its outcome, the rewards and the teammate of the fight.
    { type: 'Label', horizontalCenter: 0, top: 12, visible: false, props: { text: '挑战成功', size: F.title, textColor: C.accent, bold: true, touchEnabled: false }, stateProps: { Settlement: { visible: true } } },
    { type: 'Label', horizontalCenter: 0, top: 12, visible: false, props: { text: '挑战失败', size: F.title, textColor: C.danger, bold: true, touchEnabled: false }, stateProps: { Fail: { visible: true } } },
    { type: 'List', id: 'lst_reward', horizontalCenter: 0, top: 56, height: 110, ...inResult, props: { useVirtualLayout: false, touchEnabled: false }, layout: { type: 'HorizontalLayout', gap: 8 } },
    {
      type: 'Group', id: 'grp_settle', left: 10, right: 10, top: 176, height: 110, ...inResult,
      children: [
        { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.row, strokeColor: C.border, strokeWeight: 1, cornerRadius: 8, touchEnabled: false } },
        { type: 'Image', id: 'img_settle_memclass', left: 10, verticalCenter: 0, width: 40, height: 40, props: { touchEnabled: false } },
        text('lbl_settle_memna', 60, 14, F.body, C.accent),
        { type: 'Label', left: 60, top: 50, props: { text: '评价', size: F.small, textColor: C.textMuted, touchEnabled: false } },
        text('lbl_settle_memgrade', 112, 50),
        { type: 'Label', left: 60, top: 78, props: { text: '赞', size: F.small, textColor: C.textMuted, touchEnabled: false } },
        text('lbl_settle_dianzan', 90, 78),
        { type: 'Button', id: 'btn_settle_dianzan', right: 10, verticalCenter: 0, width: 96, height: 52, props: { label: '点赞' } },
        { type: 'Label', id: 'lbl_settle_liked', right: 24, verticalCenter: 0, visible: false, props: { text: '已点赞', size: F.body, textColor: C.textMuted, touchEnabled: false } },
      ],
    },
    { type: 'Button', id: 'Btn_01', left: 12, bottom: 12, width: 120, height: 60, props: { label: '隐藏' } },
    { type: 'Button', id: 'Btn_02', right: 12, bottom: 12, width: 210, height: 60, props: { label: '' } },
  ],
};
