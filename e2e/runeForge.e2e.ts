// The rune window's forging tab in the browser, with real taps: from the skill page's rune button to the
// forging tab, a synthesis of the rune stone the server gave, and the upgrade page showing the new rune.
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { devBagOf } from '../devserver/modules/linkPlayer';
import { requestAt, useClient } from './support/clientPage';
import { showSkillPage, SKILL_PAGE } from './support/skillPage';
import { SAMPLE_ITEMS as I } from '../tools/content/sampleTables.mjs';

const SHOTS = fileURLToPath(new URL('./out/runeForge', import.meta.url));
const RUNES = 'PanelTipsSkillfuwen';

const c = useClient(SHOTS, { enter: true });

const FORGE = ['n1', 'grp_cast'];
const SYNTH = [...FORGE, 'grp_synth'];

/** What the synthesis page shows: the candidates' static ids, the material counts, the copper counter and the marked outcome. */
const synthesisShown = () =>
  c.probe.inPage((c) => {
    type L = { dataProvider: { length: number; getItemAt(i: number): Record<string, unknown> } | null };
    const rows = (l: L) => Array.from({ length: l.dataProvider?.length ?? 0 }, (_, i) => l.dataProvider!.getItemAt(i));
    const w = c.ui.checkUI('PanelTipsSkillfuwen') as unknown as { n1: { grp_cast: { grp_synth: { list_cand: L; list_mat: L; list_out: L; lbl_coin: { text: string } } } } };
    const p = w.n1.grp_cast.grp_synth;
    return {
      candidates: rows(p.list_cand).map((r) => (r['info'] as { sid: number }).sid),
      materials: rows(p.list_mat).map((r) => [(r['info'] as { sid: number }).sid, r['have'], r['need']]),
      coin: p.lbl_coin.text,
      marked: rows(p.list_out).filter((r) => r['selected']).map((r) => r['desc1']),
    };
  });

/** The static ids in the rune bag (bag kind 16). */
const runeBag = (): Promise<number[]> => c.probe.inPage((c) => c.items.getItemsFromBag(16).map((i) => i.sid));

describe('the rune forging tab', () => {
  it('a rune button opens the rune window; the forging tab synthesises the stone the server gave into a rune, which the inlay tab offers for the skill', async () => {
    const { probe, dev } = c;
    await showSkillPage(probe);
    const bag = devBagOf(dev.links('game')[0]!)!;
    bag.add(I.RUNE_STONE, 1, 40);
    const dust = bag.add(I.RUNE_DUST, 6, 41);
    await probe.until(() => probe.inPage((c, iid) => !!c.items.getItemVOByiid(iid), dust), 'the materials in the store');

    await probe.tap(['list_skill', 'children', 0, 'btn_rune'], SKILL_PAGE);
    await probe.until(() => probe.inPage((c) => !!c.ui.checkUI('PanelTipsSkillfuwen')?.stage), 'the rune window');
    await probe.tap(['n1', 'tab_main', 'children', 1], RUNES);
    await probe.still([...SYNTH, 'btn_synth'], RUNES);
    expect(await synthesisShown()).toEqual({ candidates: [I.RUNE_STONE], materials: [[I.RUNE_DUST, 6, 5]], coin: '12000/1000', marked: ['精良符文'] });
    await probe.shot('01-synthesis-page');

    const before = await runeBag();
    const since = dev.requests.length;
    await probe.tap([...SYNTH, 'btn_synth'], RUNES);
    await requestAt(probe, dev, 5, 503, since);
    await probe.until(() => runeBag().then((r) => r.length === before.length + 1), 'the new rune in the rune bag');
    expect((await runeBag()).filter((sid) => sid === I.RUNE_FIRE).length).toBe(before.filter((sid) => sid === I.RUNE_FIRE).length + 1);
    // The stone is used up: nothing is left to choose, and the copper counter shows what is left.
    await probe.until(() => synthesisShown().then((s) => s.candidates.length === 0 && s.coin === '11000/0'), 'the page listed again');
    await probe.shot('02-synthesised');

    await probe.tap([...FORGE, 'grp_switch', 'btn_1'], RUNES);
    await probe.still([...FORGE, 'grp_upgrade', 'btn_up'], RUNES);
    expect(await probe.read<number>([...FORGE, 'grp_upgrade', 'main', 'sid'], RUNES)).toBe(I.RUNE_FIRE);
    await probe.shot('03-upgrade-page');

    // The new fire rune belongs to this skill (its row names the skill id): the inlay tab offers it for the
    // slot, and its row, drawn a frame after the list's data changed, shows its name.
    await probe.tap(['n1', 'tab_main', 'children', 0], RUNES);
    const fitting = () =>
      probe.inPage((c) => {
        const l = (c.ui.checkUI('PanelTipsSkillfuwen') as unknown as { n1: { list_rune: { dataProvider: { length: number; getItemAt(i: number): { item: { sid: number } } } | null } } }).n1.list_rune;
        return Array.from({ length: l.dataProvider?.length ?? 0 }, (_, i) => l.dataProvider!.getItemAt(i).item.sid);
      });
    await probe.until(() => fitting().then((f) => f.includes(I.RUNE_FIRE)), 'the fire rune offered on the inlay tab');
    const names = await probe.drawnRows<string>(['n1', 'list_rune'], ['lbl_name', 'text'], RUNES);
    expect(names[(await fitting()).indexOf(I.RUNE_FIRE)]).toBe('烈焰符文');
    await probe.shot('04-inlay-fitting-rune');
  });
});
