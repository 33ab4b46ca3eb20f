/*
 * Lays out the canyon page as plain skin data, in which the current state decides what is visible.
 * State-bound nodes start hidden and their `stateProps` turn them on, so a state that a node does
 * not name leaves it hidden. Small helpers build those fragments, and the column positions are
 * computed from the row sizes in `canyonRowSkins`, so resizing a row moves its neighbours here
 * too.
 */
import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { MORI_MEMBER_ROW, MORI_TEAM_ROW } from './canyonRowSkins';

/** The canyon page's size. */
export const MORI_PAGE = Object.freeze({ width: 640, height: 600 });
const W = MORI_PAGE.width;
/**
 * The states that show the team list and the chosen team. 'Rewards' is kept out and added only in
 * the skin's `states`, which is what hides both columns after a fight.
 */
const LIST_STATES = ['Create', 'Prepare', 'Leave', 'Start', 'FightType'];
/**
 * 250 + 24 = 274. The list spans 12 to 262, which leaves a gap of 12, and a 350 wide member row
 * then ends at 624, inside the page's 640.
 */
const RIGHT_X = MORI_TEAM_ROW.width + 24;
/**
 * Spread into the scroller, leader box, member list and level label. The spread is shallow, so all
 * four share one `stateProps` object and a change made through one would reach the others.
 */
const inList = { visible: false, stateProps: Object.fromEntries(LIST_STATES.map((s) => [s, { visible: true }])) };
/**
 * `only('Rewards')` gives `{ visible: false, stateProps: { Rewards: { visible: true } } }`. The
 * name must match an entry of `states` exactly.
 */
const only = (state: string) => ({ visible: false, stateProps: { [state]: { visible: true } } });
/**
 * The action buttons all sit in the same bottom right corner, which works because each is bound to
 * a different state. 'FightType' has no button and shows a text there instead.
 */
const action = (id: string, label: string, state: string): SkinNode => ({ type: 'Button', id, right: 16, bottom: 16, width: 200, height: 64, ...only(state), props: { label } });
/**
 * Without `visible` or `stateProps` a caption shows in every state, 'Rewards' included. Its
 * `bottom` has to equal that of the count label beside it, here 100, to stay on one line.
 */
const caption = (text: string, left: number, bottom: number): SkinNode => ({ type: 'Label', left, bottom, props: { text, size: F.small, textColor: C.textMuted, touchEnabled: false } });

/**
 * The canyon page over the main screen's middle: the teams on the left;
 * the chosen team's leader, its three other places and level on the right;
 * the day's challenges and helps and the one action that fits at the
 * bottom. After a fight ("Rewards") the rewards take the middle.
 */
export const Main_MoriPart_TeamInfo: SkinData = {
  name: 'Main_MoriPart_TeamInfo',
  hostComponent: 'MainMoriPartTeamInfo_Comp',
  width: W,
  height: MORI_PAGE.height,
  states: [...LIST_STATES, 'Rewards'],
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 12 } },
    { type: 'Label', left: 16, top: 16, props: { text: '末日峡谷', size: F.title, textColor: C.accent, bold: true, touchEnabled: false } },
    { type: 'Label', id: 'lbl_help', left: 160, top: 22, props: { text: '玩法说明', size: F.small, textColor: C.primary, touchEnabled: true } },
    { type: 'Button', id: 'Btn_01', right: 12, top: 8, width: 96, height: 52, props: { label: '关闭' } },
    {
      type: 'Scroller', left: 12, top: 72, width: MORI_TEAM_ROW.width, height: 380, ...inList,
      children: [{ type: 'List', id: 'List01', left: 0, right: 0, props: { useVirtualLayout: false }, layout: { type: 'VerticalLayout', gap: 6 } }],
    },
    { type: 'SlotMoriPartTeamMember_Comp', id: 'leader', left: RIGHT_X, top: 72, ...inList },
    { type: 'List', id: 'List02', left: RIGHT_X, top: 72 + 110, width: MORI_MEMBER_ROW.width, ...inList, props: { useVirtualLayout: false, touchEnabled: false }, layout: { type: 'VerticalLayout', gap: 6 } },
    { type: 'Label', id: 'lbl_teamLv', left: RIGHT_X, top: 72 + 110 + 3 * (MORI_MEMBER_ROW.height + 6) + 8, ...inList, props: { size: F.body, textColor: C.accent, touchEnabled: false } },
    // The result.
    { type: 'Label', horizontalCenter: 0, top: 110, ...only('Rewards'), props: { text: '挑战奖励', size: F.title, textColor: C.accent, bold: true, touchEnabled: false } },
    { type: 'List', id: 'lst_reward', horizontalCenter: 0, top: 170, height: 110, ...only('Rewards'), props: { useVirtualLayout: false, touchEnabled: false }, layout: { type: 'HorizontalLayout', gap: 12 } },
    // The day's counts, the leave button and the action of the state.
    caption('挑战次数', 16, 100),
    { type: 'Label', id: 'lbl_challenge', left: 110, bottom: 100, props: { size: F.small, textColor: C.text, touchEnabled: false } },
    caption('协助次数', 200, 100),
    { type: 'Label', id: 'lbl_help_count', left: 294, bottom: 100, props: { size: F.small, textColor: C.text, touchEnabled: false } },
    { type: 'Button', id: 'Btn_05', left: 16, bottom: 16, width: 150, height: 64, props: { label: '离开' } },
    action('Btn_Create', '创建队伍', 'Create'),
    action('Btn_Prepare', '准备', 'Prepare'),
    action('Btn_Leave', '离开队伍', 'Leave'),
    action('Btn_Start', '开始挑战', 'Start'),
    { type: 'Label', right: 40, bottom: 36, ...only('FightType'), props: { text: '战斗中', size: F.body, textColor: C.danger, bold: true, touchEnabled: false } },
  ],
};
