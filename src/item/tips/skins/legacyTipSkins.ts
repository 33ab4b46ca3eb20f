/*
 * Describes the older equipment and item tips as plain skin data, built from shared pieces for the
 * bind mark, the close button and the button column. Positions are absolute and depend on each
 * other: the 64 wide icon sits 8 inside its 80 wide frame and `grp_eff` lies at the frame's
 * centre, as 16 + 40 = 56 in the equipment body and 130 + 40 = 170 in the item tip. Moving a frame
 * therefore means moving its icon, effect group and bind mark too. The two bar fills have no width
 * here, while their tracks are 260 wide.
 */
import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/**
 * Must end with a slash, because `bindMarks` appends the file name directly. Both tips get their
 * bind picture through that helper, so a change of this path reaches both. The `img_color` and
 * `img_icon` nodes carry no source in the skins, so the bind picture is the one image fixed here,
 * and its group starts hidden.
 */
const MAIN = 'resource/assets/resource/MainImages/';
/**
 * Many labels take this very object as their `props`, in the equipment body as well as in the item
 * tip, so they all share one reference. Writing to the props of one such node, for instance to set
 * a text or a colour, would change every other label that uses it. A label that needs something
 * extra should spread it into a new object first, as is done with `muted`.
 */
const small = { size: 18, textColor: C.text };
/**
 * Spread into a fresh object at each use, so each label owns its props and can add a text or start
 * hidden. The order inside those literals matters: `text` comes before the spread and `visible:
 * false` after it. A `text` key added here would therefore replace the captions of labels such as
 * `lbl_fuben` and `lbl_worn`, while a `visible` key would still be overruled where the label sets
 * its own.
 */
const muted = { size: 18, textColor: C.textMuted };

/** The bind marks: the bind picture over the icon's corner. */
const bindMarks = (x: number, y: number): SkinNode => ({
  type: 'Group',
  id: 'grp_bind',
  x,
  y,
  width: 24,
  height: 24,
  props: { visible: false },
  children: [{ type: 'Image', width: 24, height: 24, props: { source: MAIN + 'UI_ZV_Backpack_Item_bind.png' } }],
});

/** The close button: a small square in the danger colour. */
const closeButton: SkinNode = { type: 'Button', id: 'btn_close', width: 64, height: 64, props: { label: 'X', skinName: 'AddNumButtonSkin' } };

/** The button column of the older tips. */
const buttonColumn = (x: number, y: number): SkinNode => ({ type: 'Group', id: 'group_btn', x, y, layout: { type: 'VerticalLayout', gap: 8 } });

/** One legacy tip button. */
export const TipsBtnSkin: SkinData = {
  name: 'TipsBtnSkin',
  hostComponent: 'TipsBtn',
  width: 150,
  height: 64,
  children: [{ type: 'Button', id: 'btn_tipsbtn', left: 0, right: 0, top: 0, bottom: 0, props: { minWidth: 0 } }],
};

/** The older equipment tip: the stage dimmed behind it, the body, its close button and the button column (both placed by the tip). */
export const BagTipsEquip: SkinData = {
  name: 'BagTipsEquip',
  hostComponent: 'BagTipsEquip',
  width: 720,
  height: 1280,
  children: [
    { type: 'Rect', id: 'rect_screen', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x000000, fillAlpha: 0.5 } },
    { type: 'BagTipsEquipBody', id: 'body', x: 40, y: 260 },
    closeButton,
    buttonColumn(520, 260),
  ],
};

