import { singleton } from './singletons';

/** A step that runs once a frame, after enter-frame handlers and before drawing. */
export type FrameHook = () => void;

interface Hooks {
  beforeRender: FrameHook[];
}

function hooks(): Hooks {
  return singleton<Hooks>('engine.frameHooks', () => ({ beforeRender: [] }));
}

/** Registers a step to run before every draw (UI layout validation uses it); duplicates are ignored. */
export function addBeforeRender(hook: FrameHook): void {
  const h = hooks();
  // A new list, as removing makes one: a frame runs the list it started with, without copying it.
  if (!h.beforeRender.includes(hook)) h.beforeRender = [...h.beforeRender, hook];
}

export function removeBeforeRender(hook: FrameHook): void {
  const h = hooks();
  h.beforeRender = h.beforeRender.filter((f) => f !== hook);
}

/** @internal the engine runs these once a frame, in registration order. */
export function runBeforeRender(): void {
  const list = hooks().beforeRender;
  for (let i = 0; i < list.length; i++) list[i]!();
}
