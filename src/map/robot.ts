import type { PlayerMeet } from '../scene/sceneMeets';

const num = (v: unknown): number => {
  const n = typeof v === 'number' ? v : Number(v ?? NaN);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The meet-player record of a scene's local robot, built from its row of the
 * robot table at the own character's level: the row gives its look, health,
 * name and cell, and the rest is fixed.
 */
export function robotMeet(row: Readonly<Record<string, unknown>>, level: number): PlayerMeet {
  return {
    eid: num(row['eid']),
    cloth: num(row['cloth']),
    gender: num(row['gender']),
    hp: num(row['hp']),
    maxhp: num(row['hp']),
    level,
    name: String(row['name'] ?? ''),
    posx: num(row['posx']),
    posy: num(row['posy']),
    staticid: num(row['job']),
    weapon: num(row['weapon']),
    wings: num(row['wing']),
    dir: 0,
    exer: 1,
    maxexer: 1,
    mp: 1000,
    maxmp: 1000,
    reborn: 1,
    pid: 1,
    vipLevel: 1,
  };
}
