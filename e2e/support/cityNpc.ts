// The town's city NPC strip (the main screen's row of NPC buttons) as the browser tests reach it.
import type { Box, LoginProbe } from './loginProbe';

/** The stage box of the city view's button of NPC `npc`, or null while the strip does not show it. */
export function cityNpcButton(probe: LoginProbe, npc: number): Promise<Box | null> {
  return probe.page.evaluate((npc) => {
    interface Node { stage: unknown; visible: boolean; children?: Node[]; getBounds(t: unknown): { x: number; y: number; width: number; height: number } }
    const stage = (window as unknown as { __engine: { stage: Node } }).__engine.stage;
    const find = (o: Node): Node | null => {
      if ((o as unknown as { GroupMainCityView_Comp?: unknown }).GroupMainCityView_Comp) return o;
      for (const c of o.children ?? []) {
        const f = find(c);
        if (f) return f;
      }
      return null;
    };
    const body = find(stage) as unknown as { GroupMainCityView_Comp: Node & { buttons: (Node & { npcId: number })[] } } | null;
    const city = body?.GroupMainCityView_Comp;
    const b = city?.visible ? city.buttons.find((x) => x.npcId === npc) : undefined;
    if (!b || !b.stage) return null;
    const r = b.getBounds(stage);
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  }, npc);
}

/** Waits until the button of NPC `npc` shows and is at rest (the strip laid out), and taps it. */
export async function tapCityNpc(probe: LoginProbe, npc: number): Promise<void> {
  await probe.tapBox(await probe.atRest(() => cityNpcButton(probe, npc), `the city NPC button of ${npc}`));
}
