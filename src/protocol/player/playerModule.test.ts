/*
 * Checks that uses handed to withPlayerModule wait until registerPlayerCommand brings the command,
 * and run at once from then on. Every run is noted in one list, with true only if the use received
 * the very instance that PlayerCommand.getInstance returns.
 */
import { describe, expect, it } from 'vitest';
import { MessageLogic } from '../../net/MessageLogic';
import { PlayerCommand } from './PlayerCommand';
import { withPlayerModule } from './playerModule';
import { registerPlayerCommand } from './registerPlayerCommand';

describe('the player module for the code that loads before it', () => {
  it('holds the uses asked for before it came and runs them in their order when it is routed; a disposed one never runs', () => {
    const ran: string[] = [];
    const use = (name: string) => withPlayerModule((command) => void ran.push(`${name} ${command === PlayerCommand.getInstance()}`));
    use('first');
    const dropped = use('dropped');
    use('third');
    dropped.dispose();
    expect(ran).toEqual([]);
    registerPlayerCommand();
    expect([ran, MessageLogic.getInstance().isRouted(5)]).toEqual([['first true', 'third true'], true]);
    // Once in: at once.
    use('later');
    // Unchanged earlier entries show that the waiting uses ran only once.
    expect(ran).toEqual(['first true', 'third true', 'later true']);
  });
});
