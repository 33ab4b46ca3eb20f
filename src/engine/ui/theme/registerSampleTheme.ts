import { labelDefaults } from '../components/labelDefaults';
import type { SkinData } from '../skin/SkinData';
import { SkinRegistry } from '../skin/SkinRegistry';
import { Theme, type ThemeData } from '../skin/Theme';
import { ButtonSkin } from './ButtonSkin';
import { CheckBoxSkin } from './CheckBoxSkin';
import { CloseButtonSkin } from './CloseButtonSkin';
import { ItemRendererSkin } from './ItemRendererSkin';
import { PanelSkin } from './PanelSkin';
import { ProgressBarSkin } from './ProgressBarSkin';
import { RadioButtonSkin } from './RadioButtonSkin';
import { SAMPLE_COLORS, SAMPLE_FONT } from './sampleStyle';
import { TabBarButtonSkin } from './TabBarButtonSkin';
import { TextAreaSkin } from './TextAreaSkin';
import { TextInputSkin } from './TextInputSkin';
import { ToggleButtonSkin } from './ToggleButtonSkin';

/** Every skin of the sample theme. */
export const SAMPLE_THEME_SKINS: readonly SkinData[] = [
  ButtonSkin,
  CloseButtonSkin,
  ToggleButtonSkin,
  CheckBoxSkin,
  RadioButtonSkin,
  ProgressBarSkin,
  TextInputSkin,
  TextAreaSkin,
  ItemRendererSkin,
  TabBarButtonSkin,
  PanelSkin,
];

/**
 * The sample theme as the theme file lists it: the default skin of each
 * component class and the names of all its skins. The content generator
 * writes the same into "resource/default.thm.json".
 */
export const SAMPLE_THEME: Required<ThemeData> = {
  skins: {
    Button: 'ButtonSkin',
    ToggleButton: 'ToggleButtonSkin',
    CheckBox: 'CheckBoxSkin',
    RadioButton: 'RadioButtonSkin',
    ProgressBar: 'ProgressBarSkin',
    TextInput: 'TextInputSkin',
    ItemRenderer: 'ItemRendererSkin',
    TabBarButton: 'TabBarButtonSkin',
  },
  names: SAMPLE_THEME_SKINS.map((s) => s.name),
};

/** The theme's skins of the components only the game's screens use: they come with those components (`registerSampleGameSkins`). */
export const SAMPLE_GAME_SKINS: readonly SkinData[] = [RadioButtonSkin, ProgressBarSkin, TabBarButtonSkin];

/** The theme's skins of the components the login page registers. */
export const SAMPLE_LOGIN_SKINS: readonly SkinData[] = SAMPLE_THEME_SKINS.filter((s) => !SAMPLE_GAME_SKINS.includes(s));

/**
 * Registers the sample theme's skins (every one unless `skins` names fewer),
 * makes every skin of the theme the default of its component class, and
 * gives new labels the theme's font and colour. Calling it again changes
 * nothing.
 */
export function registerSampleTheme(skins: readonly SkinData[] = SAMPLE_THEME_SKINS): void {
  SkinRegistry.getInstance().registerAll(skins);
  const theme = Theme.getInstance();
  for (const [cls, skin] of Object.entries(SAMPLE_THEME.skins)) theme.setDefaultSkin(cls, skin);
  const d = labelDefaults();
  d.fontFamily = SAMPLE_FONT.family;
  d.size = SAMPLE_FONT.body;
  d.textColor = SAMPLE_COLORS.text;
}

/** Registers the sample theme's skins of the components that come with the game's code. Calling it again changes nothing. */
export function registerSampleGameSkins(): void {
  SkinRegistry.getInstance().registerAll(SAMPLE_GAME_SKINS);
}
