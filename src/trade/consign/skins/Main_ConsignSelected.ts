import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { DROP_ROW_HEIGHT, SETTING_DROP_SKIN } from '../../../main/skins/SettingDropSkins';

/** The drop-down's width and its toggle's height; the list below grows 40 px per entry. */
export const DROP_SIZE = Object.freeze({ width: 220, height: DROP_ROW_HEIGHT });

/** A category drop-down: the toggle labelled with the choice, and the list of entries under it while open. */
export const Main_ConsignSelected: SkinData = {
  name: 'Main_ConsignSelected',
  hostComponent: 'MainConsignSelected_Comp',
  ...DROP_SIZE,
  children: [
    { type: 'CheckBox', id: 'chk_toggle', x: 0, y: 0, width: DROP_SIZE.width, height: DROP_SIZE.height, props: { skinName: SETTING_DROP_SKIN } },
    {
      type: 'Group', id: 'grp_drop', x: 0, y: DROP_SIZE.height, width: DROP_SIZE.width, height: 40, visible: false,
      children: [
        { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, touchEnabled: false } },
        {
          type: 'List', id: 'lst_drop', left: 0, right: 0, top: 0, bottom: 0,
          props: { useVirtualLayout: false, itemRendererSkinName: 'Slot_ConsignDrop' }, layout: { type: 'VerticalLayout', gap: 0 },
        },
      ],
    },
  ],
};

/** One entry of the drop-down: its name on a 40 px row. */
export const Slot_ConsignDrop: SkinData = {
  name: 'Slot_ConsignDrop',
  hostComponent: 'ItemRenderer',
  width: DROP_SIZE.width,
  height: 40,
  states: ['up', 'down', 'disabled', 'upAndSelected', 'downAndSelected'],
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.row, touchEnabled: false }, stateProps: { down: { fillColor: C.rowDown }, upAndSelected: { fillColor: C.rowSelected }, downAndSelected: { fillColor: C.rowSelected } } },
    { type: 'Label', id: 'labelDisplay', left: 12, verticalCenter: 0, props: { size: F.small, textColor: C.text, touchEnabled: false } },
  ],
};
