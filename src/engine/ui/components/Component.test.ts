/*
 * Runs skinned components on a real engine, with skins passed through the shared registry and
 * theme, then checks parts, states, sizes and log text. A skin is built synchronously, when the
 * component enters the stage or when the skin or theme it waits for arrives. State changes and
 * layout wait for a validation, which the tests trigger with `validateNow` or `engine.step(16)`.
 * Registry, theme and log array are shared state renewed before each test, so each group registers
 * the skins it needs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../core/Engine';
import { setLogSink } from '../../core/log';
import { resetSingletons } from '../../core/singletons';
import type { DisplayObject } from '../../display/DisplayObject';
import { Event } from '../../events/Event';
import { registerClass } from '../core/ClassRegistry';
import type { UIAssetSource } from '../core/uiAssets';
import { setUIAssets } from '../core/uiAssets';
import { UIEvent } from '../core/UIEvent';
import { HorizontalLayout } from '../layout/HorizontalLayout';
import { registerUIClasses } from '../registerUIClasses';
import type { SkinData } from '../skin/SkinData';
import { SkinRegistry } from '../skin/SkinRegistry';
import { Theme } from '../skin/Theme';
import { Button } from './Button';
import { Component } from './Component';
import { Group } from './Group';
import { Image } from './Image';
import { Label } from './Label';

let logs: string[] = [];

beforeEach(() => {
  // The reset comes before the registration, so the built-in classes end up in the registry the
  // test will use.
  resetSingletons();
  registerUIClasses();
  logs = [];
  // Reads the variable `logs` at each call, so it writes to the current array. All three levels
  // land there together, so assertions can tell lines apart by text but not by severity.
  const keep = (m: string): void => void logs.push(m);
  setLogSink({ info: keep, warn: keep, error: keep });
});

afterEach(() => setLogSink(null));

/** A dialog skin with two states, a nested button skin and a part that only the "item" state shows. */
const ALERT_SKIN: SkinData = {
  name: 'AlertSkin',
  width: 400,
  height: 300,
  states: ['tongyong', 'item'],
  children: [
    { type: 'Image', id: 'img_title', top: 10, horizontalCenter: 0, excludeFrom: ['item'] },
    {
      type: 'Label',
      id: 'lbl_title',
      top: 10,
      left: 0,
      right: 0,
      props: { text: 'Title', size: 24 },
      stateProps: { item: { text: 'Rewards', top: 40 } },
    },
    { type: 'Group', id: 'itemlist', left: 20, right: 20, top: 80, height: 100, includeIn: ['item'], layout: { type: 'HorizontalLayout', gap: 8 } },
    { type: 'Label', id: 'lbl_des', left: 20, right: 20, top: 80, props: { text: 'Body' } },
    { type: 'Button', id: 'btn_affirm', bottom: 20, horizontalCenter: 0, width: 120, height: 50, props: { skinName: 'PlainButtonSkin', label: 'OK' } },
  ],
};

/**
 * Gives no width or height: in the dialog, the button's 120 × 50 comes from its node in
 * `ALERT_SKIN`. The id `labelDisplay` matches the field of `Button`, whose `partAdded` then copies
 * the stored label into it.
 */
const PLAIN_BUTTON: SkinData = {
  name: 'PlainButtonSkin',
  states: ['up', 'down', 'disabled'],
  children: [
    { type: 'Rect', id: 'bg', left: 0, right: 0, top: 0, bottom: 0, stateProps: { down: { fillColor: 0xff0000 } } },
    { type: 'Label', id: 'labelDisplay', horizontalCenter: 0, verticalCenter: 0 },
  ],
};

/**
 * Records the order of the skin hooks. The part fields have no initial value on purpose:
 * `isReservedMember` refuses to bind a part to a field that already holds something other than a
 * display object.
 */
class AlertPanel extends Component {
  img_title?: Image;
  lbl_title?: Label;
  itemlist?: Group;
  lbl_des?: Label;
  btn_affirm?: Button;
  /** Named by no skin node: stays undefined. */
  btn_cancel?: Button;
  /**
   * Initialised after `super()` returns, so the hooks can push to it only because no skin is built
   * during construction.
   */
  readonly calls: string[] = [];

