// The boss screens in chromium, with real taps, as a new player meets them: the main screen's boss tab
// lists the area's bosses; the list's hunting button opens the settings, two bosses picked and saved send
// 5/517 with their masks and nine 5/550, and the answer closes the panel; a pushed loot broadcast is then
// listed by the middle part's loot button.
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { grantHostingCard } from '../devserver/modules/bossHuntingHandlers';
import { pushBroadcast } from '../devserver/modules/worldModule';
import { requestAt, useClient } from './support/clientPage';
import type { Path } from './support/loginProbe';
import { tapIn } from './support/panelTap';

const SHOTS = fileURLToPath(new URL('./out/bossScreens', import.meta.url));
const ROOT = 'MainCom_UI';
const MIDDLE: Path = ['n1', 'GroupMainMiddlePart_Comp'];
const LIST: Path = [...MIDDLE, 'bossPart'];
const SETTINGS = 'PanelComBossAutoSet';
const LOOT = 'PanelBossLootMsg';
const PRIVILEGES = 'PanelPrivilegeTipsUI';

const c = useClient(SHOTS, { enter: true });

const isOpen = (panel: string): Promise<boolean> => c.probe.inPage((p, name) => Boolean(p.ui.checkUI(name)?.stage), panel);

describe('the boss screens', () => {
  it('the boss tab lists the bosses; two picked in the hunting settings are saved; a loot broadcast is listed', async () => {
    const { probe, dev } = c;
    const link = dev.links('game').find((l) => l.session.pid !== undefined)!;
    await probe.tap(['n1', 'midMenu', 'children', 1], ROOT);
    await probe.until(() => probe.read<number>([...LIST, 'list', 'numChildren'], ROOT).then((n) => (n !== null && n > 0) || null), 'the boss rows');
    expect(await probe.read<string>([...LIST, 'list', 'children', 0, 'lbl_boss', 'text'], ROOT)).toBe('半兽人');
    await probe.still([...LIST, 'list'], ROOT);
    // The power column's header: its language text read, no tag written out.
    expect(await probe.read<string>([...LIST, 'lbl_need', 'text'], ROOT)).toBe('需求战力');
    await probe.shot('01-boss-list');

    // A finger on the first row's "前往" acts: without free transfer time or the hosting card it offers the privileges.
    await probe.tap([...LIST, 'list', 'children', 0, 'lbl_go'], ROOT);
    await probe.until(() => isOpen(PRIVILEGES), 'the privileges offered by the go link');
    await probe.shot('01b-go-link');
    await probe.tap(['btn_close'], PRIVILEGES);
    await probe.until(() => isOpen(PRIVILEGES).then((o) => !o), 'the privileges closed');

    grantHostingCard(link);
    await probe.until(() => probe.inPage((p) => Number(p.role.roleEntity.getProp(8825)) === 1 || null), 'the hosting card');
    await probe.tap([...LIST, 'btn_auto'], ROOT);
    await probe.until(() => probe.read<number>(['content', 'list', 'numChildren'], SETTINGS).then((n) => (n !== null && n >= 2) || null), 'the hunting rows');
    await tapIn(c.page, probe, SETTINGS, ['content', 'list', 'children', 0]);
    await tapIn(c.page, probe, SETTINGS, ['content', 'list', 'children', 1]);
    await probe.until(() => probe.read<string>(['content', 'selected_num', 'text'], SETTINGS).then((t) => t === '2/45' || null), 'two bosses picked');
    await probe.shot('02-hunting-settings');

    const since = dev.requests.length;
    await tapIn(c.page, probe, SETTINGS, ['content', 'auto_open']);
    const save = await requestAt(probe, dev, 5, 517, since);
    expect(save.record).toEqual({ show: 1, selected: '3,0,0,0', auto_return: 0 });
    await probe.until(() => Promise.resolve(dev.requests.slice(since).filter((r) => r.moduleId === 5 && r.messageId === 550).length === 9 || null), 'the nine potion and order settings');
    await probe.until(() => isOpen(SETTINGS).then((open) => !open || null), 'the settings closed');

    pushBroadcast(link, 'bqnotice:loot_new:沼泽首领:<b>路人甲</b>:3:掉落:notice,7,10001-11');
    await probe.tap([...MIDDLE, 'Btn_004'], ROOT);
    await probe.until(() => isOpen(LOOT).then((open) => open || null), 'the loot messages');
    const text = await probe.until(() => probe.read<string>(['lbl_msg', 'text'], LOOT).then((t) => (t && t.includes('路人甲') ? t : null)), 'the loot line');
    expect(text).toContain('<b>路人甲</b>');
    probe.allowMarkup('<b>路人甲</b>', 'the pushed loot line names a player "<b>路人甲</b>", shown as typed');
    await probe.shot('03-loot-messages');
    expect(probe.errors).toEqual([]);
  });
});
