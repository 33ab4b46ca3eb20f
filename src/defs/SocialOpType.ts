// Values that carry an alias, written once.
const OP_SOCIAL_REQUEST = 0;
const OP_SOCIAL_RESPONSE = 1;

/** Parts of the relationship operation code: a step plus ten times an action. */
export const SocialOpType = Object.freeze({
  // 0-2
  OP_SOCIAL_REQUEST,
  OP_SOCIAL_AGREE: OP_SOCIAL_REQUEST,
  OP_SOCIAL_RESPONSE,
  OP_SOCIAL_REFUSE: OP_SOCIAL_RESPONSE,
  OP_SOCIAL_DELETE: 2,
} as const);

/** A value of `SocialOpType`. */
export type SocialOpType = (typeof SocialOpType)[keyof typeof SocialOpType];

/** The step part of a relationship operation code: asking, or answering a request. */
export type SocialOpStep = typeof SocialOpType.OP_SOCIAL_REQUEST | typeof SocialOpType.OP_SOCIAL_RESPONSE;

/** The action part of a relationship operation code: agree, refuse or delete. */
export type SocialOpAction =
  | typeof SocialOpType.OP_SOCIAL_AGREE
  | typeof SocialOpType.OP_SOCIAL_REFUSE
  | typeof SocialOpType.OP_SOCIAL_DELETE;

// The step sits in the ones digit, the action in the tens digit.
const ACTION_WEIGHT = 10;

/** Operation code of the relationship operation request: step + 10 × action (0 ask, 1 agree, 11 refuse, 20 delete). */
export function socialOpCode(step: SocialOpStep, action: SocialOpAction): number {
  return step + ACTION_WEIGHT * action;
}
