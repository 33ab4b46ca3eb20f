// Test fixture (not shipped): the own-character store with its neighbours recording, fed game-link frames as real bytes.
import { vi } from 'vitest';
import { DataBaseJson } from '../data/DataBaseJson';
import { Endian } from '../engine/bytes/Endian';
import { encodeFrame, type RecordClass, type WireValues } from '../net/codec';
import { MessageLogic } from '../net/MessageLogic';
import { registerPlayerCommand } from '../protocol/player/registerPlayerCommand';
import { MessageUtil } from '../ui/MessageUtil';
import { entitySeam } from './entitySeam';
import { RoleManager } from './RoleManager';

/** One floating notice as shown: its text, list (1 gains, 2 centred) and colour. */
export interface ShownNotice {
  text: string;
  type: number;
  colour: number | undefined;
}

/** What the fixture records and switches. */
export interface RoleFixture {
  store: RoleManager;
  notices: ShownNotice[];
  /** What the store asked of its neighbours, in order. */
  asked: string[];
  /** Whether the first scene counts as ready (true by default). */
  firstScene: boolean;
}

/** Quality colours that tell gains (quality 1) from spends (quality 4). */
export const GAIN_COLOUR = 0x00ff00;
export const SPEND_COLOUR = 0xff0000;

/** The language texts the notices read. */
const LANGUAGE = {
  str_1921: '获得',
  str_1922: '花费',
  str_1927: '获得经验',
  prop_142: '金币',
  prop_147: '精华',
  cq_1: String(GAIN_COLOUR),
  cq_4: String(SPEND_COLOUR),
  str_453: '天策',
  str_454: '武当',
  str_455: '唐门',
};

/** Hands one encoded frame of module `moduleId` to the router, as the game link does. */
export function route<C extends RecordClass>(moduleId: number, messageId: number, C: C, values: WireValues<C>): void {
  const b = encodeFrame(moduleId, messageId, C, values, Endian.LITTLE_ENDIAN);
  b.position = 0;
  MessageLogic.getInstance().resolveMessage(b);
}

/**
 * Makes the store with the player module routed, the language texts and the
 * constants ("showProp" listing the coins) loaded, the first scene ready, and
 * the notices, skill-list builds and scene changes recorded.
 */
export function roleFixture(constants: Record<string, unknown> = { showProp: '142,147' }): RoleFixture {
  const db = DataBaseJson.getInstance();
  db.setTable('language_data', LANGUAGE);
  db.setTable('consvalue_data', constants);
  if (!MessageLogic.getInstance().isRouted(5)) registerPlayerCommand();
  const f: RoleFixture = { store: null as unknown as RoleManager, notices: [], asked: [], firstScene: true };
  vi.spyOn(MessageUtil, 'showMessage').mockImplementation((text, type = 2, colour) => void f.notices.push({ text, type, colour }));
  entitySeam.set({
    map: { firstScene: () => f.firstScene, changeScene: (id) => void f.asked.push(`changeScene(${id})`) },
    initSkills: () => void f.asked.push(`initSkills(job ${f.store.roleEntity.job})`),
  });
  f.store = RoleManager.getInstance();
  return f;
}
