import type { SkinData, SkinNode } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C } from '../../engine/ui/theme/sampleStyle';
import { NG_SLOT_SIZE } from './Slot_Unit_neigong';
import { TRAINING_BAR, TRAINING_PAGE_HEIGHT, TRAINING_PAGE_WIDTH, attrList, caption, pageGround, text } from './trainingParts';

const BELOW_TOP = ['I1', 'I2'];

/** The ten layer slots on two rows of five. */
const slots = (): SkinNode[] =>
  Array.from({ length: 10 }, (_, i) => ({ type: 'SlotUnitNeiGong', id: `slot_${i}`, x: 20 + (i % 5) * (NG_SLOT_SIZE + 12), y: 110 + Math.floor(i / 5) * (NG_SLOT_SIZE + 12) }));

/**
 * The inner-power page: the stage numeral, ten layer slots, the level-up
 * mark and animation, the progress bar, this and the next level's
 * attributes (or the top level's alone), the power, the pill counts and the
 * buttons. States: "I1" (training), "I2" (breakthrough due), "I3" (top).
 */
export const Group_Roleneigong: SkinData = {
  name: 'Group_Roleneigong',
  hostComponent: 'Group_RoleNeiGong_Comp',
  width: TRAINING_PAGE_WIDTH,
  height: TRAINING_PAGE_HEIGHT,
  states: ['I1', 'I2', 'I3'],
  children: [
    pageGround(),
    { type: 'Image', id: 'img_stage', x: 20, y: 20, props: { touchEnabled: false } },
    { type: 'Button', id: 'btn_help', right: 10, y: 20, width: 64, height: 56, props: { label: '?' } },
    ...slots(),
    { type: 'Label', id: 'img_lvup', horizontalCenter: 0, y: 370, visible: false, props: { text: '境界提升', size: 30, textColor: C.accent, bold: true, touchEnabled: false } },
    { type: 'Group', id: 'grp_lvup', horizontalCenter: 0, y: 240, width: 10, height: 10, props: { touchEnabled: false, touchChildren: false } },
    { type: 'MaskProgressBar', id: 'bar', horizontalCenter: 0, y: 420, width: 420, height: 28, props: { skinName: TRAINING_BAR } },
    caption('战力', 20, 466),
    text('lbl_force', 80, 466, { textColor: C.accent, bold: true }),
    ...attrList('list_cur', '当前属性', 20, 506, BELOW_TOP),
    ...attrList('list_next', '下级属性', 340, 506, BELOW_TOP),
    ...attrList('list_top', '满级属性', 180, 506, ['I3']),
    caption('培元丹', 20, 700, BELOW_TOP),
    text('lbl_pill', 110, 700),
    caption('突破丹', 340, 700, ['I2']),
    { ...text('lbl_break', 430, 700), includeIn: ['I2'] },
    { type: 'Button', id: 'btn_train', x: 60, y: 780, width: 240, height: 72, props: { label: '培养' }, stateProps: { I2: { label: '突破' } }, includeIn: BELOW_TOP },
    { type: 'Button', id: 'btn_auto', right: 60, y: 780, width: 240, height: 72, props: { label: '自动培养' } },
  ],
};
