import type { DisplayObject } from '../engine/display/DisplayObject';
import { Component } from '../engine/ui/components/Component';
import { ClassRegistry } from '../engine/ui/core/ClassRegistry';

/**
 * The place of a view that a window hosts by class name while the view's
 * feature has not arrived: it shows nothing (the player sees the window's
 * empty ground, never a class name) and records what the window asks of
 * it, so the window's behaviour can be followed (and tested) without the
 * view. Subclasses give the calls of their window's contract.
 */
export class HostedStandIn extends Component {
  /** The calls the window made, in order, each as "name" or "name:argument". */
  readonly calls: string[] = [];

  constructor(readonly hostedClass: string = '') {
    super();
    this.touchEnabled = false;
  }

  protected note(name: string, arg?: unknown): void {
    this.calls.push(arg === undefined ? name : `${name}:${JSON.stringify(arg)}`);
  }
}

/** The hosted view of `className`, named after it: the registered class when its feature has arrived, else the stand-in `standIn` makes. */
export function createHosted<T extends DisplayObject>(className: string, standIn: (className: string) => T): T {
  const registry = ClassRegistry.getInstance();
  const view = (registry.has(className) ? registry.create<T>(className) : null) ?? standIn(className);
  view.name = className;
  return view;
}
