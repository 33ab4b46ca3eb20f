// The shop hub as the browser tests reach it: its tabs are the holiday shops that run, then the gold, ingot
// and consignment tabs, so a test picks a tab by its key rather than by its place.
import type { LoginProbe } from './loginProbe';

const HUB = 'ShopPanelUI';

/** Taps the hub's tab of `key` ("jb", "yb", "ConsignForSale", "TimeLimitShop" …) and waits for its state. */
export async function tapHubTab(probe: LoginProbe, key: string): Promise<void> {
  const index = await probe.until(
    () => probe.read<{ key: string }[]>(['tabs'], HUB).then((tabs) => { const i = (tabs ?? []).findIndex((t) => t.key === key); return i < 0 ? null : i; }),
    `the hub's ${key} tab`,
  );
  await probe.tap(['list_tab', 'children', index], HUB);
  await probe.until(() => probe.read<string>(['currentState'], HUB).then((s) => s === key), `the hub's ${key} state`);
}
