// The feature switches that the panel manager reads itself; the family `SwitchType` takes these
// members from here, so that the manager, which the login page makes, does not carry the family's
// other names.

/** Recharge: the recharge panel opens only while it is on. */
export const SWITCH_RECHARGE = 6;
/** Reloading the client in place after a lost link, where the servers allow it. */
export const SWITCH_SOUND_CLIENT_RELOAD = 102;