  constructor() {
    super();
    // Off the stage the setter just stores the name, so a test can still replace it before the
    // first build.
    this.skinName = 'AlertSkin';
  }

  protected override partAdded(id: string, part: DisplayObject): void {
    super.partAdded(id, part);
    this.calls.push(`part:${id}`);
  }

  protected override partRemoved(id: string, part: DisplayObject): void {
    super.partRemoved(id, part);
    // Runs while the member still holds the part; `dropSkin` clears the field after this hook.
    this.calls.push(`removed:${id}`);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // Reading a part's text here shows that binding is finished by now. Without a skin the entry
    // becomes `created:undefined`.
    this.calls.push(`created:${this.lbl_des?.text}`);
  }
}

/**
 * Adding to the stage builds the skin at once if it can be found, but does no layout; a test that
 * checks sizes must step the returned engine.
 */
function staged(c: Component): Engine {
  const engine = new Engine();
  engine.stage.addChild(c);
  return engine;
}

describe('building a skin', () => {
  beforeEach(() => SkinRegistry.getInstance().registerAll([ALERT_SKIN, PLAIN_BUTTON]));

  it('builds on the first add to the stage, binds every part, then runs childrenCreated once', () => {
    const p = new AlertPanel();
    expect(p.numChildren).toBe(0);
    expect(p.lbl_des).toBeUndefined();
    const engine = staged(p);
    expect(p.lbl_des).toBeInstanceOf(Label);
    expect(p.btn_affirm).toBeInstanceOf(Button);
    expect(p.itemlist?.layout).toBeInstanceOf(HorizontalLayout);
    expect(p.btn_cancel).toBeUndefined();
    // Binding follows the order of the skin's nodes and ignores states: `itemlist` is bound
    // although the first state keeps it off the display list.
    expect(p.calls).toEqual(['part:img_title', 'part:lbl_title', 'part:itemlist', 'part:lbl_des', 'part:btn_affirm', 'created:Body']);
    expect(p.lbl_des?.name).toBe('lbl_des');
    // Entering the stage again builds nothing, because the skin has not changed and the component
    // waits for nothing.
    engine.stage.removeChild(p);
    engine.stage.addChild(p);
    expect(p.calls.filter((c) => c.startsWith('created'))).toHaveLength(1);
  });

  it('lays out the parts by their constraints in the skin size and builds nested skins', () => {
    const p = new AlertPanel();
    const engine = staged(p);
    engine.step(16);
    expect([p.width, p.height]).toEqual([400, 300]);
    // Centred: (400 − 120) / 2 = 140. From the bottom: 300 − 20 − 50 = 230.
    expect([p.btn_affirm!.x, p.btn_affirm!.y]).toEqual([140, 230]);
    // Left and right of 20 each leave 400 − 40 = 360.
    expect([p.lbl_des!.x, p.lbl_des!.width]).toEqual([20, 360]);
    // The order of label and part does not matter: the setter writes to an existing
    // `labelDisplay`, and `partAdded` fills one that comes later.
    expect(p.btn_affirm!.labelDisplay?.text).toBe('OK');
  });

  it('raises CREATION_COMPLETE once, after the first validation', () => {
    const p = new AlertPanel();
    let n = 0;
    p.addEventListener(UIEvent.CREATION_COMPLETE, () => n++);
    const engine = staged(p);
    expect(n).toBe(0);
    engine.step(16);
    // Gives the second step something to validate, so a repeated event would show up in the count.
    p.lbl_des!.text = 'again';
    engine.step(16);
    expect(n).toBe(1);
    expect(p.creationCompleted).toBe(true);
  });

  it('starts in the first state: parts limited to other states exist but are off the display list', () => {
    const p = new AlertPanel();
    staged(p);
    // No state was asked for, so `getCurrentState` falls back to the first entry of the skin's
    // `states`.
    expect(p.currentState).toBe('tongyong');
    expect(p.itemlist!.parent).toBeNull();
    expect(p.img_title!.parent).toBe(p);
  });

  it('switches states with validateNow: parts join in skin order, leave, and per-state values apply and restore', () => {
    const p = new AlertPanel();
    staged(p);
    p.currentState = 'item';
    // The setter only marks the state dirty; the display list changes in `commitProperties`.
    expect(p.itemlist!.parent).toBeNull();
    p.validateNow();
    expect(p.itemlist!.parent).toBe(p);
    expect(p.img_title!.parent).toBeNull();
    // `itemlist` takes its place from the skin, between its neighbours, and is not appended at the
    // end.
    expect(p.children.map((c) => c.name)).toEqual(['lbl_title', 'itemlist', 'lbl_des', 'btn_affirm']);
    expect([p.lbl_title!.text, p.lbl_title!.top]).toEqual(['Rewards', 40]);
    expect(p.itemlist!.stage).not.toBeNull();

    p.currentState = 'tongyong';
    p.validateNow();
    expect(p.children.map((c) => c.name)).toEqual(['img_title', 'lbl_title', 'lbl_des', 'btn_affirm']);
    expect([p.lbl_title!.text, p.lbl_title!.top]).toEqual(['Title', 10]);
  });

  it('reports a state change once per change', () => {
    const p = new AlertPanel();
    const seen: unknown[] = [];
    p.addEventListener(UIEvent.STATE_CHANGE, (e: Event) => seen.push(e.data));
    staged(p);
    p.currentState = 'item';
    p.validateNow();
    // Asking for the same state returns early in the setter, so nothing is invalidated. The
    // initial state is not reported either, since `buildSkin` applies it without an event.
    p.currentState = 'item';
    p.validateNow();
    expect(seen).toEqual(['item']);
  });

  it('restores a property that only a state sets to the value it had before', () => {
    SkinRegistry.getInstance().register({
      name: 'Restore',
      states: ['a', 'b'],
      children: [{ type: 'Rect', id: 'r', width: 30, stateProps: { b: { width: 80, alpha: 0.5 } } }],
    });
    const c = new Component();
    c.skinName = 'Restore';
    staged(c);
    const r = c.skinInstance!.parts.get('r') as Group;
    c.currentState = 'b';
    c.validateNow();
    expect([r.explicitWidth, r.alpha]).toEqual([80, 0.5]);
    c.currentState = 'a';
    c.validateNow();
    // The width goes back to the 30 given by the node. The node gives no alpha, so that goes back
    // to the 1 the object had before state `b`.
    expect([r.explicitWidth, r.alpha]).toEqual([30, 1]);
  });

  it('tolerates missing parts and unknown classes: the rest is built and the component works', () => {
    SkinRegistry.getInstance().register({
      name: 'Broken',
      children: [
        { type: 'NoSuchClass', id: 'btn_cancel', children: [{ type: 'Label', id: 'inner' }] },
        { type: 'Label', id: 'lbl_des', props: { text: 'still here' } },
      ],
    });
    const p = new AlertPanel();
    // Set before staging, so `AlertSkin` is not looked up at all.
    p.skinName = 'Broken';
    const engine = staged(p);
    engine.step(16);
    expect(p.lbl_des?.text).toBe('still here');
    expect(p.btn_cancel).toBeUndefined();
    expect(p.btn_affirm).toBeUndefined();
    expect(p.calls).toContain('created:still here');
    expect(logs.some((l) => l.includes('NoSuchClass'))).toBe(true);
  });

  it('does not bind a part whose id is a member of the component', () => {
    SkinRegistry.getInstance().register({ name: 'Clash', children: [{ type: 'Label', id: 'label' }, { type: 'Label', id: 'labelDisplay' }] });
    const b = new Button();
    b.skinName = 'Clash';
    b.label = 'kept';
    staged(b);
    // `label` is an accessor on the class. Binding the part there would run the setter and replace
    // the text with the part converted to a string.
    expect(b.label).toBe('kept');
    expect(b.labelDisplay?.text).toBe('kept');
    expect(logs.some((l) => l.includes('"label" clashes'))).toBe(true);
  });

  it('replaces the skin when skinName changes after the build', () => {
    SkinRegistry.getInstance().register({ name: 'Other', children: [{ type: 'Label', id: 'lbl_des', props: { text: 'other' } }] });
    const p = new AlertPanel();
    staged(p);
    const before = p.lbl_des;
    // On the stage the setter rebuilds immediately: old parts are unbound and detached before the
    // new skin is built, so no step is needed here.
    p.skinName = 'Other';
    expect(p.lbl_des).not.toBe(before);
    expect(p.lbl_des?.text).toBe('other');
    expect(p.btn_affirm).toBeUndefined();
    expect(p.calls).toContain('removed:btn_affirm');
    expect(p.numChildren).toBe(1);
    // `skinSettled` stays true across replacements, which keeps `childrenCreated` from running for
    // the second skin.
    expect(p.calls.filter((c) => c.startsWith('created'))).toHaveLength(1);
  });

  it('reads percentage sizes written as text', () => {
    const c = new Component();
    c.skinName = { name: 'pct', width: 200, height: 100, children: [{ type: 'Rect', id: 'half', width: '50%', height: '25%' }] };
    staged(c).step(16);
    const half = c.skinInstance!.parts.get('half') as Group;
    // Half of 200 is 100 and a quarter of 100 is 25; the text `50%` is stored as the number 50.
    expect([half.percentWidth, half.width, half.height]).toEqual([50, 100, 25]);
  });

  it('takes a skin object directly and applies host properties', () => {
    const c = new Component();
    // An object skips the registry lookup, so this skin needs no registration. The top-level
    // `props` go to the component, those of a node to its part.
    c.skinName = { name: 'inline', props: { touchChildren: false }, children: [{ type: 'Rect', id: 'r', width: 10, height: 10 }] };
    staged(c);
    expect(c.touchChildren).toBe(false);
    expect(c.numChildren).toBe(1);
  });
});

