import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { devSceneOf } from '../devserver/modules/DevScene';
import { enterWorld, useClient } from './support/clientPage';

const SHOTS = fileURLToPath(new URL('./out/casts', import.meta.url));
/** The orc standing below and to the right of the own character in the town, in the picture. */
const ORC = 5106;

const c = useClient(SHOTS);

/** What the map shows of the strike: the orc's action and facing, its effects, the hit effects and the numbers. */
interface Strike {
  ready: boolean;
  action: string;
  direction: number;
  orcEffects: number;
  hitEffects: number;
  numbers: { text: string; width: number }[];
}

const strikeShown = (): Promise<Strike> =>
  c.probe.inPage((c) => {
    const d = c.display;
    type Fig = { action: string; direction: number; skillGroup: { numChildren: number } };
    const orc = d?.getViewByEid(5106) as unknown as Fig | null;
    const numbers: Strike['numbers'] = [];
    const tips = d?.playerDamageTipsCon;
    for (let i = 0; i < (tips?.numChildren ?? 0); i++) {
      const l = tips!.getChildAt(i) as unknown as { text: string; width: number };
      numbers.push({ text: l.text, width: l.width });
    }
    return {
      ready: c.mapLogic.sceneReady,
      action: orc?.action ?? '',
      direction: orc?.direction ?? -1,
      orcEffects: orc?.skillGroup.numChildren ?? 0,
      hitEffects: d?.playerSkillCon.numChildren ?? 0,
      numbers,
    };
  });

describe('a monster strikes the own character', () => {
  it('turns and strikes with its slash, the ice block plays on the own character, and the damage rises over it', async () => {
    const { probe, dev } = c;
    await enterWorld(probe, c.server.url);
    await probe.until(() => strikeShown().then((s) => s.ready && s.action === 'start'), 'the town with the orc');
    // The figures' sheets arrived and drawn.
    await probe.settled();

    const scene = devSceneOf(dev.links('game')[0]!)!;
    expect(scene.strikeOwn(ORC, 40)).toBe(true);
    await probe.until(() => strikeShown().then((s) => s.orcEffects > 0 && s.hitEffects > 0), 'the slash and the ice block');
    const cast = await strikeShown();
    // The orc turns from its facing (5) toward the own character's cell, and strikes.
    const toward = await probe.inPage((c) => {
      const own = c.display!.player!.entity!;
      return c.mapLogic.getDirection(69, 147, own.PositionX, own.PositionY);
    });
    expect(toward).not.toBe(5);
    expect([cast.action, cast.direction]).toEqual(['attack', toward]);
    await probe.until(() => strikeShown().then((s) => s.numbers.length > 0), 'the first damage number');
    await probe.until(() => strikeShown().then((s) => s.numbers.length === 0 && s.orcEffects === 0 && s.hitEffects === 0), 'the first strike over');

    // The second strike finds the effects' sheets in. The slash lasts a fifth of a second: the page's clock
    // is held while the picture is taken.
    scene.strikeOwn(ORC, 40);
    await probe.until(() => strikeShown().then((s) => s.orcEffects > 0 && s.hitEffects > 0), 'the second slash and ice block');
    await probe.pause();
    await probe.shot('cast');
    await probe.resume();
    await probe.until(() => strikeShown().then((s) => s.numbers.length > 0), 'the damage number');
    // Caught while it rises: a quarter second of the page's clock after it showed.
    await probe.pause();
    await probe.step(250);
    await probe.shot('damage');
    const after = await strikeShown();
    // Gone 1.6 s of the page's clock later.
    await probe.step(1600);
    const gone = await strikeShown();
    await probe.resume();
    // Damage to a player's figure is written in its own digits: "减" then 4 and 0.
    expect(after.numbers).toEqual([{ text: '减肆凌', width: expect.any(Number) }]);
    expect(after.numbers[0]!.width).toBeGreaterThan(40);
    expect(gone.numbers).toEqual([]);
    expect(probe.errors).toEqual([]);
  });
});
