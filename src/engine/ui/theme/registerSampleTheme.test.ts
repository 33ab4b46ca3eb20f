/*
 * Puts real components on an engine's stage with the sample theme registered, and checks skins,
 * bound parts, states, layout and touch. Setup rebuilds the singletons, the registrations and the
 * engine for each case, and log output is collected in `warnings` so that a case can demand
 * silence. Components go through `staged`, which runs the engine one step, before their skin or
 * size is read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildContent } from '../../../../tools/content/generate.mjs';
import { Engine } from '../../core/Engine';
import { setLogSink } from '../../core/log';
import { resetSingletons } from '../../core/singletons';
import { TouchEvent } from '../../events/TouchEvent';
import { ClassRegistry, createByName, registerClass } from '../core/ClassRegistry';
import type { UIComponent } from '../core/UIComponent';
import { Button } from '../components/Button';
import { Component } from '../components/Component';
import type { Group } from '../components/Group';
import type { ItemRenderer } from '../components/ItemRenderer';
import { Label } from '../components/Label';
import { List } from '../components/List';
import { ProgressBar } from '../components/ProgressBar';
import { TabBar } from '../components/TabBar';
import { TextInput } from '../components/TextInput';
import { ArrayCollection } from '../collections/ArrayCollection';
import { registerUIClasses } from '../registerUIClasses';
import type { SkinData, SkinNode } from '../skin/SkinData';
import { SkinRegistry } from '../skin/SkinRegistry';
import { Theme } from '../skin/Theme';
import { registerSampleTheme, SAMPLE_THEME, SAMPLE_THEME_SKINS } from './registerSampleTheme';
import { SAMPLE_COLORS, SAMPLE_FONT } from './sampleStyle';

/**
 * Lets a host's fields be read by a part id known only at run time.
 */
type Bag = Record<string, unknown>;

let engine: Engine;
let warnings: string[];

/**
 * Collects the nodes that have an id, parents before children. Nodes without one are skipped but
 * still searched, so a named part nested in an anonymous group is found; missing children count as
 * an empty list.
 */
function partsOf(nodes: readonly SkinNode[] | undefined, out: SkinNode[] = []): SkinNode[] {
  for (const n of nodes ?? []) {
    if (n.id) out.push(n);
    partsOf(n.children, out);
  }
  return out;
}

function staged<T extends UIComponent>(c: T): T {
  // Skins and sizes are read after this step, so a component changed later needs another one, as
  // the panel case does.
  engine.stage.addChild(c);
  engine.step(16);
  return c;
}

beforeEach(() => {
  // Comes before the registrations and the new engine, so that none of them builds on what an
  // earlier case left behind.
  resetSingletons();
  warnings = [];
  // Warnings and errors share one list, so a single empty-list check covers both; info messages
  // are dropped.
  setLogSink({ info: () => {}, warn: (m) => warnings.push(m), error: (m) => warnings.push(m) });
  registerUIClasses();
  registerSampleTheme();
  engine = new Engine();
});

// Takes the collecting sink out again, so later log output no longer lands in `warnings`.
afterEach(() => setLogSink(null));

