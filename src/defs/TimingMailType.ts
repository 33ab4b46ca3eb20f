/** Kinds of timed mail, in blocks of a thousand: base, +1000 help, +2000 plunder, +3000 plunder-back. */
export const TimingMailType = Object.freeze({
  // 0-1
  TIMING_MAIL_TYPE_KUANGGONG: 0,
  TIMING_MAIL_TYPE_GUILD_ESCORT: 1,

  // 1000-1001
  TIMING_MAIL_TYPE_KUANGGONG_HELP: 1000,
  TIMING_MAIL_TYPE_GUILD_ESCORT_HELP: 1001,

  // 2000-2001
  TIMING_MAIL_TYPE_KUANGGONG_PLUNDER: 2000,
  TIMING_MAIL_TYPE_GUILD_ESCORT_PLUNDER: 2001,

  TIMING_MAIL_TYPE_KUANGGONG_BACK: 3000,
} as const);

/** A value of `TimingMailType`. */
export type TimingMailType = (typeof TimingMailType)[keyof typeof TimingMailType];
