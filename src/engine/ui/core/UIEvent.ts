import { Event } from '../../events/Event';

/** Event types of the UI kit (all raised without bubbling unless told). */
export const UIEvent = {
  /** A component's first validation after it was built. */
  CREATION_COMPLETE: 'creationComplete',
  /** A validation changed the component's actual size. */
  RESIZE: Event.RESIZE,
  /** The component's x or y changed. */
  MOVE: 'move',
  /** A validation of the component finished. */
  UPDATE_COMPLETE: 'updateComplete',
  /** A bindable property changed; data is its name (viewports: contentWidth, contentHeight, scrollH, scrollV). */
  PROPERTY_CHANGE: 'propertyChange',
  /** A skinned component applied another skin state; data is the state. */
  STATE_CHANGE: 'stateChange',
  /** A user gesture that changes a value began (scrollers, sliders). */
  CHANGE_START: 'changeStart',
  /** That gesture, and any animation it started, ended. */
  CHANGE_END: 'changeEnd',
  /** A user action changed the component's value or selection. */
  CHANGE: Event.CHANGE,
} as const;
