// The test server's cross-server siege, read back through the client's own layouts: the hall entered on 5/570,
// the sign-up and the city choice, the city and palace maps with what their scenes push, the royal-city war's
// entry and the siege reward.
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { EventID } from '../../src/defs/EventID';
import { GCZ_STATE } from '../../src/defs/GCZ_STATE';
import { GuildProp } from '../../src/defs/GuildProp';
import { SceneProp } from '../../src/defs/SceneProp';
import { WorldProp } from '../../src/defs/WorldProp';
import type { RecordClass } from '../../src/net/codec';
import * as core from '../../src/protocol/guild/guildCoreMessages';
import * as siege from '../../src/protocol/guild/guildSiegeMessages';
import { MsgEnterCrossRequest, MsgQuitCrossRequest } from '../../src/protocol/player/teamDuelMessages';
import { CHAT_ROOM_MAP, siegeMapKeys } from '../../tools/content/siegeTables.mjs';
import { capturedAsh, takeAnswers } from '../capturingDevLink';
import { DEV_GUILDS, guildModule } from './guildModule';
import { playerModule } from './playerModule';
import { OWN_SCORE, PALACE_MAP, RIVAL_SCORES } from './siegeCities';
import { pushSiegeStage, SIEGE_SECONDS_LEFT } from './siegeStage';

type Frame = [string, Record<string, unknown>];
const OWN = '攻城会';

/** Ash in the town on a captured link, with the guild and player modules; `founded` founds guild `OWN` first. */
function member(founded = true) {
  const { frames, link, scene, ask } = capturedAsh();
  // Each call builds its own link and modules, so one test can hold several characters whose
  // guilds all bear the name `OWN`.
  const guild = guildModule();
  const player = playerModule();
  if (founded) ask(guild, core.MsgCreateGuildRequest, { GuildName: OWN });
  // Clears the frames of the set-up, including those of founding the guild, so that the first
  // request of a test returns only its own answers.
  takeAnswers(frames);
  /** Only the frames of `ids` ("module/id"), in order. */
  const only = (out: Frame[], ...ids: string[]): Frame[] => out.filter(([id]) => ids.includes(id));
  // `g` asks through the guild module and `p` through the player module, both on the same link.
  // Fields left out of a request fall to its defaults.
  return { link, scene, frames, only, g: <C extends RecordClass>(C: C, fields: Partial<InstanceType<C>> = {}) => ask(guild, C, fields), p: <C extends RecordClass>(C: C, fields: Partial<InstanceType<C>> = {}) => ask(player, C, fields) };
}

/**
 * Checks the scene only; where the character lands in it is left open.
 */
const arrived = (sceneid: number): Frame => ['4/60', expect.objectContaining({ sceneid })];
const secondsLeft: Frame = ['4/200', { prop: SceneProp.SCENE_PROP_TIME_REMAIN, data: SIEGE_SECONDS_LEFT }];
/**
 * The scores travel as one string, `name:score` pairs joined by semicolons, with the own guild
 * between its two rivals. The pairs run from the highest score to the lowest, as in the 12/400
 * answer.
 */
const palaceScores: Frame = ['4/220', { nidx: SceneProp.SCENE_PROP_STRING_GCZ_SCORE, str: `${DEV_GUILDS[0]!.GuildName}:${RIVAL_SCORES[0]};${OWN}:${OWN_SCORE};${DEV_GUILDS[1]!.GuildName}:${RIVAL_SCORES[1]}` }];

describe('the cross-server hall on the test server', () => {
  it('5/570 of the hall\'s event takes the character to the hall; 5/572 back to the cell it left', () => {
    const m = member(false);
    expect(m.only(m.p(MsgEnterCrossRequest, { event_id: EventID.EVENT_KFPD }), '5/571', '4/60')).toEqual([['5/571', { errcode: 0 }], arrived(CHAT_ROOM_MAP)]);
    // The quit request names no destination, so the return to scene 1 at 67, 143 shows that the
    // place was remembered on entering.
    expect(m.only(m.p(MsgQuitCrossRequest), '4/60')).toEqual([['4/60', expect.objectContaining({ sceneid: 1, posx: 67, posy: 143 })]]);
  });

  it('5/570 of another event is refused and moves nobody', () => {
    const m = member(false);
    expect(m.p(MsgEnterCrossRequest, { event_id: EventID.EVENT_KFPD + 1 })).toEqual([['5/571', { errcode: ErrorCode.ERROR_FEATURES_NOT_OPEN }]]);
    // The refused entry must leave nothing to go back to: the scene is still 1, and quitting sends
    // no frame at all.
    expect([m.scene.sceneid, m.p(MsgQuitCrossRequest)]).toEqual([1, []]);
  });
});

