import { singleton } from '../../core/singletons';
import type { TextStyle } from '../../text/TextStyle';

/** The style new labels start with; a theme may change it before building its screens. */
export function labelDefaults(): Partial<TextStyle> {
  return singleton<Partial<TextStyle>>('ui.labelDefaults', () => ({}));
}