describe('parts that move or scale', () => {
  beforeEach(() => SkinRegistry.getInstance().registerAll([ALERT_SKIN, PLAIN_BUTTON]));

  /** Counts the validations that lay the component itself out. */
  const countUpdates = (c: Component): (() => number) => {
    let n = 0;
    c.addEventListener(UIEvent.UPDATE_COMPLETE, () => n++);
    // Returns a function instead of the number, so the count is read when the assertion runs.
    return () => n;
  };

  it('in a skin that gives its size, a part scaled or moved is placed again by its constraints alone, without the rest laid out', () => {
    const p = new AlertPanel();
    const engine = staged(p);
    engine.step(16);
    // Attached after the first layout, so that one is not counted.
    const updates = countUpdates(p);
    const button = p.btn_affirm!;
    // bottom 20, horizontalCenter 0, 120 × 50 in 400 × 300: scaled twice, it grows about its constrained place.
    button.scaleX = button.scaleY = 2;
    engine.step(16);
    // At double scale the button covers 240 × 100: x = (400 − 240) / 2 = 80 and y = 300 − 20 − 100
    // = 180.
    expect([button.x, button.y]).toEqual([80, 180]);
    button.x = 7;
    engine.step(16);
    expect(button.x).toBe(80);
    // With both width and height in the skin, `placesChildrenAlone` is true and `placeChild`
    // handles the part without a layout of the whole component.
    expect(updates()).toBe(0);
  });

  it('a part scaled in a skin measured from its parts lays the component out again', () => {
    const c = new Component();
    c.skinName = { name: 'measured', children: [{ type: 'Rect', id: 'r', x: 10, width: 50, height: 20 }] };
    const engine = staged(c);
    engine.step(16);
    const updates = countUpdates(c);
    // The width reaches the part's right edge: 10 + 50 = 60.
    expect([c.width, c.height]).toEqual([60, 20]);
    const r = c.skinInstance!.parts.get('r') as Group;
    r.scaleX = 2;
    engine.step(16);
    // The scaled part is 100 wide, so the measured width becomes 10 + 100 = 110.
    expect([c.width, c.height]).toEqual([110, 20]);
    expect(updates()).toBe(1);
  });
});

