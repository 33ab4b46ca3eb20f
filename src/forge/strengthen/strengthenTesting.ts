// Test fixture (not shipped): the Strengthen tab's pages on a headless stage with the role window, the own
// character and the item store fed real frames, the sample strengthen tables, and what the pages asked of
// the panel manager and the guide.
import { vi } from 'vitest';
import { enhancePromoteRows, enhanceSuitRows, STRENGTHEN_ITEMS, STRENGTHEN_TEXTS, strengthenItemRows, zodiacStepRows } from '../../../tools/content/strengthenTables.mjs';
import { fillDataStore } from '../../data/fillDataStore';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import type { Component } from '../../engine/ui/components/Component';
import { entitySeam } from '../../entity/entitySeam';
import { RoleManager } from '../../entity/RoleManager';
import { getNormalEquipPosesInBody } from '../../item/equipSlots';
import { itemRulesSeam } from '../../item/itemRulesSeam';
import { info, itemFixture, LANGUAGE, ROWS, server, SID } from '../../item/itemTesting';
import { mainSeam } from '../../main/mainSeam';
import { roleFixture, ROLE_TEXTS, type RoleFixture } from '../../player/roleTesting';
import { UIManager } from '../../ui/UIManager';
import { registerStrengthenPages } from './register';

export const S = STRENGTHEN_ITEMS;
/** Zodiac pieces of the rat (column 1: life) and the tiger (column 3: life) and the rabbit (column 4: attacks). */
export const ZODIAC = Object.freeze({ RAT: 71001, RABBIT: 74001 });

const zodiacPiece = (id: number, type: number, name: string) => ({ id, name, icon: String(id), cate: 1, type, color: 3, req_level: 1, max_stack: 1 });

export const STRENGTHEN_TABLES: Record<string, Record<string, unknown>> = {
  item_data: {
    ...ROWS,
    // Named by their own ids, as the sample content names every item's icon.
    ...Object.fromEntries(Object.entries(strengthenItemRows()).map(([id, row]) => [id, { ...row, icon: id }])),
    [ZODIAC.RAT]: zodiacPiece(ZODIAC.RAT, 71, '子鼠'),
    [ZODIAC.RABBIT]: zodiacPiece(ZODIAC.RABBIT, 74, '卯兔'),
  },
  gdEquipEnhancePromote: enhancePromoteRows(),
  gdEnhanceAttribute: enhanceSuitRows(),
  gdShengXiaoSJ: zodiacStepRows(),
};

export const STRENGTHEN_LANGUAGE: Record<string, string> = {
  ...LANGUAGE,
  ...ROLE_TEXTS,
  ...STRENGTHEN_TEXTS,
  str_1455: '生命上限', str_1459: '攻击', str_1461: '魔法', str_1463: '道术', str_1465: '外功防御', str_1467: '内功防御',
  str_1479: '运势', str_3027: '幸运', str_3028: '精准', e_24: '材料不足',
};

/** What a Strengthen test holds beyond the role window's fixture. */
export interface StrengthenFixture extends RoleFixture {
  /** Panels the pages asked the panel manager to open, as "name" or "name:argument". */
  opened: string[];
  /** The guide steps reported, as "step:id". */
  guided: string[];
  /** Adds a page of class `C` to the stage as a test host would and lets it build. */
  host<T extends Component>(C: new () => T): T;
  /** Sends 5/13 for the strengthen level of body position `pos`. */
  level(pos: number, lv: number): void;
}

/** The own character (class `job`, rebirth `reborn`, `coin` coins) and the store, the role window and the pages registered. */
export function strengthenFixture(job = 1, reborn = 0, coin = 100000): StrengthenFixture {
  const f = roleFixture(STRENGTHEN_TABLES, () => {
    itemFixture();
    // The item fixture records closes instead of running them; the window and the shell must close.
    vi.mocked(UIManager.getInstance().removeUI).mockRestore();
  });
  fillDataStore({ lang: STRENGTHEN_LANGUAGE, tables: STRENGTHEN_TABLES });
  registerStrengthenPages();
  entitySeam.set({ items: { getNormalEquipPosesInBody } });
  itemRulesSeam.set({ getStrengthLevel: (pos) => RoleManager.getInstance().getStrengthLevel(pos) });
  const guided: string[] = [];
  mainSeam.set({ guide: { next: (step, id) => void guided.push(`${step}:${id}`) } });
  const opened: string[] = [];
  const ui = UIManager.getInstance();
  const show = ui.showOrCreateUI.bind(ui);
  vi.spyOn(ui, 'showOrCreateUI').mockImplementation((name, tween, arg, ...rest) => {
    opened.push(arg ? `${name}:${JSON.stringify(arg)}` : name);
    return show(name, tween, arg, ...rest);
  });
  RoleManager.getInstance().roleEntity.job = job;
  f.prop(P.ENTITY_PROP_REBORN, reborn);
  f.prop(P.ENTITY_PROP_COIN, coin);
  return {
    ...f,
    opened,
    guided,
    host<T extends Component>(C: new () => T): T {
      const page = new C();
      f.st.ui.uiCon.addChild(page);
      f.st.step(50);
      return page;
    },
    level: (pos, lv) => f.prop(P.ENTITY_PROP_EQUIP_STRONG_POS_START - pos, lv),
  };
}

/** A bag of `stones` strengthening stones and `oil` blessing oils with the sword worn as the weapon; more items may be given. */
export function wornSwordAnd(stones: number, oil = 0, more: ReturnType<typeof info>[] = []): void {
  const items = [info(1, SID.SWORD, -2), ...more];
  if (stones > 0) items.push(info(2, S.STONE, 1, stones));
  if (oil > 0) items.push(info(3, S.OIL, 2, oil));
  server.list(items);
}
