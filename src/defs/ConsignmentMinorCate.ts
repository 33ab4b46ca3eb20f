/** Sub-categories of consignment listings; nothing in the client reads them. */
export const ConsignmentMinorCate = Object.freeze({
  // 0-12
  CONSIG_MR_CATE_ALL: 0,
  CONSIG_MR_CATE_LEVEL_LESS_40: 1,
  CONSIG_MR_CATE_LEVEL_41_50: 2,
  CONSIG_MR_CATE_LEVEL_51_60: 3,
  CONSIG_MR_CATE_LEVEL_61_70: 4,
  CONSIG_MR_CATE_LEVEL_LARGE_71: 5,
  CONSIG_MR_CATE_COLOR_GREEN: 6,
  CONSIG_MR_CATE_COLOR_BLUE: 7,
  CONSIG_MR_CATE_COLOR_PURPLE: 8,
  CONSIG_MR_CATE_COLOR_RED: 9,
  CONSIG_MR_CATE_CLASS_ZS: 10,
  CONSIG_MR_CATE_CLASS_FS: 11,
  CONSIG_MR_CATE_CLASS_DS: 12,
} as const);

/** A value of `ConsignmentMinorCate`. */
export type ConsignmentMinorCate = (typeof ConsignmentMinorCate)[keyof typeof ConsignmentMinorCate];