describe('the cross-server siege on the test server', () => {
  it('a founded guild signs up once, in the city stage; the guild value follows the first', () => {
    const m = member();
    expect(m.g(siege.MsgGuildApplyGCZRequest)).toEqual([['12/110', { idx: GuildProp.GUILD_PROP_APPLY_GCZ, data: 1 }], ['12/101', { errcode: 0 }]]);
    // The second sign-up gets the refusal alone, without another 12/110, as the guild value has
    // not changed.
    expect(m.g(siege.MsgGuildApplyGCZRequest)).toEqual([['12/101', { errcode: ErrorCode.ERROR_ALREADY_SET }]]);
    // A second, unsigned guild is needed here, since the first would be refused for having signed
    // up already. The stage is moved before it asks, and the 19/100 push is discarded.
    const late = member();
    pushSiegeStage(late.link, GCZ_STATE.GCZ_STATE_FIGHT_PALACE);
    takeAnswers(late.frames);
    expect([late.g(siege.MsgGuildApplyGCZRequest), member(false).g(siege.MsgGuildApplyGCZRequest)])
      .toEqual([[['12/101', { errcode: ErrorCode.ERROR_GUILD_GCZ_APPLY_INVALID_TIME }]], [['12/101', { errcode: ErrorCode.ERROR_NOT_IN_GUILD }]]]);
  });

  // Cities run from 1 to 6, so 0 and 7 test both edges from outside and 6 the upper one from
  // inside. Each row holds a function, so its character is made when the test runs, not when the
  // table is built.
  it.each([
    ['no guild', () => member(false).g(siege.MsgGuildGczApplyFightCityRequest, { city_id: 3 }), { errcode: ErrorCode.ERROR_NOT_IN_GUILD, fight_city: 0 }],
    ['city 0', () => member().g(siege.MsgGuildGczApplyFightCityRequest, { city_id: 0 }), { errcode: ErrorCode.ERROR_UNKNOWN, fight_city: 0 }],
    ['city 7', () => member().g(siege.MsgGuildGczApplyFightCityRequest, { city_id: 7 }), { errcode: ErrorCode.ERROR_UNKNOWN, fight_city: 0 }],
    ['city 6', () => member().g(siege.MsgGuildGczApplyFightCityRequest, { city_id: 6 }), { errcode: ErrorCode.SUCCESS, fight_city: 6 }],
  ])('a city choice with %s', (_, ask, answer) => {
    expect(ask()).toEqual([['12/391', answer]]);
  });

  it('a guild chooses once; its city then lists it with no damage and takes its members to the city map', () => {
    const m = member();
    m.g(siege.MsgGuildGczApplyFightCityRequest, { city_id: 2 });
    // These requests run in order on one guild that has chosen city 2. The refused choice of city
    // 4 answers with the city already held, not with 0. Asking for the damage of city 4 still
    // reports 2 as the guild's own city, but lists no guild there.
    expect([
      m.g(siege.MsgGuildGczApplyFightCityRequest, { city_id: 4 }),
      m.g(siege.MsgGuildGczCityDamageRequest, { city_id: 2 }),
      m.g(siege.MsgGuildGczCityDamageRequest, { city_id: 4 }),
      m.g(siege.MsgGuildGczFightCityRequest, { city_id: 4 }),
    ]).toEqual([
      [['12/391', { errcode: ErrorCode.ERROR_UNKNOWN, fight_city: 2 }]],
      [['12/389', expect.objectContaining({ fight_city: 2, vec_gcz_guild_damage: [expect.objectContaining({ guild_name: OWN, all_damage: 0 })] })]],
      [['12/389', expect.objectContaining({ fight_city: 2, vec_gcz_guild_damage: [] })]],
      [['12/393', { errcode: ErrorCode.ERROR_INVALID_PARAM }]],
    ]);
    // 4/220 is let through the filter though none is expected, which proves that the city map
    // pushes no guild scores, unlike the palace.
    expect(m.only(m.g(siege.MsgGuildGczFightCityRequest, { city_id: 2 }), '4/60', '4/200', '4/220', '12/393')).toEqual([arrived(siegeMapKeys()['GCZ02']!), secondsLeft, ['12/393', { errcode: 0 }]]);
  });

  it('the palace: refused unsigned or outside the palace stage; in it, the palace map with its seconds and the guild scores, also on 12/400', () => {
    const m = member();
    // Both conditions fail here, as the guild is unsigned and the stage is still the city one. The
    // answer shows that the sign-up is checked first; once signed, the same request is refused for
    // the stage.
    expect(m.g(siege.MsgGuildGczFightPalaceRequest)).toEqual([['12/395', { errcode: ErrorCode.ERROR_GUILD_NOT_APPLY_GCZ }]]);
    m.g(siege.MsgGuildApplyGCZRequest);
    expect(m.g(siege.MsgGuildGczFightPalaceRequest)).toEqual([['12/395', { errcode: ErrorCode.ERROR_GUILD_GCZ_APPLY_INVALID_TIME }]]);
    pushSiegeStage(m.link, GCZ_STATE.GCZ_STATE_FIGHT_PALACE);
    // The stage change is itself pushed as 19/100. Reading it here also keeps it out of the next
    // answers.
    expect(takeAnswers(m.frames)).toEqual([['19/100', { wid: WorldProp.WORLD_PROP_GCZ_STATE, datax: GCZ_STATE.GCZ_STATE_FIGHT_PALACE, datay: 0, dataz: 0, datas: '' }]]);
    // The order matters: arrival on the map comes first, then the pushes that belong to that
    // scene, and the answer to the request last.
    expect(m.only(m.g(siege.MsgGuildGczFightPalaceRequest), '4/60', '4/200', '4/220', '12/395')).toEqual([arrived(PALACE_MAP), secondsLeft, palaceScores, ['12/395', { errcode: 0 }]]);
    expect(m.g(siege.MsgGczScoreRequest)).toEqual([['12/400', { vec_gcz_score: [[DEV_GUILDS[0]!.GuildName, 30], [OWN, 12], [DEV_GUILDS[1]!.GuildName, 5]].map(([guild_name, score]) => expect.objectContaining({ guild_name, score })) }]]);
  });

  it('the royal-city war\'s entry takes a guild member to the palace map, and refuses one in no guild', () => {
    const m = member();
    // Unlike 12/395, this entry needs neither a sign-up nor the palace stage: the guild has just
    // been founded and no stage was pushed.
    expect(m.only(m.g(siege.MsgGuildGczEnterRequest), '4/60', '4/220', '12/289')).toEqual([arrived(PALACE_MAP), palaceScores, ['12/289', { errcode: 0 }]]);
    expect(member(false).g(siege.MsgGuildGczEnterRequest)).toEqual([['12/289', { errcode: ErrorCode.ERROR_NOT_IN_GUILD }]]);
  });

  it('the reward: nothing before the siege ends, once after it, and 12/387 says it was taken', () => {
    const m = member();
    m.g(siege.MsgGuildApplyGCZRequest);
    expect(m.g(siege.MsgGuildGczRewardRequest)).toEqual([['12/351', { errcode: ErrorCode.ERROR_NO_REWARD_TO_GET }]]);
    // The siege ends with `OWN` passed along as the guild name. The guild signed up beforehand,
    // while the city stage still allowed it.
    pushSiegeStage(m.link, GCZ_STATE.GCZ_STATE_END, OWN);
    takeAnswers(m.frames);
    // The three requests run in sequence: the first takes the reward, the second finds it taken,
    // and the city info then reports it through `reward_palace`.
    expect([m.g(siege.MsgGuildGczRewardRequest), m.g(siege.MsgGuildGczRewardRequest), m.g(siege.MsgGuildGczGetCityInfoRequest)]).toEqual([
      [['12/351', { errcode: 0 }]],
      [['12/351', { errcode: ErrorCode.ERROR_REWARD_HAS_GOT }]],
      [['12/387', expect.objectContaining({ reward_palace: 1 })]],
    ]);
    // A new guild that never signed up gets the sign-up refusal even though its siege has not
    // ended, so that check comes before the one on the stage.
    expect(member().g(siege.MsgGuildGczRewardRequest)).toEqual([['12/351', { errcode: ErrorCode.ERROR_GUILD_NOT_APPLY_GCZ }]]);
  });
});
