// The boss home in chromium, as a player standing on a boss-home map sees it: when the test server places the
// character on scene 3001, the main screen's middle shows the boss-home page with the map's kind, its
// defence, the grid of its neighbouring maps, the entries left and the boss's owner; a tap on its jump asks
// the server for another map (5/573 with mode 1), which takes the character to the next boss-home map.
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { BOSS_HOME_MAPS } from '../devserver/modules/bossHomeHandlers';
import { devSceneOf } from '../devserver/modules/DevScene';
import { useClient } from './support/clientPage';
import type { Path } from './support/loginProbe';

const SHOTS = fileURLToPath(new URL('./out/bossHome', import.meta.url));
const HOST = 'MainCom_UI';
const PART: Path = ['n1', 'GroupMainMiddlePart_Comp', 'bossHomePart'];

const c = useClient(SHOTS, { enter: true });
const requests = (module: number, id: number) => c.dev.requests.filter((r) => r.moduleId === module && r.messageId === id);
const sceneReady = (id: number): Promise<true | null> => c.probe.inPage((p, want) => (p.mapLogic.sceneReady && p.role.roleEntity.sceneid === want) || null, id);

describe('the boss home in chromium', () => {
  it('on scene 3001 the middle shows the boss-home page; its jump asks for another map', async () => {
    const { probe, dev } = c;
    await probe.until(() => probe.shown('WaitSocketUI').then((on) => !on || null), 'the connecting overlay gone', 10_000);
    devSceneOf(dev.links('game')[0]!)!.changeScene(BOSS_HOME_MAPS[0]!);
    await probe.until(() => sceneReady(BOSS_HOME_MAPS[0]!), 'the first boss-home map');
    await probe.until(() => probe.read<boolean>([...PART, 'visible'], HOST).then((on) => on || null), 'the boss-home page');
    const kind = await probe.until(() => probe.read<string>([...PART, 'recdef', 'text'], HOST).then((t) => ((t ?? '') !== '' ? t : null)), 'the kind\'s defence');
    expect([kind, await probe.read<string>([...PART, 'time', 'text'], HOST)]).toEqual(['1900', '20']);
    // The grid: the map in the centre, the other sample map of its kind on its right.
    const grid = (): Promise<number[] | undefined> => probe.read<{ mapid: number }[]>([...PART, 'data'], HOST).then((cells) => cells?.map((cell) => cell.mapid));
    expect(await grid()).toEqual([0, 0, 0, 0, BOSS_HOME_MAPS[0], BOSS_HOME_MAPS[1], 0, 0, 0]);
    await probe.still(PART, HOST);
    await probe.shot('01-boss-home');
    await probe.tap([...PART, 'jump'], HOST);
    await probe.until(() => Promise.resolve(requests(5, 573).length === 1 || null), 'the jump at the server');
    expect(requests(5, 573)[0]!.record).toEqual({ mode: 1 });
    await probe.until(() => sceneReady(BOSS_HOME_MAPS[1]!), 'the next boss-home map');
    await probe.until(() => probe.read<string>([...PART, 'boss_name', 'text'], HOST).then((t) => ((t ?? '') !== '' ? t : null)), 'the boss\'s owner');
    await probe.still(PART, HOST);
    expect(await grid()).toEqual([0, 0, 0, BOSS_HOME_MAPS[0], BOSS_HOME_MAPS[1], 0, 0, 0, 0]);
    await probe.shot('02-jumped');
  });
});
