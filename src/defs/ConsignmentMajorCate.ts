/** Main categories of consignment listings; nothing in the client reads them. */
export const ConsignmentMajorCate = Object.freeze({
  // 1-4
  CONSIG_MJ_CATE_EQUIP: 1,
  CONSIG_MJ_CATE_SPECIAL_RING: 2,
  CONSIG_MJ_CATE_SPECIAL_RING_GIFT: 3,
  CONSIG_MJ_CATE_SKILL_BOOK: 4,
} as const);

/** A value of `ConsignmentMajorCate`. */
export type ConsignmentMajorCate = (typeof ConsignmentMajorCate)[keyof typeof ConsignmentMajorCate];
