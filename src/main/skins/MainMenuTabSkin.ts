import type { SkinData } from '../../engine/ui/skin/SkinData';
import { TabBarButtonSkin } from '../../engine/ui/theme/TabBarButtonSkin';
import { SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/**
 * A tab of the main screen's middle menu: the theme's tab, narrower (the four share the row beside
 * the HP and MP bars, each an equal part of it) and labelled in the small text.
 */
export const MainMenuTabSkin: SkinData = {
  ...TabBarButtonSkin,
  name: 'MainMenuTabSkin',
  height: 58,
  props: { minWidth: 0, percentWidth: 100 },
  children: (TabBarButtonSkin.children ?? []).map((c) => (c.id === 'labelDisplay' ? { ...c, left: 4, right: 4, props: { ...c.props, size: F.small } } : c)),
};
