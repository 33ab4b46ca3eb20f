// Every panel and every component the client registers, built on the world the local test server gives
// with the sample content loaded as the page loads it: no listener waits for a tap that no touch can bring
// it, and no shown text holds the client's markup unread.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadSampleContent } from '../src/data/sampleContentTesting';
import type { Engine } from '../src/engine/core/Engine';
import type { DisplayObjectContainer } from '../src/engine/display/DisplayObjectContainer';
import { setLogSink } from '../src/engine/core/log';
import { Component } from '../src/engine/ui/components/Component';
import { ClassRegistry } from '../src/engine/ui/core/ClassRegistry';
import { LayoutManager } from '../src/engine/ui/core/LayoutManager';
import { SkinRegistry } from '../src/engine/ui/skin/SkinRegistry';
import { LoginCommand } from '../src/net/LoginCommand';
import { SocketManager } from '../src/net/SocketManager';
import { SceneCommand } from '../src/scene/SceneCommand';
import { BaseUI } from '../src/ui/BaseUI';
import { screenFaults } from '../src/ui/screenFaults';
import { UIManager } from '../src/ui/UIManager';
import { DELIVERED, enterPageGame, nextEvent, startPage, type PageHarness } from './harness';
import { putUpLayers, stopPage } from './itemSteps';

/**
 * What the world shows as written on purpose: players whose names look like markup, kept in the world
 * so that every screen is seen to show a name as its player typed it.
 */
const AS_TYPED: readonly { where: RegExp; why: string }[] = [
  { where: /^(PanelWaKuang(Award|TextList)|Main_WaKuang_(AwardList|TextList)_Comp)\/.*\/lbl_text\/TextField shows .*<b>x<\/b>/, why: 'a plunder record of the player "<b>x</b>"' },
  { where: /^Panel_KillBossSpeed_UI\/.*\/name_3\/TextField shows .*\[r无名\]/, why: 'the third of the kill-speed record, a player named "[r无名]"' },
];

let h: PageHarness;
let engine: Engine;

/** Resolves once the server has answered everything sent before: a keep-alive ping's answer comes after them on the same link. */
async function answered(): Promise<void> {
  const pongs = vi.spyOn(SocketManager.getInstance(), 'pong');
  LoginCommand.getInstance().sendPing();
  await vi.waitFor(() => expect(pongs).toHaveBeenCalled(), DELIVERED);
  pongs.mockRestore();
}

/** Lets a frame and the layout run, as the page would before drawing. */
function frame(): void {
  engine.step(1000 / 60);
  LayoutManager.getInstance().validate();
}

/** The faults on `root` not shown as typed on purpose, without the leading "DisplayObjectContainer/" of the stage's root layer. */
function faultsOf(root: DisplayObjectContainer): string[] {
  return screenFaults(root)
    .map((f) => f.replace(/^DisplayObjectContainer\//, ''))
    .filter((f) => !AS_TYPED.some((a) => a.where.test(f)));
}

beforeEach(async () => {
  h = await startPage();
  loadSampleContent();
  engine = putUpLayers();
  await enterPageGame(() => {
    UIManager.getInstance().startGame();
    return nextEvent(SceneCommand.getInstance(), 'MsgMapSelfEnterNotify');
  });
  await answered();
  frame();
});

afterEach(async () => {
  await stopPage(h);
});

describe('on the world of the local test server', () => {
  it('every registered panel, opened and answered, has no tap listener out of reach and shows no markup unread', async () => {
    const ui = UIManager.getInstance();
    const registry = ClassRegistry.getInstance();
    const panels = registry.names.filter((n) => registry.getClass(n)?.prototype instanceof BaseUI);
    expect(panels.length).toBeGreaterThan(100);
    const found = new Set(faultsOf(engine.stage));
    for (const name of panels) {
      ui.showOrCreateUI(name);
      frame();
      // What the panel asked for has come, and what it shows from it is drawn.
      await answered();
      frame();
      for (const f of faultsOf(engine.stage)) found.add(`${name}: ${f}`);
      ui.removeUI(name);
    }
    expect([...found]).toEqual([]);
  }, 300_000);

  it('the main screen, after a tap on each tab of its middle part, has no tap listener out of reach and shows no markup unread', async () => {
    const main = UIManager.getInstance().mainCon.getChildByName('MainCom_UI') as unknown as { n1?: { midMenu?: DisplayObjectContainer } } | null;
    const menu = main?.n1?.midMenu;
    expect(menu?.numChildren ?? 0).toBeGreaterThan(1);
    const found = new Set<string>();
    for (const tab of [...menu!.children]) {
      const b = tab.getBounds(engine.stage);
      engine.touch.down(0, b.x + b.width / 2, b.y + b.height / 2);
      engine.touch.up(0, b.x + b.width / 2, b.y + b.height / 2);
      frame();
      await answered();
      frame();
      for (const f of faultsOf(engine.stage)) found.add(`${tab.name || 'tab'}: ${f}`);
    }
    expect([...found]).toEqual([]);
  }, 120_000);

  it('every registered component, built on its own skin over the main screen, has no tap listener out of reach and shows no markup unread', () => {
    const registry = ClassRegistry.getInstance();
    const skins = SkinRegistry.getInstance();
    const layer = UIManager.getInstance().uiCon;
    const found: string[] = [];
    let built = 0;
    // Building a component with no data may log what it lacks; the skin check judges those lines.
    setLogSink({ info: () => {}, warn: () => {}, error: () => {} });
    for (const name of skins.names) {
      const host = skins.get(name)?.hostComponent;
      const ctor = host && registry.has(host) ? registry.getClass(host) : null;
      if (!ctor || ctor.prototype instanceof BaseUI || !(ctor === Component || ctor.prototype instanceof Component)) continue;
      let c: Component | null = null;
      try {
        c = new ctor() as Component;
        c.skinName = name;
        layer.addChild(c);
        frame();
        built++;
        for (const f of faultsOf(c)) found.push(`${name} on ${host}: ${f}`);
      } catch {
        // A component that cannot stand without its owner is seen inside its panel above.
      } finally {
        c?.parent?.removeChild(c);
      }
    }
    expect(built).toBeGreaterThan(300);
    expect(found).toEqual([]);
  }, 300_000);
});
