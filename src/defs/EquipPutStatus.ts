/** Whether a piece of equipment is worn; nothing in the client reads them. */
export const EquipPutStatus = Object.freeze({
  // 0-2
  EQUIP_PUT_STATE_OFF: 0,
  EQUIP_PUT_STATE_ON: 1,
  EQUIP_PUT_STATE_HIDEN: 2,
} as const);

/** A value of `EquipPutStatus`. */
export type EquipPutStatus = (typeof EquipPutStatus)[keyof typeof EquipPutStatus];