describe('skins that arrive late', () => {
  it('a component staged before its skin is registered builds when the skin arrives', () => {
    const p = new AlertPanel();
    const engine = staged(p);
    engine.step(16);
    expect(p.numChildren).toBe(0);
    // `childrenCreated` is held back as well, until the skin is settled.
    expect(p.calls).toEqual([]);
    // Registering `AlertSkin` raises the event the panel listens for, so the build is done when
    // this call returns. The size still needs the next step.
    SkinRegistry.getInstance().registerAll([PLAIN_BUTTON, ALERT_SKIN]);
    expect(p.lbl_des?.text).toBe('Body');
    expect(p.calls.at(-1)).toBe('created:Body');
    engine.step(16);
    expect(p.width).toBe(400);
  });

  it('stops waiting off the stage and builds on the next add', () => {
    const p = new AlertPanel();
    const engine = staged(p);
    engine.stage.removeChild(p);
    // Leaving the stage removes the listener, so the registry keeps no hold on a removed panel.
    expect(SkinRegistry.getInstance().listenerCount()).toBe(0);
    SkinRegistry.getInstance().registerAll([PLAIN_BUTTON, ALERT_SKIN]);
    expect(p.numChildren).toBe(0);
    // The skin was not resolved, so `skinChanged` is still true and this add looks it up again.
    engine.stage.addChild(p);
    expect(p.lbl_des).toBeInstanceOf(Label);
  });
});

