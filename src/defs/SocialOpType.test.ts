/*
 * Checks the combined operation code against literal numbers for five pairs of step and action.
 */
import { describe, expect, it } from 'vitest';
import { SocialOpType, socialOpCode } from './SocialOpType';

describe('socialOpCode', () => {
  const { OP_SOCIAL_REQUEST, OP_SOCIAL_RESPONSE, OP_SOCIAL_AGREE, OP_SOCIAL_REFUSE, OP_SOCIAL_DELETE } = SocialOpType;

  // Agree shares the value 0 with request, and refuse shares 1 with response, so argument order
  // matters: agreeing gives 1 + 10 × 0 = 1, swapped it would give 10.
  it.each([
    ['asking (friend, enemy or black list)', OP_SOCIAL_REQUEST, OP_SOCIAL_AGREE, 0],
    ['agreeing to a friend request', OP_SOCIAL_RESPONSE, OP_SOCIAL_AGREE, 1],
    ['refusing a friend request', OP_SOCIAL_RESPONSE, OP_SOCIAL_REFUSE, 11],
    ['deleting a list entry', OP_SOCIAL_REQUEST, OP_SOCIAL_DELETE, 20],
    ['answering with a deletion', OP_SOCIAL_RESPONSE, OP_SOCIAL_DELETE, 21],
  ] as const)('sends %s as %i + 10 × %i = %i', (_what, step, action, code) => {
    expect(socialOpCode(step, action)).toBe(code);
  });
});
