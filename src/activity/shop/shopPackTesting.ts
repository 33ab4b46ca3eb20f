// Test fixture (not shipped): the recharge fixture (real stores fed real frames, payments and notices recorded)
// with the holiday store started at the holiday clock, the holiday shops registered, and the filled notices of
// the bag test recorded too.
import { vi } from 'vitest';
import { gameTables } from '../../../tools/content/sampleTables.mjs';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { LayoutManager } from '../../engine/ui/core/LayoutManager';
import type { List } from '../../engine/ui/components/List';
import { registerActivityTabs } from '../tabs/register';
import { HOLIDAY_NOW } from '../../main/holidayFakes';
import { TimeUtil } from '../../util/TimeUtil';
import { YyhdManager } from '../../world/YyhdManager';
import { PlatFormManager } from '../../platform/PlatFormManager';
import { MessageUtil } from '../../ui/MessageUtil';
import { prop } from '../activityTesting';
import { chargeFixture, type ChargeFixture } from '../charge/chargeTesting';
import { registerHolidayShops } from './register';

const SHIPPED = gameTables() as Record<string, Record<string, Record<string, unknown>>>;

/** What the fixture records beside the recharge fixture's: notices shown as text, payments with all their arguments. */
export interface PackFixture extends ChargeFixture {
  texts: string[];
  orders: unknown[][];
}

/** Every language text of the sample content. */
const LANG = (gameTables() as { language_data: Record<string, string> }).language_data;

/** The fixture: `bagFree` free bag slots, the clock at the holiday helpers' now. */
export function packFixture(bagFree = 60): PackFixture {
  const base = chargeFixture({ ...SHIPPED['item_data'], ...SHIPPED['zqlb_data'] }, LANG);
  // The recharge fixture registered the world module; the holiday store listens from now on, at the holiday clock.
  YyhdManager.getInstance().initCommand();
  TimeUtil.setSources({ deviceNowMs: () => HOLIDAY_NOW * 1000 });
  registerActivityTabs();
  registerHolidayShops();
  prop(P.ENTITY_PROP_BAG_SLOT, bagFree);
  const f: PackFixture = { ...base, texts: [], orders: [] };
  vi.mocked(PlatFormManager.getInstance().pay).mockImplementation((...args) => {
    base.paid.push(`${args[0]}/${args[1]}`);
    f.orders.push(args);
  });
  vi.spyOn(MessageUtil, 'showMessage').mockImplementation((text) => void f.texts.push(String(text)));
  return f;
}

/** Puts `view` on the stage and lays it out. */
export function onStage<T extends DisplayObject>(f: PackFixture, view: T): T {
  f.st.engine.stage.addChild(view);
  f.st.step();
  LayoutManager.getInstance().validate();
  return view;
}

/** The drawn rows of `list`, laid out. */
export function rowsOf<T>(list: List | undefined): T[] {
  LayoutManager.getInstance().validate();
  return Array.from({ length: list!.numElements }, (_, i) => list!.getElementAt(i) as T);
}

/** The game-link frames, spaces made single. */
export const framesOf = (f: PackFixture): string[] => f.sent.map((h) => h.replace(/\s+/g, ' ').trim());
