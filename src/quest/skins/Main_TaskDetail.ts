/*
 * Describes the body of the quest detail as plain data, which its host component fills by the ids
 * given here. The Complete state changes nothing but the button's label; position and size are
 * shared by both states.
 */
import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';

/**
 * Panel_TaskDetailSkin sizes its dialog from this width and the height below, adding 28 on each
 * side: 560 + 2 × 28 = 616 wide.
 */
export const TASK_DETAIL_BODY_WIDTH = 560;
/**
 * The reward list ends at 224 + 110 = 334, which leaves 106 for the button anchored to the bottom
 * edge.
 */
export const TASK_DETAIL_BODY_HEIGHT = 440;

/** The quest detail's body: the quest's name, its instructions, the reward icons and the button (hand in when finished, else close). */
export const Main_TaskDetail: SkinData = {
  name: 'Main_TaskDetail',
  hostComponent: 'Main_TaskDetail_Comp',
  width: TASK_DETAIL_BODY_WIDTH,
  height: TASK_DETAIL_BODY_HEIGHT,
  states: ['Normal', 'Complete'],
  children: [
    { type: 'Label', id: 'n0', x: 0, y: 0, width: TASK_DETAIL_BODY_WIDTH, props: { size: F.title, textColor: C.accent, bold: true, textAlign: 'center' } },
    { type: 'Label', id: 'n1', x: 0, y: 52, width: TASK_DETAIL_BODY_WIDTH, height: 112, props: { size: F.body, textColor: C.text, wordWrap: true, lineSpacing: 6 } },
    { type: 'Rect', x: 0, y: 176, width: TASK_DETAIL_BODY_WIDTH, height: 2, props: { fillColor: C.border, touchEnabled: false } },
    { type: 'Label', x: 0, y: 190, props: { size: F.small, textColor: C.textMuted, text: '任务奖励' } },
    {
      type: 'List',
      id: 'lst1',
      horizontalCenter: 0,
      y: 224,
      height: 110,
      props: { itemRendererName: 'SlotUnitListItem_Comp', useVirtualLayout: false },
      layout: { type: 'HorizontalLayout', gap: 24 },
    },
    { type: 'Button', id: 'Btn_03', horizontalCenter: 0, bottom: 0, width: 220, height: S.control, props: { label: '确定' }, stateProps: { Complete: { label: '提交任务' } } },
  ],
};
