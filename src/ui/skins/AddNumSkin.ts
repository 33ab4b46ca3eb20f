import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';

/** The stepper's square buttons: the sample button's look without its 160 px least width, which the skin would set on its host over the stepper's own sizes and lay the two buttons over each other. */
export const ADD_NUM_BUTTON_SKIN = 'AddNumButtonSkin';

/** The number stepper: `btn_min`, the number field `input_num` on a dark box, `btn_add`. */
export const AddNumSkin: SkinData = {
  name: 'AddNumSkin',
  hostComponent: 'AddNumUI',
  width: 300,
  height: S.control,
  children: [
    { type: 'Button', id: 'btn_min', left: 0, top: 0, bottom: 0, width: S.control, props: { label: '-', skinName: ADD_NUM_BUTTON_SKIN } },
    {
      type: 'Rect',
      left: S.control + S.gap,
      right: S.control + S.gap,
      top: 0,
      bottom: 0,
      props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 2, cornerRadius: S.radius, touchEnabled: false },
    },
    {
      type: 'EditableText',
      id: 'input_num',
      left: S.control + S.gap * 2,
      right: S.control + S.gap * 2,
      top: 0,
      bottom: 0,
      props: { size: F.body, textColor: C.text, textAlign: 'center', verticalAlign: 'middle', restrict: '0-9', maxChars: 6 },
    },
    { type: 'Button', id: 'btn_add', right: 0, top: 0, bottom: 0, width: S.control, props: { label: '+', skinName: ADD_NUM_BUTTON_SKIN } },
  ],
};

/** A square button of the stepper. */
export const AddNumButtonSkin: SkinData = {
  name: ADD_NUM_BUTTON_SKIN,
  hostComponent: 'Button',
  width: S.control,
  height: S.control,
  states: ['up', 'down', 'disabled'],
  children: [
    {
      type: 'Rect',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      props: { fillColor: C.primary, cornerRadius: S.radius },
      stateProps: { down: { fillColor: C.primaryDown }, disabled: { fillColor: C.disabled } },
    },
    { type: 'Label', id: 'labelDisplay', left: 0, right: 0, verticalCenter: 0, props: { size: F.body, textColor: C.text, bold: true, textAlign: 'center' }, stateProps: { disabled: { textColor: C.textFaint } } },
  ],
};
