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
  const list = hooks().beforeRender;
  if (!list.includes(hook)) list.push(hook);
}

export function removeBeforeRender(hook: FrameHook): void {
  const h = hooks();
  h.beforeRender = h.beforeRender.filter((f) => f !== hook);
}

/** @internal the engine runs these once a frame, in registration order. */
export function runBeforeRender(): void {
  for (const hook of hooks().beforeRender.slice()) hook();
}
