import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { cityNpcButton, tapCityNpc } from './support/cityNpc';
import { enterWorld, useClient } from './support/clientPage';

const SHOTS = fileURLToPath(new URL('./out/npc', import.meta.url));

const c = useClient(SHOTS);

describe('the city NPC services', () => {
  it('a city NPC button opens its page; the transporter lists its destinations and a row takes the character there', async () => {
    const { probe } = c;
    await enterWorld(probe, c.server.url);
    await probe.until(() => cityNpcButton(probe, 706), 'the city NPC buttons');
    await probe.shot('town-buttons');

    // The drug shop's button opens the city NPC panel on its page.
    await tapCityNpc(probe, 706);
    await probe.until(() => probe.inPage((c) => (c.ui.checkUI('CityNpcPanelUI') as unknown as { page?: { currentState: string } } | undefined)?.page?.currentState ?? null), 'the city NPC panel');
    expect(await probe.read<string>(['page', 'currentState'], 'CityNpcPanelUI')).toBe('Pharmacy');
    await probe.still(['btn_back'], 'CityNpcPanelUI');
    await probe.shot('city-npc-panel');
    await probe.tap(['btn_back'], 'CityNpcPanelUI');
    await probe.until(() => probe.inPage((c) => !c.ui.checkUI('CityNpcPanelUI')), 'the city NPC panel closed');

    // The transporter's button opens the transport panel with its one destination, the field.
    await tapCityNpc(probe, 761);
    await probe.drawnRows(['page', 'list_trans'], ['itemIndex'], 'Panel_TransNpc');
    await probe.still(['page', 'list_trans', 'children', 0], 'Panel_TransNpc');
    await probe.shot('transport-panel');
    const row = await probe.inPage((c) => {
      const p = c.ui.checkUI('Panel_TransNpc') as unknown as { page: { lbl_name: { text: string }; list_trans: { getRendererAt(i: number): { getSceneId(): number } } } };
      return { name: p.page.lbl_name.text, scene: p.page.list_trans.getRendererAt(0).getSceneId() };
    });
    expect([row.name, row.scene]).toEqual(['传送员', 2]);
    probe.reset();
    await probe.tap(['page', 'list_trans', 'children', 0], 'Panel_TransNpc');

    // The row asks for the teleport (7/110 under NPC 765), the panel closes and the field is entered.
    await probe.until(() => probe.inPage((c) => (c.role.roleEntity.sceneid === 2 && c.mapLogic.sceneReady ? true : null)), 'the field entered');
    expect(await probe.inPage((c) => !c.ui.checkUI('Panel_TransNpc'))).toBe(true);
    await probe.shot('field-after-transport');
    // The field has no city NPCs: the city view is gone.
    expect(await cityNpcButton(probe, 761)).toBeNull();

    // The hunting details of the field: nothing hunted yet since the map became ready.
    await probe.inPage((c) => void c.ui.showOrCreateUI('PanelSceneDetailsUI'));
    await probe.until(() => probe.inPage((c) => (c.ui.checkUI('PanelSceneDetailsUI') as unknown as { page?: { lbl_exp?: { text: string } } } | undefined)?.page?.lbl_exp?.text ?? null), 'the hunting details');
    expect(await probe.read<string>(['page', 'lbl_exp', 'text'], 'PanelSceneDetailsUI')).toBe('0');
    await probe.shot('hunting-details');
  });
});
