// The abyss-pet page's synthesis and shop tabs in the built page against the local test server, as the
// level-95 pet keeper, with real pointer events: tab 3 opens on the first target with the keeper's level-1
// weapon put in by itself, a target of the menu is picked and synthesised (14/424); tab 4 lists the pet
// shop's goods and a row is bought (15/28). Screenshots of each step.
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { petEquipSid } from '../tools/content/petTables.mjs';
import { petKeeperSeed } from '../devserver/world/petFixtures';
import { allRequestsIn, requestAt, useClient } from './support/clientPage';
import { openRoleWindow, ROLE_WINDOW, tapMainTab, tapSubTab } from './support/roleWindow';

const SHOTS = fileURLToPath(new URL('./out/petSynthShop', import.meta.url));
const BODY = 'Group_RolePet';
const SYNTH = [BODY, 'group_Compound'];
const SHOP = [BODY, 'group_Shop'];

const c = useClient(SHOTS, { enter: true, dev: { seed: petKeeperSeed() } });

describe('the pet page’s synthesis and shop tabs in chromium', () => {
  it('synthesises a piece from the chosen target’s material, then buys a row of the pet shop', async () => {
    const { probe, dev } = c;
    await openRoleWindow(probe);
    await tapMainTab(probe, 'Pet');
    await probe.until(() => probe.read<string>([BODY, 'currentState'], ROLE_WINDOW).then((s) => s === 'Type_PetList' || null), 'the pet list');

    await tapSubTab(probe, 'tab_pet', 3);
    await probe.until(() => probe.read<string>([BODY, 'currentState'], ROLE_WINDOW).then((s) => s === 'Type_Compound' || null), 'the synthesis tab');
    await probe.until(() => probe.read<number>([...SYNTH, 'list_menu', 'numChildren'], ROLE_WINDOW).then((n) => (n ?? 0) >= 2 || null), 'the equipment groups');
    // Tapping the first group's first target: the level-2 weapon, made of the keeper's level-1 weapon.
    const target = [...SYNTH, 'list_menu', 'children', 0, 'list1', 'children', 0];
    await probe.still(target, ROLE_WINDOW);
    await probe.tap(target, ROLE_WINDOW);
    await probe.until(() => probe.read<number>([...SYNTH, 'select_tgtsid'], ROLE_WINDOW).then((s) => s === petEquipSid(0, 2) || null), 'the target chosen');
    await probe.until(() => probe.read<string>([...SYNTH, 'lbl_rate', 'text'], ROLE_WINDOW).then((t) => t === '25%' || null), 'the rate of one piece');
    await probe.still([...SYNTH, 'lst_mat', 'children', 0], ROLE_WINDOW);
    await probe.shot('synthesis');
    const since = dev.requests.length;
    await probe.tap([...SYNTH, 'btn_compound'], ROLE_WINDOW);
    const made = await requestAt(probe, dev, 14, 424, since);
    expect(made.record).toMatchObject({ targetsid: petEquipSid(0, 2) });
    await allRequestsIn(probe, dev);
    await probe.until(() => probe.read<number>([...SYNTH, 'select_matcount'], ROLE_WINDOW).then((n) => n === 0 || null), 'the slots emptied by the reply');
    await probe.shot('synthesised');

    await tapSubTab(probe, 'tab_pet', 4);
    await probe.until(() => probe.read<string>([BODY, 'currentState'], ROLE_WINDOW).then((s) => s === 'Typy_Shop' || null), 'the shop tab');
    await probe.until(() => probe.read<number>([...SHOP, 'list_goods', 'numChildren'], ROLE_WINDOW).then((n) => (n ?? 0) >= 6 || null), 'the goods');
    const buy = [...SHOP, 'list_goods', 'children', 0, 'btn_buy'];
    await probe.still(buy, ROLE_WINDOW);
    await probe.shot('pet-shop');
    const before = dev.requests.length;
    await probe.tap(buy, ROLE_WINDOW);
    const bought = await requestAt(probe, dev, 15, 28, before);
    expect(bought.record).toMatchObject({ shopid: 203, shop_item_id: 1 });
    await probe.until(() => probe.read<boolean>([...SHOP, 'list_goods', 'children', 0, 'img_sold', 'visible'], ROLE_WINDOW).then((v) => v === true || null), 'the row sold');
    await probe.shot('pet-shop-bought');
  });
});
