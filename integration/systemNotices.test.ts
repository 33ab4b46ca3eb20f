/*
 * Pushes a show note and a system info from the local test server over the game link and checks
 * how the page client files and words them. Before each test a fresh page is started and the data
 * store is filled from the sample tables. The listener for each event is set up before its push,
 * so the event cannot pass unheard, and the stacks are read only once both events have come.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { gameTables } from '../tools/content/sampleTables.mjs';
import { pushShowNote, pushSystemInfo } from '../devserver/modules/systemInfoModule';
import { fillDataStore } from '../src/data/fillDataStore';
import { SoundManager } from '../src/main/SoundManager';
import { SystemInfoCommand } from '../src/main/SystemInfoCommand';
import { NoticeColumns } from '../src/ui/NoticeColumns';
import { UIManager } from '../src/ui/UIManager';
import { enterPageGame, nextEvent, startPage, type PageHarness } from './harness';

const TABLES = gameTables() as Record<string, Record<string, unknown>>;

let h: PageHarness;

beforeEach(async () => {
  h = await startPage();
  fillDataStore({ lang: TABLES['language_data'] as Record<string, string>, tables: { systeminfo_data: TABLES['systeminfo']! } });
});

afterEach(async () => {
  await h.stop();
});

/**
 * Takes the visible notices first and the waiting ones after them, so a notice counts whether it
 * is already on screen or still queued.
 */
const shown = (stack: 1 | 2): string[] => {
  const c = NoticeColumns.getInstance();
  return [...c.visible(stack), ...c.waitingViews(stack)].map((v) => v.lbl_msg.text);
};

describe('system notices from the local test server, in the page client', () => {
  it('once the game screen starts, pushed notices and notes show on their stacks with names as written, and the sound is set up', async () => {
    await enterPageGame();
    UIManager.getInstance().startGame();
    expect(SoundManager.getInstance().sound_effect_switch).toBe(true);
    const game = h.dev.links('game')[0]!;
    const note = nextEvent(SystemInfoCommand.getInstance(), 'MsgShowNote');
    pushShowNote(game, 1, 30102, ['<font color=0>Ash</font>']);
    await note;
    const notice = nextEvent(SystemInfoCommand.getInstance(), 'MsgSystemInfoNotify');
    pushSystemInfo(game, 30121, ['3']);
    await notice;
    expect(shown(1)).toEqual(['<font color=0>Ash</font> 离开队伍！']);
    expect(shown(2)).toEqual(['剩余购买次数不足，剩余3次']);
  });
});
