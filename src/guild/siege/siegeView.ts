import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { Label } from '../../engine/ui/components/Label';
import { StringUtil } from '../../util/StringUtil';

/** Shows or hides a part that may be missing from the skin. */
export const show = (part: DisplayObject | undefined, on: boolean): void => {
  if (part) part.visible = on;
};

/** A filled language text as rich text: the language's markup applies, the names in it were escaped by the filling. */
export const rich = (label: Label | undefined, text: string): void => {
  if (label) label.textFlow = StringUtil.formatFlowText(text);
};