describe('the sample theme', () => {
  // The name is put first in each pair just to fill the `%s` of the title; a skin added to the
  // list is tested without further changes here.
  it.each(SAMPLE_THEME_SKINS.map((s) => [s.name, s] as const))('%s builds on its host, binds every part and applies every state', (_name, skin: SkinData) => {
    const host = createByName<Component>(skin.hostComponent ?? 'Component');
    expect(host).toBeInstanceOf(Component);
    host!.skinName = skin.name;
    staged(host!);
    expect(host!.skinBuilt).toBe(true);
    const built = host!.skinInstance!;
    for (const node of partsOf(skin.children)) {
      const part = (host as unknown as Bag)[node.id!];
      // Identity, not equality: the host's field named after the id must hold the very object the
      // skin built.
      expect(part, node.id).toBe(built.parts.get(node.id!));
      expect(part, node.id).toBeInstanceOf(ClassRegistry.getInstance().getClass(node.type)!);
    }
    expect(host!.width).toBeGreaterThan(0);
    expect(host!.height).toBeGreaterThan(0);
    for (const state of skin.states ?? []) {
      // Set on the skin instance directly, so each declared state is reached without having to
      // press, select or disable the host.
      built.applyState(state);
      host!.validateNow();
      expect(built.currentState).toBe(state);
    }
    expect(warnings).toEqual([]);
  });

  it('is the default skin of the kit classes and of classes derived from them', () => {
    // Has no skin of its own, so the button's default must reach it through inheritance.
    class ShopButton extends Button {}
    registerClass('ShopButton', ShopButton);
    const plain = staged(new Button());
    const derived = staged(new ShopButton());
    const input = staged(new TextInput());
    expect(plain.skinInstance?.data.name).toBe('ButtonSkin');
    expect(derived.skinInstance?.data.name).toBe('ButtonSkin');
    expect(input.skinInstance?.data.name).toBe('TextInputSkin');
    expect(input.textDisplay?.promptColor).toBe(SAMPLE_COLORS.textFaint);
  });

  it('skins list rows and tabs: a selected row and the selected tab show their selected state', () => {
    const list = new List();
    list.dataProvider = new ArrayCollection([{ label: 'a' }, { label: 'b' }]);
    // Selected before staging, so the row has to pick up its selected state when it is first
    // built.
    list.selectedIndex = 1;
    const tabs = new TabBar();
    tabs.dataProvider = new ArrayCollection(['Bag', 'Role']);
    staged(list);
    staged(tabs);
    const row = list.getElementAt(1) as ItemRenderer;
    expect(row.skinInstance?.data.name).toBe('ItemRendererSkin');
    expect(row.currentState).toBe('upAndSelected');
    expect(row.labelDisplay?.textColor).toBe(SAMPLE_COLORS.accent);
    // No tab was selected by the test: the bar starts with its first one chosen.
    const tab = tabs.getElementAt(0) as ItemRenderer;
    expect(tab.skinInstance?.data.name).toBe('TabBarButtonSkin');
    expect(tab.currentState).toBe('upAndSelected');
    expect((tabs.getElementAt(1) as ItemRenderer).currentState).toBe('up');
    expect(warnings).toEqual([]);
  });

  it('gives new labels its font and colour; registering again changes nothing', () => {
    // The second registration, as setup already made one; a duplicated skin name would show in the
    // comparison of names below.
    registerSampleTheme();
    const label = new Label('x');
    expect(label.size).toBe(SAMPLE_FONT.body);
    expect(label.textColor).toBe(SAMPLE_COLORS.text);
    expect(SkinRegistry.getInstance().names).toEqual(SAMPLE_THEME.names);
  });

  it('the theme file the content generator writes lists exactly its skins and defaults', () => {
    // The round trip through JSON text compares what a loaded theme file would hold, not the
    // generator's objects.
    const file = JSON.parse(buildContent().get('default.thm.json')!.toString('utf8')) as unknown;
    expect(file).toEqual(SAMPLE_THEME);
    Theme.getInstance().apply(file);
    expect(Theme.getInstance().missingSkins()).toEqual([]);
    // Building the content draws every sample picture, which takes seconds on a busy machine.
  }, 60_000);

  it('lays out its controls to their content: a button grows with its label, a bar fills to its value', () => {
    const short = new Button();
    short.label = 'OK';
    const long = new Button();
    long.label = 'A much longer button label';
    staged(short);
    staged(long);
    // "OK" is too short to pass the skin's `minWidth` of 160; the longer label pushes the button
    // beyond it.
    expect(short.width).toBe(160);
    expect(long.width).toBeGreaterThan(160);
    expect(long.labelDisplay!.x).toBe(24);

    const bar = new ProgressBar();
    bar.maximum = 100;
    bar.value = 25;
    staged(bar);
    // A quarter of the range (25 of 100) fills a quarter of the skin's 400 width.
    expect(bar.thumb!.width).toBe(100);
  });

  it('a panel frame holds its content below the title bar and its close button takes taps', () => {
    // Declares the part ids of the skin as fields for typed access; the skin is then named by
    // hand.
    class Panel extends Component {
      btn_close?: Button;
      titleDisplay?: Label;
      contentGroup?: Group;
    }
    const panel = new Panel();
    panel.skinName = 'PanelSkin';
    staged(panel);
    panel.titleDisplay!.text = 'Bag';
    const content = new Label('inside');
    panel.contentGroup!.addElement(content);
    // The label was added after the panel's first step, so it needs this one to be laid out before
    // its position is read.
    engine.step(16);
    const at = content.localToGlobal(0, 0);
    expect(at.y).toBeGreaterThanOrEqual(72);
    // The skin's width less the padding on both sides: 600 - 2 × 16 = 568.
    expect(panel.contentGroup!.width).toBe(600 - 32);
    let taps = 0;
    panel.btn_close!.addEventListener(TouchEvent.TOUCH_TAP, () => taps++);
    // The middle of the 48 by 48 close button, in stage coordinates. Pressing and releasing at the
    // same point with the same touch id makes one tap.
    const c = panel.btn_close!.localToGlobal(24, 24);
    engine.touch.down(0, c.x, c.y);
    engine.touch.up(0, c.x, c.y);
    expect(taps).toBe(1);
  });
});
