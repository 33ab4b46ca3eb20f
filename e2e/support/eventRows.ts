// Browser-test step (not shipped): the event list's row of a title brought into the list's view by real drags.
import { slowDrag } from './drag';
import type { LoginProbe, Path } from './loginProbe';

/** The event list's panel. */
export const EVENT_LIST = 'PanelEventUI';

type Point = { x: number; y: number };
type Rows = {
  group_event?: { height: number; localToGlobal(x: number, y: number): Point; entries?: { title?: string }[]; list?: { children?: { data?: { title?: string }; stage?: unknown }[] } };
};

/**
 * Where the row titled `title` is drawn: its list child (null when no child on the stage draws it),
 * whether it comes before the first drawn row, and the list's view on the stage (its content overflows it).
 */
const rowChild = (probe: LoginProbe, title: string): Promise<{ child: number | null; before: boolean; top: number; bottom: number; x: number }> =>
  probe.inPage((p, t) => {
    const group = (p.ui.checkUI('PanelEventUI') as unknown as Rows | undefined)?.group_event;
    const children = (group?.list?.children ?? []).filter((ch) => ch.stage);
    const at = (title?: string): number => (group?.entries ?? []).findIndex((e) => e.title === title);
    const i = (group?.list?.children ?? []).findIndex((ch) => ch.data?.title === t && ch.stage);
    const first = Math.min(...children.map((ch) => at(ch.data?.title)).filter((n) => n >= 0));
    const origin = group?.localToGlobal(0, 0) ?? { x: 0, y: 0 };
    return { child: i < 0 ? null : i, before: at(t) < first, top: origin.y, bottom: origin.y + (group?.height ?? 0), x: origin.x + 340 };
  }, title);

/** Drags the event list, a finger's move a frame, until the row titled `title` lies wholly inside the list's view; answers its path from the list's panel. */
export async function eventRow(probe: LoginProbe, title: string): Promise<Path> {
  for (let drag = 0; drag < 12; drag++) {
    const { child, before, top, bottom, x } = await rowChild(probe, title);
    const rowPath: Path = ['group_event', 'list', 'children', child ?? 0];
    const r = child === null ? null : await probe.bounds(rowPath, EVENT_LIST);
    if (r && r.y >= top && r.y + r.height <= bottom) return rowPath;
    // Up to bring later rows in, down for earlier ones; the finger stays inside the view.
    const down = r ? r.y < top : before;
    const near = top + 100;
    const far = bottom - 100;
    await slowDrag(probe, x, down ? near : far, down ? far : near);
    // Any glide after the finger lifts ends with the rows at rest.
    await probe.atRest(() => probe.bounds(['group_event', 'list'], EVENT_LIST), 'the event list\'s rows at rest');
  }
  throw new Error(`the row "${title}" never came into the event list's view`);
}
