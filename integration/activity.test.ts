// Achievements and gift codes of the page's own client against the local test server over real WebSockets,
// through the start-up wiring: entering the game fills the achievement store from both parts the server pushes,
// and each gift code of the server's table shows its own notice, while an empty code is refused unsent.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEV_GIFT_CODES } from '../devserver/modules/welfareHandlers';
import { AchievementManager } from '../src/activity/AchievementManager';
import { listenGiftCodeAnswers, sendGiftCode } from '../src/activity/giftCode';
import { SubscriptionBag } from '../src/engine/events/SubscriptionBag';
import { AchievementCommand } from '../src/protocol/achievement/AchievementCommand';
import { MsgAchievementNotify } from '../src/protocol/achievement/achievementMessages';
import { ActivityCommand } from '../src/protocol/activity/ActivityCommand';
import { MsgGetGiftByCodeResponse } from '../src/protocol/activity/activityMessages';
import { MessageUtil } from '../src/ui/MessageUtil';
import { ACHIEVEMENTS } from '../tools/content/activityTables.mjs';
import { enterPageGame, nextEvent, startPage, type PageHarness } from './harness';
import { stopPage } from './itemSteps';

let h: PageHarness;
let shown: (string | number)[];

beforeEach(async () => {
  h = await startPage();
  shown = [];
  // Both ways of showing a notice write to one list, which keeps their order across the two. Plain
  // notices are stored as their key; errors get a prefix, so the number 1311 becomes "error
  // e_1311" and a text key becomes "error str_2422".
  vi.spyOn(MessageUtil, 'showMessageByStrId').mockImplementation((key) => void shown.push(key));
  vi.spyOn(MessageUtil, 'showErrorMsg').mockImplementation((codeOrText) => void shown.push(typeof codeOrText === 'number' ? `error e_${codeOrText}` : `error ${codeOrText}`));
});

afterEach(() => stopPage(h));

/** Resolves once the command has raised `n` events of `type`. */
function events(target: AchievementCommand | ActivityCommand, type: string, n: number): Promise<void> {
  // Listening starts with the call itself, so call this before whatever raises the events. With
  // `n` at 2, the first event only raises the count to 1, and the second removes the listener and
  // resolves. If fewer arrive, the promise stays pending until the test times out.
  let count = 0;
  return new Promise((resolve) => {
    const on = (): void => {
      if (++count < n) return;
      target.removeEventListener(type, on);
      resolve();
    };
    target.addEventListener(type, on);
  });
}

describe('achievements and gift codes against the local test server', () => {
  it('entering the game fills the achievement store from both parts of the server\'s records', async () => {
    // Waits for two notifies, because after the first the store would hold only part of the
    // records.
    await enterPageGame(() => events(AchievementCommand.getInstance(), MsgAchievementNotify.recordName, 2));
    const list = AchievementManager.getInstance().achievementList;
    // The plain sort compares numbers as text, which is sure to match the ascending keys of the
    // table as long as all ids have equally many digits.
    expect([...(list?.keys() ?? [])].sort()).toEqual(Object.keys(ACHIEVEMENTS).map(Number));
    expect(AchievementManager.getInstance().showNotice).toBe(true);
  });

  it('each gift code of the server\'s table shows its own text, an unknown one the invalid code\'s; an empty code sends nothing', async () => {
    await enterPageGame();
    const box = { subscriptions: new SubscriptionBag() };
    listenGiftCodeAnswers(box);
    const codes = [...Object.keys(DEV_GIFT_CODES), 'NOSUCHCODE'];
    // One code at a time: awaiting each answer keeps the notices in sending order and stops an
    // earlier answer from being taken for a later one.
    for (const code of codes) {
      const answered = nextEvent(ActivityCommand.getInstance(), MsgGetGiftByCodeResponse.recordName);
      expect(sendGiftCode(code)).toBe(true);
      await answered;
    }
    expect(sendGiftCode('')).toBe(false);
    // The command is a shared instance, so the subscriptions are ended here and do not reach into
    // later tests.
    box.subscriptions.clear();
    expect(shown).toEqual(['str_1540', 'error str_2422', 'error e_1311', 'error str_1854', 'error str_1854']);
    // `codes` does not contain the empty code, so an exact match also proves that no request went
    // out for it.
    expect(h.dev.requests.filter((r) => r.moduleId === 18 && r.messageId === 250).map((r) => (r.record as { code: string }).code)).toEqual(codes);
  });
});
