/*
 * Checks the entity's property mirroring, combat values, kind-dependent rules and buff lists, and
 * the countdown of a single buff. Most tests attach callbacks or fill an entity, run its setters
 * or buff methods, then compare the recorded notices and final state in one assertion, so the
 * order of notices is part of what is checked. The server clock and the data tables are shared by
 * all tests, so both are set again before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DataBaseJson } from '../data/DataBaseJson';
import { EntityType } from '../defs/EntityType';
import { TimeUtil } from '../util/TimeUtil';
import type { PropKey } from './BaseObject';
import { Entity, GENE_LIST, ALL_GENE_LIST } from './Entity';
import { EntityMonster, EntityPlayer } from './entityKinds';
import { Gene } from './Gene';

const NOW = 1_700_000_000;

/** Sets the server clock to `seconds`. */
function at(seconds: number): void {
  // The clock source works in milliseconds, hence the factor 1000. Moving it later ages the buffs
  // already made.
  TimeUtil.setSources({ deviceNowMs: () => seconds * 1000 });
}

/**
 * The buff's start time is taken from the clock at this call, so `at` has to run first.
 */
function gene(gid: number, duration = 30): Gene {
  return Gene.fromNotice({ gid, duration, datax: 1, datay: 2, dataz: 3, effres: `eff_${gid}` });
}

/** Every list notice of `e` as "key kind gid". */
function listNotices(e: Entity): string[] {
  const seen: string[] = [];
  // The array is indexed by the numeric kind, so its order must follow `arrPropChangeType`: 0
  // delete, 1 updata, 2 add.
  const note = (key: PropKey, kind: number, g: unknown): void => void seen.push(`${String(key)} ${['delete', 'updata', 'add'][kind]} ${(g as Gene).gid}`);
  // Registrations are kept per key, so one function can serve both lists and record their notices
  // in a single sequence.
  e.addPropCallBack(null, GENE_LIST, note);
  e.addPropCallBack(null, ALL_GENE_LIST, note);
  return seen;
}

beforeEach(() => {
  at(NOW);
  // Buffs 1 to 3 have icons, 9 has none.
  DataBaseJson.getInstance().setTable('gdGenes', { 1: { icon: 'g1' }, 2: { icon: 'g2' }, 3: { icon: 'g3' }, 9: { icon: '' } });
  DataBaseJson.getInstance().setTable('gdMonsters', { 100: { isBoss: 1 }, 101: { isBoss: 0 } });
});

describe('an entity', () => {
  it('starts with eid 0, level 0, alive and guildless, and stores neither "m_dead" nor "guildName" before their setters run', () => {
    const e = new Entity();
    expect([e.eid, e.Level, e.isDead, e.GuildName, e.checkHaveProp('m_dead'), e.checkHaveProp('guildName')]).toEqual([0, 0, false, '', false, false]);
    e.GuildName = '天下';
    expect([e.getProp('guildName'), e.GuildName]).toEqual(['天下', '天下']);
  });

  it('mirrors its members into their properties, announcing only changes', () => {
    const e = new Entity();
    const seen: unknown[] = [];
    for (const key of ['m_dead', 'm_level', 'mPositionX', 'mDirectionX', 1]) e.addPropCallBack(null, key, (k, _o, n) => void seen.push([k, n]));
    e.isDead = true;
    // Writing the same value again must add no entry to `seen`; the repeated `PositionX` below
    // does the same for a number.
    e.isDead = true;
    e.Level = 12;
    e.PositionX = 40;
    e.PositionX = 40;
    e.DirectionX = 3;
    e.eid = 5101;
    expect(seen).toEqual([['m_dead', true], ['m_level', 12], ['mPositionX', 40], ['mDirectionX', 3], [1, 5101]]);
    expect([e.eid, e.getProp(1), e.Level, e.PositionX]).toEqual([5101, 5101, 12, 40]);
  });

  it('keeps combat values in its own bag; an absent one reads 0', () => {
    const e = new Entity();
    e.setCombatProp(3, 940);
    // Property 3 of the entity itself still reads 0, which shows that the combat value did not
    // land in the entity's own bag.
    expect([e.getCombatProp(3), e.getCombatProp(4), e.getProp(3)]).toEqual([940, 0, 0]);
  });

  it('is a boss only as a monster whose row says so; is attributed only with a non-empty owner name', () => {
    const m = new EntityMonster();
    m.type = EntityType.ENTITY_TYPE_MONSTER;
    // The comma expression sets the row id before asking. 555 has no row, so it reads as no boss.
    const verdicts = [100, 101, 555].map((sid) => ((m.StaticID = sid), m.isBoss()));
    const god = new EntityMonster();
    god.type = EntityType.ENTITY_TYPE_MARS;
    // Row 100 says boss, yet the answer is false because the kind is tested before the table is
    // read.
    god.StaticID = 100;
    expect([...verdicts, god.isBoss()]).toEqual([true, false, false, false]);
    expect(m.isEshock()).toBe(false);
    m.setProp(566, '');
    expect(m.isEshock()).toBe(false);
    m.setProp(566, 'Ash');
    expect(m.isEshock()).toBe(true);
  });

  it('clearData resets the faction, and for another player the whole-equipment effect too', () => {
    const p = new EntityPlayer();
    p.type = EntityType.ENTITY_TYPE_PLAYER;
    const own = new Entity();
    own.type = EntityType.ENTITY_TYPE_ROLE;
    for (const e of [p, own]) {
      e.setProp(12, 2);
      e.setProp(5713, 7);
      e.clearData();
    }
    expect([p.getProp(12), p.getProp(5713), own.getProp(12), own.getProp(5713)]).toEqual([0, 0, 0, 7]);
  });
});

