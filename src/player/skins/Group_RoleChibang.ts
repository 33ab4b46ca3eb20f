import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C } from '../../engine/ui/theme/sampleStyle';
import { TRAINING_BAR, TRAINING_PAGE_HEIGHT, TRAINING_PAGE_WIDTH, attrList, caption, pageGround, text } from './trainingParts';

const TRAIN = ['I1', 'I2'];

/**
 * The wings page: the level numeral over the looping wing effect, the star
 * row, the skill icon, the progress bar, this and the next state's
 * attributes, the power, the costs and the three buttons. States: "I1"
 * (training), "I2" (breakthrough due), "I3" (top reached: no costs, no
 * training buttons).
 */
export const Group_RoleChibang: SkinData = {
  name: 'Group_RoleChibang',
  hostComponent: 'GroupRoleChibang_Comp',
  width: TRAINING_PAGE_WIDTH,
  height: TRAINING_PAGE_HEIGHT,
  states: ['I1', 'I2', 'I3'],
  children: [
    pageGround(),
    { type: 'Group', id: 'grp_eff', horizontalCenter: 0, y: 220, width: 10, height: 10, props: { touchEnabled: false, touchChildren: false } },
    { type: 'Image', id: 'img_lv', horizontalCenter: 0, y: 20, props: { touchEnabled: false } },
    { type: 'Button', id: 'btn_preview', right: 10, y: 20, width: 150, height: 56, props: { label: '预览' } },
    { type: 'Rect', x: 10, y: 20, width: 96, height: 96, props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 2, cornerRadius: 10, touchEnabled: false } },
    { type: 'Image', id: 'img_skill', x: 16, y: 26, width: 84, height: 84, props: { touchEnabled: false } },
    { type: 'Rect', id: 'rect_skill', x: 10, y: 20, width: 96, height: 96, props: { fillAlpha: 0 } },
    { type: 'DataGroup', id: 'list_star', horizontalCenter: 0, y: 380, height: 28, props: { itemRendererName: 'ItemRenderer', itemRendererSkinName: 'WingStarSkin', useVirtualLayout: false, touchEnabled: false, touchChildren: false }, layout: { type: 'HorizontalLayout', gap: 2 } },
    { type: 'MaskProgressBar', id: 'bar', horizontalCenter: 0, y: 424, width: 420, height: 28, props: { skinName: TRAINING_BAR } },
    caption('战力', 20, 470),
    text('lbl_force', 80, 470, { textColor: C.accent, bold: true }),
    ...attrList('list_cur', '当前属性', 20, 510),
    ...attrList('list_next', '下级属性', 340, 510),
    caption('羽毛', 20, 700, TRAIN),
    text('lbl_feather', 80, 700),
    caption('金币', 340, 700, TRAIN),
    text('lbl_coin', 400, 700),
    { type: 'Button', id: 'btn_train', x: 60, y: 780, width: 240, height: 72, props: { label: '培养' }, stateProps: { I2: { label: '突破' } }, includeIn: TRAIN },
    { type: 'Button', id: 'btn_auto', right: 60, y: 780, width: 240, height: 72, props: { label: '自动培养' } },
  ],
};
