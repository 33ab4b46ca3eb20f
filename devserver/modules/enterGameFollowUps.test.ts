import { describe, expect, it } from 'vitest';
import { LoginProtocol, MsgEnterGameRequest, MsgNoFields } from '../../src/net/loginMessages';
import { WorldProtocol } from '../../src/world/worldMessages';
import type { DevLink } from '../DevLink';
import { devModule, type DevContext } from '../DevModule';
import { afterEnterGame } from './enterGameFollowUps';

/** A login module whose 1/7 accepts only character 1, as the real one accepts only the account's own characters. */
function login(calls: string[]) {
  return devModule(LoginProtocol, 'game').on(MsgEnterGameRequest, async (req, { link }) => {
    // Delays the acceptance, so a wrapper that did not await the answer would find no pid in the
    // session yet.
    await Promise.resolve();
    if (req.pid === 1) link.session.pid = 1;
    calls.push(`answer ${req.pid}`);
  });
}

async function enter(m: ReturnType<typeof login>, pid: number): Promise<void> {
  // A new, empty session per request keeps one character's acceptance from reaching the next.
  const link = { session: {} } as DevLink;
  await m.handlers.get(7)!(new MsgEnterGameRequest({ pid }), { link } as DevContext);
}

describe('afterEnterGame', () => {
  it('runs the follow-ups in order after the answer, only for an accepted character, and stacks', async () => {
    const calls: string[] = [];
    const m = afterEnterGame(afterEnterGame(login(calls), () => void calls.push('world'), () => void calls.push('holidays')), () => void calls.push('later'));
    await enter(m, 1);
    await enter(m, 2);
    expect(calls).toEqual(['answer 1', 'world', 'holidays', 'later', 'answer 2']);
  });

  it.each([
    ['a module of another protocol', () => devModule(WorldProtocol, 'game')],
    ['a login module without a 1/7 handler', () => devModule(LoginProtocol, 'game').on(MsgNoFields, () => {}, 50)],
  ])('refuses %s', (_what, make) => {
    expect(() => afterEnterGame(make())).toThrow(/1\/7/);
  });
});
