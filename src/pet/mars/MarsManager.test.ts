// The war-god red dot and tip button kept by the war-god manager, fed the war-god properties as real module-5
// frames and the summon replies as module-14 frames.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { MAIN_TIPS } from '../../defs/MAIN_TIPS';
import { Endian } from '../../engine/bytes/Endian';
import { RedPointManager } from '../../main/RedPointManager';
import { encodeFrame } from '../../net/codec';
import { Int64 } from '../../net/Int64';
import { MessageLogic } from '../../net/MessageLogic';
import { roleFixture, type RoleFixture } from '../../player/roleTesting';
import { MsgUpdPlayerLvlExpNotify } from '../../protocol/player/playerStateMessages';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { MsgMarsSummonResponse } from '../marsMessages';
import { PET_TEST_TABLES, petFixture } from '../petTesting';
import { PetProtocol } from '../petMessages';
import { registerPetCommand } from '../register';
import { MARS_RED_DOT, MarsManager } from './MarsManager';

let rf: RoleFixture;
/**
 * Dot and tip calls share one log in call order, so an exact comparison also proves that nothing
 * else was drawn in between.
 */
let shown: string[];
let errors: unknown[];

beforeEach(() => {
  rf = roleFixture(PET_TEST_TABLES, () => void petFixture());
  const router = MessageLogic.getInstance();
  // The router is a shared instance, so the pet module is registered only while it has no route
  // for it yet.
  if (!router.isRouted(PetProtocol.moduleId)) registerPetCommand(router);
  shown = [];
  vi.spyOn(RedPointManager.getInstance(), 'updateRedPoint').mockImplementation((id, on) => void shown.push(`dot ${id} ${on}`));
  vi.spyOn(UIManager.getInstance(), 'addMainTipsBtn').mockImplementation((kind) => void shown.push(`tip ${kind} on`));
  vi.spyOn(UIManager.getInstance(), 'removeMainTipsBtn').mockImplementation((kind) => void shown.push(`tip ${kind} off`));
  errors = [];
  vi.spyOn(MessageUtil, 'showErrorMsg').mockImplementation((c) => void errors.push(c));
});

/**
 * The manager's level listener reads just mLevel; the experience values only complete the record.
 */
const level = (lv: number): void =>
  rf.receive(15, MsgUpdPlayerLvlExpNotify, { opcode: 0, mExperience: new Int64(0, 0), mExperienceNext: new Int64(100, 0), mLevel: lv, mPercent: 0 });
function reply(errcode: number): void {
  const b = encodeFrame(14, 301, MsgMarsSummonResponse, { errcode }, Endian.LITTLE_ENDIAN);
  // Encoding leaves the position at the end of the frame, so it is rewound before the router reads
  // it.
  b.position = 0;
  MessageLogic.getInstance().resolveMessage(b);
}

describe('the war-god manager', () => {
  it('asks for the login days once when made', () => {
    MarsManager.getInstance();
    MarsManager.getInstance();
    // 5/12 with opcode 0 and property 243.
    expect(rf.sent.filter((f) => f.startsWith('05 0c 00'))).toEqual(['05 0c 00 00 00 00 00 f3 00']);
  });

  it('follows the count and the tier in use: dot and tip on with a summon to spend, both off with one in use', () => {
    level(60);
    MarsManager.getInstance();
    // Made with no tier reached: today's free summon lights the dot, no tip without a tier.
    expect(shown).toEqual([`dot ${MARS_RED_DOT} true`]);
    // The reached tier is not a watched property, so this push draws nothing by itself. The count
    // pushed next is watched, and its refresh sees both values.
    rf.prop(P.ENTITY_PROP_MARS_SUMMON_LEVEL, 2);
    rf.prop(P.ENTITY_PROP_MARS_SUMMON_TIMES, 2);
    rf.prop(P.ENTITY_PROP_MARS_USING, 1);
    // The slice drops the dot drawn by the constructor. The count then gives "dot true, tip on"
    // and the tier in use "dot false, tip off"; the level push adds no entry.
    expect(shown.slice(1)).toEqual([`dot ${MARS_RED_DOT} true`, `tip ${MAIN_TIPS.MARS} on`, `dot ${MARS_RED_DOT} false`, `tip ${MAIN_TIPS.MARS} off`]);
  });

  it('made after the war-god properties came, shows the dot and the tip they call for at once', () => {
    level(60);
    rf.prop(P.ENTITY_PROP_MARS_SUMMON_LEVEL, 2);
    rf.prop(P.ENTITY_PROP_MARS_SUMMON_TIMES, 3);
    MarsManager.getInstance();
    // No watched property changes after the manager is made, so both entries come from the refresh
    // that ends its constructor.
    expect(shown).toEqual([`dot ${MARS_RED_DOT} true`, `tip ${MAIN_TIPS.MARS} on`]);
  });

  it('refreshes on a level notice from level 50 on only, and on every reply, showing refusals above 1', () => {
    level(40);
    MarsManager.getInstance();
    rf.prop(P.ENTITY_PROP_MARS_SUMMON_TIMES, 2);
    // Drops what the making and the count change drew, leaving just the effects of the level
    // notices and replies.
    shown.length = 0;
    level(49);
    expect(shown).toEqual([]);
    level(50);
    expect(shown).toEqual([`dot ${MARS_RED_DOT} true`]);
    reply(1);
    reply(1133);
    // Level 50 drew one dot and the two replies one more each, which makes three. Code 1133 is
    // reported and still refreshes, while code 1 is not reported.
    expect([shown.length, errors]).toEqual([3, [1133]]);
  });
});
