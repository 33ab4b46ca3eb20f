/*
 * Checks which listeners `tapListenersOutOfReach` reports for small display trees built by hand.
 * `listener` makes a named object with a tap handler, `place` puts objects on a fresh stage, and
 * `found` flattens the result to strings that are easy to compare. The table covers taps; the two
 * tests after it cover link events and a root that is not the stage.
 */
import { describe, expect, it } from 'vitest';
import { DisplayObject } from '../display/DisplayObject';
import { DisplayObjectContainer } from '../display/DisplayObjectContainer';
import { Stage } from '../display/Stage';
import { TextField } from '../display/TextField';
import { TextEvent } from '../events/TextEvent';
import { TouchEvent } from '../events/TouchEvent';
import { DataGroup } from './components/DataGroup';
import { Group } from './components/Group';
import { tapListenersOutOfReach } from './tapReach';

const noop = (): void => {};

/** A named object that listens for taps, with the touch flags given. */
function listener<T extends DisplayObject>(o: T, name: string, flags: Partial<Pick<DisplayObjectContainer, 'touchEnabled' | 'touchChildren'>> = {}): T {
  o.name = name;
  // Flags left out keep the class's own defaults, which some cases depend on.
  Object.assign(o, flags);
  o.addEventListener(TouchEvent.TOUCH_TAP, noop, null);
  return o;
}

function place(...children: DisplayObject[]): Stage {
  const stage = new Stage();
  for (const c of children) stage.addChild(c);
  return stage;
}

/**
 * Gives strings such as "a touchTap"; the name comes first, so every object expected in a result
 * needs one.
 */
const found = (stage: DisplayObjectContainer): string[] => tapListenersOutOfReach(stage).map((f) => `${f.target.name} ${f.type}`);

describe('tap listeners out of reach', () => {
  it.each([
    ['a touchable object', () => place(listener(new DisplayObject(), 'a', { touchEnabled: true })), []],
    ['an object that takes no touches', () => place(listener(new DisplayObject(), 'a')), ['a touchTap']],
    [
      'a touchable object under a container that keeps touches from its children',
      () => {
        // The box is itself a target, but reach passes from child to parent only, so it does not
        // help the blocked child.
        const box = new DisplayObjectContainer();
        box.touchChildren = false;
        box.touchEnabled = true;
        box.addChild(listener(new DisplayObject(), 'a', { touchEnabled: true }));
        return place(box);
      },
      ['a touchTap'],
    ],
    [
      'a container taking no touches itself whose child does: the tap bubbles up to it',
      () => {
        const row = listener(new DisplayObjectContainer(), 'row');
        row.addChild(Object.assign(new DisplayObject(), { touchEnabled: true }));
        return place(row);
      },
      [],
    ],
    ['the stage itself, where a touch on nothing goes', () => listener(new Stage(), 'stage'), []],
    ['a list with no rows yet', () => place(listener(new DataGroup(), 'list')), []],
    [
      'a list whose rows take no touches',
      () => {
        // With one child the exemption for empty lists no longer applies, and neither the list nor
        // its row is a target.
        const list = listener(new DataGroup(), 'list', { touchEnabled: false });
        list.addChild(new DisplayObject());
        return place(list);
      },
      ['list touchTap'],
    ],
    [
      'a control the kit refuses, even under a container that keeps touches from it',
      () => {
        const box = new DisplayObjectContainer();
        box.touchChildren = false;
        const off = listener(new Group(), 'off');
        // Being disabled ends the check before anything is reported, which outweighs the block
        // from the box.
        off.enabled = false;
        box.addChild(off);
        return place(box);
      },
      [],
    ],
  ])('%s', (_what, build, expected) => {
    // The tree is built inside the test, so no case shares objects with another.
    expect(found(build())).toEqual(expected);
  });

  it('judges a link listener by the text fields that show links: one that a tap cannot reach, not one without links', () => {
    const withLinks = new TextField();
    withLinks.name = 'links';
    // The `href` on a run is what makes the field count as showing links; `plain` has none and is
    // passed over although it is just as blocked.
    withLinks.textFlow = [{ text: 'go', style: {}, href: 'event:ui:vip' }];
    const plain = new TextField('no links');
    plain.name = 'plain';
    const shut = new DisplayObjectContainer();
    shut.touchChildren = false;
    for (const f of [withLinks, plain]) {
      f.addEventListener(TextEvent.LINK, noop, null);
      shut.addChild(f);
    }
    const open = new DisplayObjectContainer();
    const reachable = new TextField();
    reachable.name = 'reachable';
    reachable.textFlow = [{ text: 'go', style: {}, href: 'event:ui:vip' }];
    reachable.addEventListener(TextEvent.LINK, noop, null);
    open.addChild(reachable);
    expect(found(place(shut, open))).toEqual(['links link']);
  });

  it('counts a container that keeps touches from its children above the root it is given', () => {
    const stage = new Stage();
    const shut = new DisplayObjectContainer();
    shut.touchChildren = false;
    const panel = new DisplayObjectContainer();
    panel.addChild(listener(new DisplayObject(), 'a', { touchEnabled: true }));
    shut.addChild(panel);
    stage.addChild(shut);
    // The search starts at `panel`, so `shut` is found only by walking up the root's parents;
    // without that walk `a` would look reachable and the result would be empty.
    expect(found(panel)).toEqual(['a touchTap']);
  });
});
