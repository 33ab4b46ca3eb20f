import { DataBaseJson } from '../data/DataBaseJson';
import { GlyphWarmer } from '../engine/text/GlyphWarmer';
import { SAMPLE_FONT } from '../engine/ui/theme/sampleStyle';
import type { SkinNode, SkinProps } from '../engine/ui/skin/SkinData';
import { SkinRegistry } from '../engine/ui/skin/SkinRegistry';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { UIManager } from './UIManager';

/** The skin properties that hold a text shown as it stands. */
const TEXT_PROPS = ['text', 'label', 'prompt'] as const;

/** The texts a skin node, its states and its children hold, added to `out`. */
function skinTexts(node: { readonly props?: SkinProps; readonly stateProps?: { readonly [state: string]: SkinProps }; readonly children?: readonly SkinNode[] }, out: string[]): void {
  for (const props of [node.props, ...Object.values(node.stateProps ?? {})]) {
    for (const k of TEXT_PROPS) if (typeof props?.[k] === 'string') out.push(props[k] as string);
  }
  for (const child of node.children ?? []) skinTexts(child, out);
}

/**
 * Once the world first shows, the characters of the language texts and of every skin's own texts
 * are measured in idle time, in the panels' three text sizes, plain and bold (see `GlyphWarmer`): a
 * panel's first opening then finds the browser's glyphs looked up already. Nothing waits for it.
 */
export function warmPanelGlyphs(): void {
  const ui = UIManager.getInstance();
  const start = (): void => {
    ui.removeEventListener(MyUIEvent.FIRST_IN_GAME, start);
    // The body size first: after a character's first use in one face, other sizes cost a tenth of it.
    const fonts = [SAMPLE_FONT.body, SAMPLE_FONT.small, SAMPLE_FONT.title].flatMap((size) => [false, true].map((bold) => ({ size, bold, fontFamily: SAMPLE_FONT.family, italic: false })));
    const warmer = new GlyphWarmer(fonts);
    const lang: unknown = DataBaseJson.getInstance().language_data;
    if (lang && typeof lang === 'object') for (const v of Object.values(lang)) if (typeof v === 'string') warmer.add(v);
    const registry = SkinRegistry.getInstance();
    const texts: string[] = [];
    for (const name of registry.names) {
      const skin = registry.get(name);
      if (skin) skinTexts(skin, texts);
    }
    warmer.add(texts.join(''));
  };
  ui.addEventListener(MyUIEvent.FIRST_IN_GAME, start);
}
