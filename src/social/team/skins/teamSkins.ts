/*
 * Declares the three row skins as plain data: a skin name, a host component, a design size and a
 * tree of child parts. The row classes in teamRows.ts choose a skin by its name, and their
 * optional fields carry the same names as the part ids here, so an id and its field have to change
 * together. In `TeamItemSkin` the three groups cover the same full area, so the row has to show
 * one and hide the other two. Texts and pictures are absent here because the rows set them when
 * their data arrives.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/**
 * One object shared by the three skins, so a change here restyles each of them. The four zero
 * edges stretch it to the row, 220 by 120 or 600 by 96, and `as const` keeps 'Rect' a literal type
 * instead of a plain string.
 */
const frame = { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 1, cornerRadius: 8 } } as const;
/**
 * Spreads `at` beside `type` and `id`, so it carries only layout numbers. In a member row the
 * level label runs from 330 to 410 (left 330, width 80), which leaves 10 before the class label at
 * 420.
 */
const small = (id: string, at: Record<string, number>) => ({ type: 'Label', id, ...at, props: { size: F.small, textColor: C.textMuted } });

/** A team view row: the create/invite tip, the third group, or a member with the leader mark, name and class portrait. */
export const TeamItemSkin: SkinData = {
  name: 'TeamItemSkin',
  hostComponent: 'TeamItemRander',
  width: 220,
  height: 120,
  children: [
    frame,
    { type: 'Group', id: 'group_invite', left: 0, right: 0, top: 0, bottom: 0, children: [
      { type: 'Label', id: 'lbl_tip', left: 0, right: 0, verticalCenter: 0, props: { size: F.body, textColor: C.accent, textAlign: 'center' } },
    ] },
    { type: 'Group', id: 'group_third', left: 0, right: 0, top: 0, bottom: 0 },
    { type: 'Group', id: 'group_member', left: 0, right: 0, top: 0, bottom: 0, children: [
      { type: 'Image', id: 'img_job', left: 8, verticalCenter: 0, width: 96, height: 96 },
      { type: 'Label', id: 'lbl_name', left: 110, right: 6, verticalCenter: 0, props: { size: F.small, textColor: C.text } },
      { type: 'Rect', id: 'img_leader', right: 6, top: 6, width: 20, height: 20, props: { fillColor: C.accent, cornerRadius: 10 } },
    ] },
  ],
};

/** A member row: choose and leader marks, head, name, class, level, guild and power. */
export const TeamMemberSkin: SkinData = {
  name: 'TeamMemberSkin',
  hostComponent: 'TeamMemberUI',
  width: 600,
  height: 96,
  children: [
    frame,
    { type: 'Rect', id: 'img_choose', left: 2, right: 2, top: 2, bottom: 2, props: { fillColor: C.titleBar, strokeColor: C.accent, strokeWeight: 2, cornerRadius: 8 } },
    { type: 'Image', id: 'img_head', left: 12, verticalCenter: 0, width: 72, height: 72 },
    { type: 'Rect', id: 'img_leader', left: 70, top: 8, width: 20, height: 20, props: { fillColor: C.accent, cornerRadius: 10 } },
    { type: 'Label', id: 'lbl_name', left: 100, top: 14, width: 220, props: { size: F.body, textColor: C.text } },
    small('lbl_level', { left: 330, top: 14, width: 80 }),
    small('lbl_job', { left: 420, top: 14, width: 160 }),
    small('lbl_guild', { left: 100, bottom: 14, width: 220 }),
    small('lbl_power', { left: 330, bottom: 14, width: 250 }),
  ],
};

/** An invitation candidate: head, name, level, class and guild. */
export const TeamInviteSkin: SkinData = {
  name: 'TeamInviteSkin',
  hostComponent: 'TeamInviteUI',
  width: 600,
  height: 96,
  children: [
    frame,
    { type: 'Image', id: 'img_head', left: 12, verticalCenter: 0, width: 72, height: 72 },
    { type: 'Label', id: 'lbl_name', left: 100, top: 14, width: 220, props: { size: F.body, textColor: C.text } },
    small('lbl_level', { left: 330, top: 14, width: 80 }),
    small('lbl_job', { left: 420, top: 14, width: 160 }),
    small('lbl_guild', { left: 100, bottom: 14, width: 400 }),
  ],
};
