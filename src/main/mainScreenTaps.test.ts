// The main screen stands over the map: which of its parts take taps, with every part shown as some scene kind shows it.
import { beforeEach, describe, expect, it } from 'vitest';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { TouchEvent } from '../engine/events/TouchEvent';
import { Button } from '../engine/ui/components/Button';
import { ItemRenderer } from '../engine/ui/components/ItemRenderer';
import { Label } from '../engine/ui/components/Label';
import { Scroller } from '../engine/ui/components/Scroller';
import { registerNpcPanels } from '../map/npc/register';
import { registerTravelPanels } from '../map/register';
import { useFakeRole } from '../net/roleFakes';
import { registerPlayerCommand } from '../protocol/player/registerPlayerCommand';
import { allowLeaks } from '../ui/leakCheck';
import { panelStage, type PanelStage } from '../ui/panelTestSupport';
import { MainCom_UI } from './MainCom_UI';
import { registerMainClasses } from './register';

let stage: PanelStage;
let root: MainCom_UI;

beforeEach(() => {
  stage = panelStage();
  allowLeaks('the main screen and its listeners live as long as the page');
  registerMainClasses();
  registerTravelPanels();
  registerNpcPanels();
  registerPlayerCommand();
  useFakeRole({ Level: 80 });
  root = new MainCom_UI();
  stage.engine.stage.addChild(root);
  stage.step();
});

/** Shows `o` and everything under it. */
function showAll(o: DisplayObject): void {
  o.visible = true;
  if (o instanceof DisplayObjectContainer) for (const c of o.children) showAll(c);
}

/** What the player taps on purpose: buttons (tabs and list rows are item renderers), scrollers, and texts that answer a tap. */
const isControl = (o: DisplayObject): boolean =>
  o instanceof Button || o instanceof ItemRenderer || o instanceof Scroller || (o instanceof Label && o.hasEventListener(TouchEvent.TOUCH_TAP));

/** The names from the main screen down to `o`. */
function pathOf(o: DisplayObject): string {
  const names: string[] = [];
  for (let p: DisplayObject | null = o; p && p !== root; p = p.parent) names.unshift(p.name || p.constructor.name);
  return names.join('/');
}

describe('the main screen over the map', () => {
  it('takes taps only on its controls: its labels, bars, plates and empty places let them through to the map', () => {
    showAll(root);
    stage.step();
    const stage2d = stage.engine.stage;
    const strays = new Set<string>();
    let controls = 0;
    for (let y = 2; y < stage2d.stageHeight; y += 8) {
      for (let x = 2; x < stage2d.stageWidth; x += 8) {
        const target = stage.engine.touch.findTarget(x, y);
        if (target === stage2d) continue;
        if (isControl(target)) controls++;
        else strays.add(pathOf(target));
      }
    }
    expect([...strays]).toEqual([]);
    // The controls themselves still take them.
    expect(controls).toBeGreaterThan(1000);
    // About 14,000 hit tests: room for a busy machine.
  }, 60_000);
});