describe('custom part classes', () => {
  // Offers a skin both kinds of custom property: plain fields with initial values and an accessor
  // that invalidates.
  class StarRow extends Group {
    count = 0;
    litColor = 0;
    private _max = 5;
    get max(): number {
      return this._max;
    }
    set max(v: number) {
      this._max = v;
      this.invalidateProperties();
    }
  }

  it('a skin names a registered client class and sets its custom properties', () => {
    registerClass('StarRow', StarRow);
    SkinRegistry.getInstance().register({
      name: 'WithStars',
      children: [{ type: 'StarRow', id: 'stars', props: { count: 3, litColor: 0xffcc00, max: 7 }, layout: { type: 'HorizontalLayout', gap: 2 } }],
    });
    const c = new Component();
    c.skinName = 'WithStars';
    staged(c);
    const stars = c.skinInstance!.parts.get('stars');
    expect(stars).toBeInstanceOf(StarRow);
    const s = stars as StarRow;
    expect([s.count, s.litColor, s.max]).toEqual([3, 0xffcc00, 7]);
    expect((s.layout as HorizontalLayout).gap).toBe(2);
  });
});

describe('theme default skins', () => {
  beforeEach(() => SkinRegistry.getInstance().register(PLAIN_BUTTON));

  it('a component without a skin name takes its class default, or the nearest base class default', () => {
    class ShopButton extends Button {}
    registerClass('ShopButton', ShopButton);
    // Names no skin for `ShopButton`, so its lookup has to go up to `Button`. It must precede
    // staging, when the default is asked for.
    Theme.getInstance().apply({ skins: { Button: 'PlainButtonSkin' } });
    const a = new Button();
    const b = new ShopButton();
    const engine = new Engine();
    engine.stage.addChild(a);
    engine.stage.addChild(b);
    expect(a.skinInstance?.data.name).toBe('PlainButtonSkin');
    expect(b.skinInstance?.data.name).toBe('PlainButtonSkin');
  });

  it('components staged while the theme loads build when it completes', () => {
    let answer: ((v: unknown) => void) | null = null;
    const fake: UIAssetSource = {
      hasRes: () => false,
      getRes: () => null,
      getResAsync: () => {},
      getResByUrl: (url, done, thisObject) => {
        expect(url).toBe('resource/default.thm.json');
        // Keeps the callback instead of calling it, which holds the theme in its loading state
        // until the test answers.
        answer = (v) => done.call(thisObject, v as never, url);
      },
    };
    setUIAssets(fake);
    const theme = Theme.getInstance();
    let completes = 0;
    theme.addEventListener(Event.COMPLETE, () => completes++);
    theme.load();
    const b = new Button();
    staged(b);
    // No default skin is known yet and the theme is loading, so the button waits for the theme and
    // not for a named skin.
    expect(b.skinBuilt).toBe(false);
    answer!({ skins: { Button: 'PlainButtonSkin' }, names: ['PlainButtonSkin', 'NotThere'] });
    expect(completes).toBe(1);
    expect(b.skinInstance?.data.name).toBe('PlainButtonSkin');
    expect(theme.missingSkins()).toEqual(['NotThere']);
    expect(logs.some((l) => l.includes('NotThere'))).toBe(true);
  });

  it('a theme file that fails still completes, and components build without a skin', () => {
    // Answers with null straight away, so the load has already failed when `load` returns.
    setUIAssets({ hasRes: () => false, getRes: () => null, getResAsync: () => {}, getResByUrl: (url, done) => done(null, url) });
    const c = new AlertPanel();
    // Clears the name set in the constructor; otherwise the panel would wait for `AlertSkin`.
    c.skinName = null;
    const theme = Theme.getInstance();
    theme.load('resource/missing.thm.json');
    expect(theme.isLoaded).toBe(true);
    staged(c);
    // No default skin is found and nothing is loading, so the component settles without parts and
    // the hook still runs.
    expect(c.calls).toEqual(['created:undefined']);
  });
});