/** The older equipment tip's body: header, enhancement bars, the attribute area (sized by the body), the time labels. */
export const BagTipsEquipBodySkin: SkinData = {
  name: 'BagTipsEquipBodySkin',
  hostComponent: 'BagTipsEquipBody',
  width: 470,
  height: 600,
  children: [
    { type: 'Rect', id: 'bg', x: 0, y: 0, width: 470, height: 600, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 10 } },
    { type: 'Image', id: 'img_color', x: 16, y: 16, width: 80, height: 80 },
    { type: 'Image', id: 'img_icon', x: 24, y: 24, width: 64, height: 64 },
    bindMarks(16, 16),
    { type: 'Group', id: 'grp_eff', x: 56, y: 56, width: 0, height: 0 },
    { type: 'Label', id: 'lbl_name', x: 110, y: 14, props: { size: F.body } },
    { type: 'Label', id: 'lbl_enhance', x: 380, y: 14, props: { size: F.body, textColor: C.accent } },
    { type: 'Label', id: 'lbl_fuben', x: 110, y: 46, props: { text: '副本绑定', ...muted, visible: false } },
    { type: 'Label', id: 'lbl_worn', x: 400, y: 46, props: { text: '已装备', ...muted, visible: false } },
    { type: 'Label', id: 'lbl_ji', x: 330, y: 46, props: { text: '极', size: 18, textColor: C.accent, visible: false } },
    { type: 'Label', id: 'lbl_type', x: 110, y: 72, props: small },
    { type: 'Label', id: 'lbl_req', x: 230, y: 72, props: small },
    { type: 'Label', id: 'lbl_job', x: 110, y: 100, props: small },
    { type: 'Label', id: 'lbl_sex', x: 230, y: 100, props: small },
    { type: 'Label', x: 330, y: 100, props: { text: '洗练', ...muted } },
    { type: 'Label', id: 'lbl_xl', x: 380, y: 100, props: small },
    { type: 'Label', x: 330, y: 72, props: { text: '注灵', ...muted } },
    { type: 'Label', id: 'lbl_soul', x: 380, y: 72, props: small },
    {
      type: 'Group',
      id: 'grp_qianghua',
      x: 16,
      y: 140,
      width: 438,
      height: 60,
      children: [
        { type: 'Label', x: 0, y: 0, props: { text: '强化', ...muted } },
        { type: 'Rect', x: 60, y: 4, width: 260, height: 16, props: { fillColor: C.field } },
        { type: 'Group', x: 60, y: 4, width: 260, height: 16, children: [{ type: 'Rect', id: 'bar_qianghua', x: 0, y: 0, height: 16, props: { fillColor: C.accent } }] },
        { type: 'Label', id: 'lbl_qianghua', x: 330, y: 0, props: small },
        { type: 'Label', x: 0, y: 30, props: { text: '注灵', ...muted } },
        { type: 'Rect', x: 60, y: 34, width: 260, height: 16, props: { fillColor: C.field } },
        { type: 'Group', x: 60, y: 34, width: 260, height: 16, children: [{ type: 'Rect', id: 'bar_zhuling', x: 0, y: 0, height: 16, props: { fillColor: C.primary } }] },
        { type: 'Label', id: 'lbl_zhuling', x: 330, y: 30, props: small },
      ],
    },
    {
      type: 'Scroller',
      id: 'scr_attrs',
      x: 16,
      y: 220,
      width: 440,
      height: 300,
      props: { scrollPolicyH: 'off' },
      children: [{ type: 'Group', id: 'grp_attrs', width: 440 }],
    },
    { type: 'Label', id: 'lbl_time_title', x: 16, y: 560, props: { ...muted, visible: false } },
    { type: 'Label', id: 'lbl_time', x: 180, y: 560, props: { size: 18, textColor: C.accent, visible: false } },
  ],
};

/** The older item tip: name, marks, frame and icon, count, type and requirement, the text, and the background sized by the tip. */
export const BagTipsItem: SkinData = {
  name: 'BagTipsItem',
  hostComponent: 'BagTipsItem',
  width: 720,
  height: 1280,
  children: [
    { type: 'Rect', id: 'rect_screen', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x000000, fillAlpha: 0.5 } },
    { type: 'Rect', id: 'bg', x: 110, y: 380, width: 500, height: 300, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 10 } },
    { type: 'Image', id: 'img_color', x: 130, y: 400, width: 80, height: 80 },
    { type: 'Image', id: 'img_icon', x: 138, y: 408, width: 64, height: 64 },
    bindMarks(130, 400),
    { type: 'Group', id: 'grp_eff', x: 170, y: 440, width: 0, height: 0 },
    { type: 'Label', id: 'lbl_count', x: 150, y: 456, props: { size: 16, textColor: C.text, stroke: 2, strokeColor: 0x000000 } },
    { type: 'Label', id: 'lbl_name', x: 230, y: 400, props: { size: F.body } },
    { type: 'Label', id: 'lbl_type', x: 230, y: 436, props: small },
    { type: 'Label', id: 'lbl_req', x: 400, y: 436, props: small },
    {
      type: 'Label',
      id: 'lbl_1_0',
      x: 130,
      y: 500,
      width: 460,
      props: { size: 18, textColor: C.text, wordWrap: true, multiline: true, lineSpacing: 8 },
    },
    { ...closeButton, x: 546, y: 380 },
    buttonColumn(460, 680),
  ],
};

/** Every skin of the older tips. */
export const LEGACY_TIP_SKINS: readonly SkinData[] = [TipsBtnSkin, BagTipsEquip, BagTipsEquipBodySkin, BagTipsItem];
