// The abyss-pet page of the role window in the built page against the local test server, as the level-95
// pet keeper, with real pointer events: the bottom bar's first tab, the role window's pet tab, an empty
// hatch slot and an egg of the pop-up (14/402 goes out and the slot counts down), then a pet card's
// detail button and feeding (14/404) with the pet's model on the card, then the card's empty weapon slot: the equipment choice and a piece's
// tip. Screenshots of each step.
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { FEED_SIDS } from '../tools/content/petTables.mjs';
import { petKeeperSeed } from '../devserver/world/petFixtures';
import { allRequestsIn, requestAt, useClient } from './support/clientPage';
import { openRoleWindow, ROLE_WINDOW, tapMainTab } from './support/roleWindow';

const SHOTS = fileURLToPath(new URL('./out/abyssPets', import.meta.url));
const BODY = 'Group_RolePet';
const EQUIP_SELECT = 'PanelAbyssPetEquipSelectUI';
const EQUIP_TIP = 'PanelAbyssPetEquipTip';

const c = useClient(SHOTS, { enter: true, dev: { seed: petKeeperSeed() } });

describe('the abyss-pet page in chromium', () => {
  it('hatches an egg in an empty slot, then feeds a pet from its card', async () => {
    const { probe, dev } = c;
    await openRoleWindow(probe);
    await tapMainTab(probe, 'Pet');
    await probe.until(() => probe.read<string>([BODY, 'currentState'], ROLE_WINDOW).then((s) => s === 'Type_PetList'), 'the pet list');
    await probe.until(() => probe.read<number>([BODY, 'Pets_List', 'dataProvider', 'length'], ROLE_WINDOW).then((n) => (n ?? 0) >= 2 || null), 'the pets listed');
    await probe.still([BODY, 'hatch_1'], ROLE_WINDOW);
    await probe.shot('pet-list');

    const since = dev.requests.length;
    await probe.tap([BODY, 'hatch_1'], ROLE_WINDOW);
    await probe.until(() => probe.read<boolean>([BODY, 'group_EggList', 'visible'], ROLE_WINDOW).then((v) => v === true || null), 'the egg pop-up');
    await probe.still([BODY, 'group_EggList', 'list_egg', 'children', 0], ROLE_WINDOW);
    await probe.shot('egg-pop-up');
    await probe.tap([BODY, 'group_EggList', 'list_egg', 'children', 0], ROLE_WINDOW);
    const put = await requestAt(probe, dev, 14, 402, since);
    expect(put.record).toMatchObject({ idx: 1, mat_sid: 49541 });
    await probe.until(() => probe.read<string>([BODY, 'hatch_1', 'currentState'], ROLE_WINDOW).then((s) => s === 'TypeCutDown' || null), 'the slot counting down');
    await probe.until(() => probe.read<string>([BODY, 'hatch_1', 'lbl_time', 'text'], ROLE_WINDOW).then((t) => /^\d\d:\d\d:\d\d$/.test(t ?? '') || null), 'the time left');
    await probe.shot('hatching');

    await probe.tap([BODY, 'Pets_List', 'children', 0], ROLE_WINDOW);
    await probe.still([BODY, 'Pets_List', 'children', 0, 'card', 'Btn_01'], ROLE_WINDOW);
    await probe.tap([BODY, 'Pets_List', 'children', 0, 'card', 'Btn_01'], ROLE_WINDOW);
    await probe.until(() => probe.read<string>([BODY, 'currentState'], ROLE_WINDOW).then((s) => s === 'Type_PetProp' || null), 'the pet card');
    await probe.still([BODY, 'list_feed', 'children', 0], ROLE_WINDOW);
    await probe.tap([BODY, 'list_feed', 'children', 0], ROLE_WINDOW);
    await probe.until(() => probe.read<number>([BODY, 'list_feed', 'selectedIndex'], ROLE_WINDOW).then((i) => i === 0 || null), 'the feed item chosen');
    const before = dev.requests.length;
    await probe.tap([BODY, 'Btn_02'], ROLE_WINDOW);
    const fed = await requestAt(probe, dev, 14, 404, before);
    expect(fed.record).toMatchObject({ consume_sid: FEED_SIDS[0], consume_count: 1 });
    await allRequestsIn(probe, dev);
    // The card shows the pet's model, its sheet in and playing in the model group.
    const model = [BODY, 'group_Model', 'children', 0];
    await probe.until(() => probe.read<string>([...model, 'crtloadUrl'], ROLE_WINDOW).then((u) => /\/animation\/monster\/pet_xiaolong_ui\.json/.test(u ?? '') || null), 'the pet model asked for');
    await probe.until(() => probe.read<number>([...model, 'texture', 'textureWidth'], ROLE_WINDOW).then((n) => (n ?? 0) > 0 || null), 'the pet model drawn');
    await probe.shot('pet-card');

    // The card's empty weapon slot opens the equipment choice; a piece in it opens its tip with put-on and recycle.
    await probe.tap([BODY, 'Equip1'], ROLE_WINDOW);
    await probe.until(() => probe.read<number>(['body', 'lst_put', 'numChildren'], EQUIP_SELECT).then((n) => (n ?? 0) >= 1 || null), 'the weapons listed');
    await probe.still(['body', 'lst_put', 'children', 0, 'icon'], EQUIP_SELECT);
    await probe.shot('equip-choice');
    await probe.tap(['body', 'lst_put', 'children', 0, 'icon'], EQUIP_SELECT);
    await probe.until(() => probe.read<boolean>(['body', 'Btn_01', 'visible'], EQUIP_TIP).then((v) => v === true || null), 'the tip with two buttons');
    await probe.still(['body'], EQUIP_TIP);
    await probe.shot('equip-tip');
  });
});