describe('buffs', () => {
  it('a buff without an icon joins only the list of every buff; one of the same id replaces the first in place with an updata notice', () => {
    const e = new Entity();
    const seen = listNotices(e);
    for (const g of [gene(1), gene(9), gene(2)]) {
      // Adding to the full list first fixes the order of each expected pair of notices.
      e.addAllGene(g);
      e.addGene(g);
    }
    // The duration of 60 instead of 30 lets the lookup below tell this buff from the one it
    // replaces.
    const newer = gene(1, 60);
    e.addAllGene(newer);
    e.addGene(newer);
    expect(seen).toEqual([
      'allGeneList add 1', 'geneList add 1', 'allGeneList add 9', 'allGeneList add 2', 'geneList add 2',
      'allGeneList updata 1', 'geneList updata 1',
    ]);
    expect([e.allGeneList.map((g) => g.gid), e.geneList.map((g) => g.gid)]).toEqual([[1, 9, 2], [1, 2]]);
    expect([e.getGeneById(1), e.getAllGeneById(9), e.getGeneById(9)]).toEqual([newer, expect.objectContaining({ gid: 9 }), null]);
  });

  it('delGene of a buff only the list of every buff holds gives one notice; an unknown id none', () => {
    const e = new Entity();
    for (const g of [gene(9), gene(1)]) {
      e.addAllGene(g);
      e.addGene(g);
    }
    // Listening starts after the lists are filled, so no add notices are recorded.
    const seen = listNotices(e);
    e.delGene(9);
    e.delGene(77);
    e.delGene(1);
    expect(seen).toEqual(['allGeneList delete 9', 'allGeneList delete 1', 'geneList delete 1']);
  });

  it('clearAllGene empties the icon list from its last buff, then the other list from its first', () => {
    const e = new Entity();
    for (const g of [gene(1), gene(2), gene(3)]) {
      e.addAllGene(g);
      e.addGene(g);
    }
    const seen = listNotices(e);
    e.clearAllGene();
    expect(seen).toEqual([
      'geneList delete 3', 'geneList delete 2', 'geneList delete 1',
      'allGeneList delete 1', 'allGeneList delete 2', 'allGeneList delete 3',
    ]);
    expect([e.geneList, e.allGeneList]).toEqual([[], []]);
  });

  it('a buff\'s duration counts down on the server clock and goes below 0 after expiry', () => {
    const g = gene(1, 30);
    const read: number[] = [g.duration];
    at(NOW + 5);
    read.push(g.duration);
    at(NOW + 31);
    read.push(g.duration);
    // Writing restarts the count at NOW + 31, so it reads 10; the earlier reads are 30 - 5 = 25
    // and 30 - 31 = -1.
    g.duration = 10;
    read.push(g.duration);
    expect(read).toEqual([30, 25, -1, 10]);
    expect([g.gid, g.datax, g.datay, g.dataz, g.eff_res]).toEqual([1, 1, 2, 3, 'eff_1']);
  });
});
