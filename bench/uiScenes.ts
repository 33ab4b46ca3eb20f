// The UI benchmarks' scenes, shared by the Node benchmark (bench/ui.bench.ts) and the browser one (bench/ui-browser/).
import type { Engine } from '../src/engine/core/Engine';
import type { DisplayObject } from '../src/engine/display/DisplayObject';
import { DisplayObjectContainer } from '../src/engine/display/DisplayObjectContainer';
import { LayoutManager } from '../src/engine/ui/core/LayoutManager';
import { Component } from '../src/engine/ui/components/Component';
import { List } from '../src/engine/ui/components/List';
import { Scroller } from '../src/engine/ui/components/Scroller';
import { registerUIClasses } from '../src/engine/ui/registerUIClasses';
import type { SkinData, SkinNode } from '../src/engine/ui/skin/SkinData';
import { registerSampleTheme } from '../src/engine/ui/theme/registerSampleTheme';

/** Rows of the benchmark panel (ten parts each) and rows of the virtual list. */
export const UI_BENCH = { panelRows: 20, listItems: 10_000, rowHeight: 64, scrollStep: 37 } as const;

/** One row of ten parts: its group and nine controls of the sample theme, three of them skinned. */
function row(i: number): SkinNode {
  const p = (name: string): string => `${name}${i}`;
  return {
    type: 'Group',
    id: p('row'),
    percentWidth: 100,
    height: 64,
    layout: { type: 'HorizontalLayout', gap: 8, verticalAlign: 'middle', paddingLeft: 8, paddingRight: 8 },
    children: [
      { type: 'Rect', id: p('icon'), width: 48, height: 48, props: { fillColor: 0x3a7bd5, cornerRadius: 6 } },
      { type: 'Image', id: p('img'), width: 32, height: 32 },
      { type: 'Label', id: p('name'), props: { text: `Item ${i}`, size: 24 } },
      { type: 'Label', id: p('level'), props: { text: `Lv.${i * 7}`, size: 20 } },
      { type: 'Label', id: p('desc'), percentWidth: 100, props: { text: 'A short description', size: 20 } },
      { type: 'ProgressBar', id: p('bar'), width: 120, height: 20, props: { maximum: 100, value: (i * 13) % 100 } },
      { type: 'CheckBox', id: p('check'), props: { label: 'Auto' } },
      { type: 'Button', id: p('btn'), props: { label: 'Use' } },
      { type: 'Rect', id: p('sep'), width: 2, height: 40, props: { fillColor: 0x4a6190 } },
    ],
  };
}

/** A full-stage panel: a title and twenty rows of ten parts in a vertical layout. */
export const BENCH_PANEL: SkinData = {
  name: 'BenchPanelSkin',
  width: 720,
  height: 1280,
  children: [
    { type: 'Label', left: 16, top: 16, props: { text: 'Benchmark panel', size: 30 } },
    {
      type: 'Group',
      left: 0,
      right: 0,
      top: 64,
      layout: { type: 'VerticalLayout', gap: 4 },
      children: Array.from({ length: UI_BENCH.panelRows }, (_, i) => row(i)),
    },
  ],
};

/** Skin parts (nodes with an id) in a skin tree. */
export function countParts(nodes: readonly SkinNode[] | undefined): number {
  let n = 0;
  for (const node of nodes ?? []) n += (node.id ? 1 : 0) + countParts(node.children);
  return n;
}

/** Display objects in a subtree. */
export function countObjects(o: DisplayObject): number {
  let n = 1;
  if (o instanceof DisplayObjectContainer) for (const c of o.children) n += countObjects(c);
  return n;
}

/** The kit's classes and the sample theme, as a client registers them at start. */
export function setUpKit(): void {
  registerUIClasses();
  registerSampleTheme();
}

/** Builds the benchmark panel on the stage and lays it out; returns it (the caller removes it). */
export function buildPanel(engine: Engine): Component {
  const panel = new Component();
  panel.skinName = BENCH_PANEL;
  engine.stage.addChild(panel);
  LayoutManager.getInstance().validate();
  return panel;
}

/** A scroller filling `width` × `height` with a virtual list of `listItems` rows of the sample theme. */
export function buildScrollingList(engine: Engine, width: number, height: number): { scroller: Scroller; list: List; scrollFrame: () => void } {
  const scroller = new Scroller();
  scroller.width = width;
  scroller.height = height;
  const list = new List();
  list.dataProvider = Array.from({ length: UI_BENCH.listItems }, (_, i) => ({ label: `Row ${i}` }));
  scroller.viewport = list;
  engine.stage.addChild(scroller);
  engine.step(16);
  let position = 0;
  // A finger's pace each frame; back to the top at the end.
  const scrollFrame = (): void => {
    position += UI_BENCH.scrollStep;
    if (position > scroller.maxScrollV) position = 0;
    list.scrollV = position;
    engine.step(1000 / 60);
  };
  return { scroller, list, scrollFrame };
}
