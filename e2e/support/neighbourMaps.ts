// The main screen's grid of neighbouring maps as the browser tests reach it: a tap on a neighbour's cell enters that map.
import type { Box, LoginProbe } from './loginProbe';

/** The stage box of the grid's cell of neighbour `mapid`, or null while it does not show. */
export function neighbourCell(probe: LoginProbe, mapid: number): Promise<Box | null> {
  return probe.page.evaluate((id) => {
    interface Node { name: string; children?: Node[]; data?: { mapid: number; iscur?: boolean }; visible: boolean; getBounds(t: unknown): Box }
    const stage = (window as unknown as { __engine: { stage: Node } }).__engine.stage;
    const find = (o: Node): Node | null => {
      if (o.name === 'GroupMain_Maps_Part') return o;
      for (const k of o.children ?? []) {
        const f = find(k);
        if (f) return f;
      }
      return null;
    };
    const lst = (find(stage) as unknown as { lst: Node } | null)?.lst;
    const cell = lst?.children?.find((c) => c.visible && c.data?.mapid === id && !c.data.iscur);
    return cell ? cell.getBounds(stage) : null;
  }, mapid);
}