describe('a skin that never arrives', () => {
  class Badge extends Component {
    constructor() {
      super();
      this.skinName = 'BadgeSkin';
    }
  }
  // Filters at each call, so it also sees lines logged after earlier checks.
  const warnings = (): string[] => logs.filter((l) => l.includes('BadgeSkin'));

  it('waits silently before the theme, and once the theme is in names the component once', () => {
    registerClass('Badge', Badge);
    const badge = new Badge();
    badge.name = 'badge';
    const engine = staged(badge);
    expect(warnings()).toEqual([]);
    // Even an empty theme counts as loaded and raises the completion that triggers the warning.
    Theme.getInstance().apply({});
    expect(warnings()).toEqual(['[ui] a Badge ("badge") waits for the skin "BadgeSkin", which is not registered']);
    engine.stage.removeChild(badge);
    // Waiting starts over with the theme loaded, which would log at once if `missingLogged` did
    // not remember the first line.
    engine.stage.addChild(badge);
    expect(warnings()).toHaveLength(1);
    // It still builds when the skin comes after all.
    SkinRegistry.getInstance().register({ name: 'BadgeSkin', width: 10, height: 10 });
    // After the warning only the theme listener is dropped; the one for new skins stays, so the
    // build still happens.
    expect(badge.skinBuilt).toBe(true);
  });

  it('staged after the theme is in, it says so at once', () => {
    Theme.getInstance().apply({});
    staged(new Badge());
    // This badge has no `name`, so the message leaves out the quoted part.
    expect(warnings()).toEqual(['[ui] a Badge waits for the skin "BadgeSkin", which is not registered']);
  });

  it('a skin that arrives before the theme completes is never reported', () => {
    const badge = new Badge();
    staged(badge);
    // The build ends the waiting and removes the theme listener, so the completion below finds
    // nothing to report.
    SkinRegistry.getInstance().register({ name: 'BadgeSkin' });
    Theme.getInstance().apply({});
    expect([badge.skinBuilt, warnings()]).toEqual([true, []]);
  });
});

describe('skin properties', () => {
  it('a property the class does not have is refused with a line, so a method stays a method', () => {
    // The two refused names come before `text`, which shows that a refusal does not stop the
    // properties after it.
    SkinRegistry.getInstance().register({ name: 'Odd', children: [{ type: 'Label', id: 'x', props: { validateNow: 1, txet: 'a', text: 'b' } }] });
    const c = new Component();
    c.skinName = 'Odd';
    staged(c);
    const label = c.skinInstance!.parts.get('x') as Label;
    expect([typeof label.validateNow, 'txet' in label, label.text]).toEqual(['function', false, 'b']);
    expect(logs.filter((l) => l.includes('has no property'))).toEqual([
      '[ui] skin "Odd": a Label has no property "validateNow"; it is not set',
      '[ui] skin "Odd": a Label has no property "txet"; it is not set',
    ]);
  });
});
