// The result codes that the error notice treats apart from the rest, the family `ErrorCode` takes
// its members of them from here: the login page shows error notices and so needs these, but not
// the family's other six hundred names.

export const SUCCESS = 0;
export const ERROR_INVALID_ENTITY = 11;
export const ERROR_NOT_ENOUGH_COIN = 32;
export const ERROR_NOT_ENOUGH_INGOT = 33;
export const ERROR_ITEM_MEDICINE_CD_LOCKED = 229;
export const ERROR_ITEM_SAME_POSITION = 250;
export const ERROR_COMBAT_NOT_IN_RANGE = 302;
