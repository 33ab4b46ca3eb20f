// The war-god summon panel in the built page against the local test server, as the level-95 pet keeper,
// with real pointer events: the war god's tip button on the main screen opens it; a system line's war-god link in the main screen's message box opens the panel on
// the fifth tier; tab 1 is tapped and summoned for free (14/300), which closes the panel; opened again from
// the link, the first tier shows as the one in use. Screenshots of each step.
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { petKeeperSeed } from '../devserver/world/petFixtures';
import { ChatType } from '../src/defs/ChatType';
import { PlayerProtocol } from '../src/protocol/player/PlayerProtocol';
import { MsgChatNotify } from '../src/protocol/records/workingRecords';
import { allRequestsIn, requestAt, useClient } from './support/clientPage';
import type { Path } from './support/loginProbe';
import { panelOpen } from './support/roleWindow';

const SHOTS = fileURLToPath(new URL('./out/warGod', import.meta.url));
const HOST = 'MainCom_UI';
const PANEL = 'Zhanshen';
const MESSAGE_BOX: Path = ['n1', 'GroupMainMiddlePart_Comp', 'messageView', 'lbl_text'];

const c = useClient(SHOTS, { enter: true, dev: { seed: petKeeperSeed() } });

/** The server speaks a system line that is only the war-god link; the player taps it in the message box. */
async function openFromLink(): Promise<void> {
  const { probe, dev } = c;
  const before = await probe.read<string>([...MESSAGE_BOX, 'text'], HOST);
  dev.links('game')[0]!.send(PlayerProtocol, MsgChatNotify, new MsgChatNotify({
    chatType: ChatType.CHAT_TYPE_SYSTEM, pid: 0, playerName: '', gender: 0, vipLevel: 0, chatText: '[ui:zhanshen]', msgType: 0,
  }));
  await probe.until(() => probe.read<string>([...MESSAGE_BOX, 'text'], HOST).then((t) => (t !== before && String(t ?? '').endsWith('前往查看')) || null), 'the link in the message box');
  // The newest line is the last one: its link starts the last line of the box's text.
  const box = (await probe.bounds(MESSAGE_BOX, HOST))!;
  await probe.tapBox({ x: box.x, y: box.y + box.height - 24, width: 24, height: 20 });
  await probe.until(() => panelOpen(probe, PANEL), 'the war-god panel');
}

describe('the war-god summon panel in chromium', () => {
  it('is reached from the main screen: the war god\'s tip button, with its red dot, opens the panel on a tap', async () => {
    const { probe } = c;
    const TIP: Path = ['n1', 'GroupMainMiddlePart_Comp', 'grp_tips', 'children', 0];
    await probe.until(() => probe.read<string>([...TIP, 'lbl_title', 'text'], HOST).then((t) => t === '战神' || null), 'the war god\'s tip');
    expect(await probe.read<boolean>([...TIP, 'img_red', 'visible'], HOST)).toBe(true);
    await probe.still(TIP, HOST);
    await probe.shot('00-tip-on-main-screen');
    await probe.tap(TIP, HOST);
    await probe.until(() => panelOpen(probe, PANEL), 'the war-god panel from its tip');
    await probe.until(() => probe.read<string>(['lbl_attack', 'text'], PANEL).then((t) => (t ? t : null)), 'a tier drawn');
    await probe.tap(['btn_close'], PANEL);
    await probe.until(() => panelOpen(probe, PANEL).then((on) => !on), 'the panel closed');
  });

  it('opens from the chat link on the fifth tier, summons the first tier by a tap and shows it in use', async () => {
    const { probe, dev } = c;
    await openFromLink();
    // The reply to the panel's state query draws the fifth tier, as the link asked.
    await probe.until(() => probe.read<string>(['lbl_attack', 'text'], PANEL).then((t) => t === '12500' || null), 'the fifth tier drawn');
    expect(await probe.read<boolean>(['tab_4', 'selected'], PANEL)).toBe(true);
    // The count is full: its line stands centred alone, with no refill running.
    await probe.until(async () => (await probe.read<string>(['lbl_count', 'text'], PANEL)) === 'remains call count: 3' && (await probe.read<boolean>(['lbl_refill', 'visible'], PANEL)) === false, 'the full count');
    await probe.still(['btn_summon'], PANEL);
    await probe.until(() => probe.read<number>(['img_cloth', 'alpha'], PANEL).then((a) => a === 1 || null), 'the figure faded in');
    await probe.shot('01-fifth-tier');

    await probe.tap(['tab_0'], PANEL);
    await probe.until(() => probe.read<string>(['lbl_attack', 'text'], PANEL).then((t) => t === '500' || null), 'the first tier');
    await probe.until(() => probe.read<string>(['btn_summon', 'label'], PANEL).then((t) => t === '免费召唤' || null), 'the free summon');
    await probe.until(() => probe.read<number>(['img_cloth', 'alpha'], PANEL).then((a) => a === 1 || null), 'the figure faded in');
    await probe.shot('02-first-tier');
    const since = dev.requests.length;
    await probe.tap(['btn_summon'], PANEL);
    const summon = await requestAt(probe, dev, 14, 300, since);
    expect(summon.record).toMatchObject({ sid: 1, flag: 0 });
    await probe.until(() => panelOpen(probe, PANEL).then((on) => !on), 'the panel closed by the summon');
    await allRequestsIn(probe, dev);

    await openFromLink();
    await probe.until(() => probe.read<boolean>(['img_use_0', 'visible'], PANEL).then((v) => v === true || null), 'the first tier in use');
    await probe.tap(['tab_0'], PANEL);
    await probe.until(() => probe.read<boolean>(['btn_summon', 'enabled'], PANEL).then((on) => on === false || null), 'the tier in use not summoned again');
    await probe.still(['btn_summon'], PANEL);
    await probe.shot('03-in-use');
  });
});
