// Test fixture (not shipped): the own character of one class, a small skill table, and the skill store fed real module-5 frames.
import { vi } from 'vitest';
import { DataBaseJson } from '../data/DataBaseJson';
import { CombatProp } from '../defs/CombatProp';
import { Endian } from '../engine/bytes/Endian';
import { Engine } from '../engine/core/Engine';
import { RoleManager } from '../entity/RoleManager';
import { ShareObject } from '../main/ShareObject';
import { encodeFrame, type RecordClass, type WireValues } from '../net/codec';
import { MessageLogic } from '../net/MessageLogic';
import { SocketManager } from '../net/SocketManager';
import { registerPlayerCommand } from '../protocol/player/registerPlayerCommand';
import { MsgUpdPlayerSkillDataNotify } from '../protocol/player/playerStateMessages';
import { SkillInfo } from '../protocol/records/memberRecords';
import { combatSeam, type SkillOwnView } from './combatSeam';
import { SkillManager } from './SkillManager';

/** One table row: class and level from the sid, the rest given. */
const row = (sid: number, cells: Record<string, unknown> = {}): [string, Record<string, unknown>] => [
  String(sid),
  { id: sid, lvl: sid % 100, class: Math.floor(sid / 10000), type: 1, position: 0, force: 10, tgtexp: 100, name: `技能${Math.floor(sid / 100)}`, mana: 5, cooldown: 1000, ...cells },
];

/** Level-1 rows of the three classes, a few higher levels, the family 590 and a sid past 50000. */
export const SKILL_ROWS: Readonly<Record<string, Record<string, unknown>>> = Object.fromEntries([
  row(10101, { type: 2, position: 1 }), row(10102, { type: 2 }), row(10103, { type: 2, mana: 0, tgtexp: 0 }),
  row(10201, { position: 2 }), row(10301), row(10401, { cooldown: 12000, position: 3 }), row(10501, { mana: 20 }), row(10601, { mana: 20 }),
  row(10701, { type: 2 }), row(10901), row(11001), row(19001),
  row(20101, { position: 1 }), row(20401, { cooldown: 9000, mana: 30 }),
  row(30201, { type: 2 }), row(30601), row(30602), row(30603),
  row(59001, { class: 1, lvl: 1 }), row(50101, { class: 1, lvl: 1 }),
]);

/** What a test reads of the fixture. */
export interface SkillFixture {
  skills: SkillManager;
  /** Every frame the game link was asked to send, as "module/message hex-of-fields". */
  sent: string[];
  /** Hands the router one frame of module 5. */
  receive<C extends RecordClass>(messageId: number, C: C, values: WireValues<C>): void;
  /** Sends the server's skill list: [sid, exp] pairs. */
  skillList(...entries: [number, number][]): void;
  /** The own view the buffs see; null before the map. */
  view: { isAutoAttack: boolean } | null;
  /** The casts asked of the own view, as [sid, keepWalk]. */
  casts: [number, boolean][];
  /** Runs the engine for `ms` in frames of 1/60 s (the last one shorter). */
  advance(ms: number): void;
}

/**
 * The own character of class `job` (MP 100, HP 100) with a settings node, the
 * skill table above, the store listening and its class's records built.
 */
export function skillFixture(job: number): SkillFixture {
  const router = MessageLogic.getInstance();
  if (!router.isRouted(5)) registerPlayerCommand(router);
  const sent: string[] = [];
  vi.spyOn(SocketManager.getInstance(), 'sendMessage').mockImplementation((b) => {
    const bytes = Array.from(b.bytes, (x) => x.toString(16).padStart(2, '0'));
    sent.push(`${b.bytes[0]}/${b.bytes[1]! | (b.bytes[2]! << 8)} ${bytes.slice(3).join(' ')}`.trim());
  });
  DataBaseJson.getInstance().setTable('skill_player_data', SKILL_ROWS);
  DataBaseJson.getInstance().skill_switch_arr = ['102', '105', '106', '204', '306'];
  const share = ShareObject.getInstance();
  share.setLoginServer(2);
  share.setLastPlayer(1, '1');
  const role = RoleManager.getInstance().roleEntity;
  role.job = job;
  role.setCombatProp(CombatProp.COMBAT_PROP_HP, 100);
  role.setCombatProp(CombatProp.COMBAT_PROP_MP, 100);
  const skills = SkillManager.getInstance();
  skills.initCommand();
  skills.initSkills();
  const engine = new Engine();
  const f: SkillFixture = {
    skills,
    advance(ms) {
      const frame = 1000 / 60;
      for (let left = ms; left > 1e-9; left -= frame) engine.step(Math.min(frame, left));
    },
    sent,
    view: null,
    casts: [],
    receive(messageId, C, values) {
      const b = encodeFrame(5, messageId, C, values, Endian.LITTLE_ENDIAN);
      b.position = 0;
      router.resolveMessage(b);
    },
    skillList(...entries) {
      f.receive(14, MsgUpdPlayerSkillDataNotify, { opcode: 0, skilldata: entries.map(([sid, exp]) => new SkillInfo({ sid, exp, lvl: sid % 100, position: 0 })) });
    },
  };
  combatSeam.set({
    ownView: () => f.view as SkillOwnView | null,
    clickSkill: (sid, keepWalk) => void f.casts.push([sid, keepWalk]),
  });
  return f;
}
