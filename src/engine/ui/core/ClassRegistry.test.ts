/*
 * Checks the name registry through both the shared instance and its helper functions: lookup and
 * creation by name, refused duplicates, logged misses and the names found along a class's bases.
 * Singletons are reset before each test, so names taken in one do not clash in the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../core/log';
import { resetSingletons } from '../../core/singletons';
import { Button } from '../components/Button';
import { Group } from '../components/Group';
import { ToggleButton } from '../components/ToggleButton';
import { registerUIClasses } from '../registerUIClasses';
import { ClassRegistry, createByName, getClass, registerClass } from './ClassRegistry';

let logs: string[] = [];

beforeEach(() => {
  resetSingletons();
  logs = [];
  // Warnings and errors land in one list, so a test can count messages whatever their level.
  setLogSink({ info: () => {}, warn: (m) => logs.push(m), error: (m) => logs.push(m) });
});

afterEach(() => setLogSink(null));

describe('ClassRegistry', () => {
  it('makes instances by explicit name, whatever the class is called at run time', () => {
    const Anonymous = class extends Group {};
    registerClass('PanelBagUI', Anonymous);
    expect(createByName('PanelBagUI')).toBeInstanceOf(Anonymous);
    expect(getClass('PanelBagUI')).toBe(Anonymous);
    // The lookup goes by the instance's constructor, not by its run-time class name.
    expect(ClassRegistry.getInstance().nameOf(new Anonymous())).toBe('PanelBagUI');
  });

  it('refuses a second class under a taken name and accepts the same pair again', () => {
    registerClass('Thing', Group);
    expect(() => registerClass('Thing', Button)).toThrow(/taken/);
    expect(() => registerClass('Thing', Group)).not.toThrow();
    expect(() => registerClass('', Group)).toThrow();
  });

  it('logs an unknown name and gives null', () => {
    expect(createByName('NoSuchPanel')).toBeNull();
    expect(getClass('NoSuchPanel')).toBeNull();
    // Creating by name looks the class up first, so each of the two calls logs one warning.
    expect(logs.filter((l) => l.includes('NoSuchPanel'))).toHaveLength(2);
  });

  it('lists the registered names of a class and its bases, nearest first', () => {
    registerUIClasses();
    class VipToggle extends ToggleButton {}
    registerClass('VipToggle', VipToggle);
    // The walk follows the prototype chain and skips bases without a registered name, such as
    // Object.
    expect(ClassRegistry.getInstance().namesOf(new VipToggle())).toEqual(['VipToggle', 'ToggleButton', 'Button', 'Component', 'UIComponent']);
  });

  it('registering the kit twice is harmless', () => {
    registerUIClasses();
    // The second call meets the same name and class pairs, which return early; a different class
    // under one of those names would throw.
    expect(() => registerUIClasses()).not.toThrow();
    expect(createByName('Label')).not.toBeNull();
  });
});
