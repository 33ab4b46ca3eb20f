import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { GuildInfo } from '../../src/protocol/records/guildRecords';
import type { DevLink } from '../DevLink';
import type { OwnGuild } from './ownGuild';
import { SiegeCities } from './siegeCities';

const withGuild = {} as DevLink;
const without = {} as DevLink;
const own = { info: new GuildInfo({ rank: 0, GuildID: 2001, GuildName: '攻城会', MasterID: 1, MasterName: 'm', MemberCount: 1, state: 0, level: 1, league_guild_id: 0 }) } as OwnGuild;
const make = () => new SiegeCities((link) => (link === withGuild ? own : undefined));

describe('the test server siege cities', () => {
  it.each([
    ['no guild', without, 3, { errcode: ErrorCode.ERROR_NOT_IN_GUILD, fight_city: 0 }],
    ['city 0', withGuild, 0, { errcode: ErrorCode.ERROR_UNKNOWN, fight_city: 0 }],
    ['city 7', withGuild, 7, { errcode: ErrorCode.ERROR_UNKNOWN, fight_city: 0 }],
    ['city 6', withGuild, 6, { errcode: ErrorCode.SUCCESS, fight_city: 6 }],
  ])('a choice with %s', (_, link, city, answer) => {
    expect(make().choose(link, city)).toEqual(answer);
  });

  it('a guild chooses once; its city then lists it with no damage, other cities nothing', () => {
    const c = make();
    c.choose(withGuild, 2);
    expect([c.choose(withGuild, 4), c.chosen(withGuild), c.damage(withGuild, 2).map((d) => [d.guild_name, d.all_damage]), c.damage(withGuild, 4), c.chosen(without)])
      .toEqual([{ errcode: ErrorCode.ERROR_UNKNOWN, fight_city: 2 }, 2, [['攻城会', 0]], [], 0]);
  });
});
