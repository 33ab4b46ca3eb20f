/*
 * Describes the bid-record window as three nested skins. The dialog holds the record group, the
 * group scrolls a vertical list, and each entry of that list is a single-line slot. They share one
 * list size, so the group fills exactly the place the dialog gives it.
 */
import type { SkinData } from '../../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../../ui/skins/dialogFrame';

const W = 600;
/**
 * 600 - 40 = 560, which leaves 20 on either side of the group placed at x 20.
 */
const LIST_W = W - 40;
/**
 * Rows are 48 high with a gap of 4, so ten fit whole (516) and an eleventh (568) needs scrolling.
 */
const LIST_H = 560;

/** The bid records of a listing: the record group under the title. */
export const Panel_ConsignRecord: SkinData = {
  name: 'Panel_ConsignRecord',
  hostComponent: 'PanelConsignRecord',
  width: 720,
  height: 1280,
  children: dialogFrame('竞拍记录', W, LIST_H + S.titleBar + 40, [
    { type: 'GroupConsignRecord_Comp', id: 'grp_record', x: 20, y: S.titleBar + 20, width: LIST_W, height: LIST_H },
  ]),
};

/** The record group: a scrolled list of records. */
export const Group_Tressil_Record: SkinData = {
  name: 'Group_Tressil_Record',
  hostComponent: 'GroupConsignRecord_Comp',
  width: LIST_W,
  height: LIST_H,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.field, cornerRadius: S.radius, touchEnabled: false } },
    {
      type: 'Scroller', left: 0, right: 0, top: 0, bottom: 0, props: { scrollPolicyH: 'off' },
      children: [{ type: 'List', id: 'lst_record', left: 0, width: LIST_W, props: { useVirtualLayout: false }, layout: { type: 'VerticalLayout', gap: 4 } }],
    },
  ],
};

/** One record: its text on one line. */
export const Slot_Tressil_Record: SkinData = {
  name: 'Slot_Tressil_Record',
  hostComponent: 'SlotConsignRecord_Comp',
  width: LIST_W,
  height: 48,
  children: [
    { type: 'Label', id: 'lbl_text', left: 12, right: 12, verticalCenter: 0, props: { size: F.small, textColor: C.text, truncate: true, touchEnabled: false } },
  ],
};
