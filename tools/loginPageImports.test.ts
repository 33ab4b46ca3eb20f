/*
 * Holds the modules the login page loads statically to an allow list, and checks the import reader
 * that finds them. The walk starts at the page's entries and yields paths relative to the
 * repository root, which `mayImport` then judges one by one. A module that fails is reported with
 * the chain of imports leading to it, so the import to change can be read from the failure. The
 * last group feeds short source texts to `staticImports`, since the walk follows just what that
 * function returns.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { importChain, LOGIN_PAGE_ENTRIES, loginPageModules, staticImports } from './loginPageImports';

const ROOT = join(__dirname, '..');

/**
 * What the login page may import. The start-up, login, bridge, link and engine folders are the
 * page's own and may be reached whole (less `NEVER`); of the layers it shares with the game, only
 * the modules named here. A module outside both is a shared import dragging game code into the
 * page: import the leaf module where it is used, or defer what the login does not need behind a
 * dynamic import, rather than adding it here.
 */
const OWN_FOLDERS = ['src/boot/', 'src/bridge/', 'src/engine/', 'src/login/', 'src/net/'];
/**
 * Keyed by folder under `src`, with file paths relative to that folder: 'gm/LogUI.ts' under `main`
 * stands for 'src/main/gm/LogUI.ts'. A new file in one of these folders is refused until it is
 * named here.
 */
const SHARED: Record<string, readonly string[]> = {
  app: ['LazyFeatures.ts', 'features.ts', 'loginWiring.ts'],
  data: ['DataBaseJson.ts', 'MyLoader.ts', 'WaitingTables.ts', 'dataSeam.ts', 'escapeMarkup.ts', 'frameTiming.ts', 'gameTables.ts', 'langText.ts', 'registerDataClasses.ts', 'textSource.ts'],
  defs: [
    'ClassType.ts', 'EntityMonsterProp.ts', 'EntityPlayerProp.ts', 'EntityProp.ts', 'EntityType.ts', 'GenderType.ts', 'GlobalData.ts', 'ItemConst.ts',
    'ItemType.ts', 'LangDefConst.ts', 'MapConst.ts', 'MessageConst.ts', 'PlayerConst.ts', 'PropType.ts', 'QuestLine.ts', 'SkillConst.ts', 'ThingsType.ts',
    'UIConst.ts', 'constantClasses.ts', 'definition.ts', 'errorNotice.ts', 'noticedErrorCodes.ts', 'panelSwitchIds.ts', 'worldEventIds.ts',
  ],
  entity: ['BaseObject.ts', 'CombatData.ts', 'Entity.ts', 'RoleEntity.ts', 'RoleManager.ts', 'RoleSettings.ts', 'entitySeam.ts', 'expGain.ts', 'recordEntities.ts'],
  main: ['ShareObject.ts', 'gm/LogUI.ts', 'gm/registerLogView.ts', 'mainSeam.ts', 'screenSeam.ts', 'settingsRecord.ts', 'skins/LogUISkin.ts'],
  platform: [
    'AndroidPlatform.ts', 'DebugPlatform.ts', 'PlatCallBack.ts', 'PlatFormManager.ts', 'bridgeClient.ts', 'installPlatformGlobals.ts', 'payRecord.ts',
    'platformNames.ts', 'platformSeam.ts', 'platformSettings.ts', 'progressReport.ts', 'yuan.ts',
  ],
  protocol: ['player/playerModule.ts'],
  ui: [
    'AlertController.ts', 'AlertRecord.ts', 'AlertTips.ts', 'BaseButton.ts', 'BaseGroup.ts', 'BaseImage.ts', 'BaseInput.ts', 'BaseLabel.ts', 'BaseUI.ts',
    'ClickGuard.ts', 'MessageUtil.ts', 'ModalBackground.ts', 'MsgView.ts', 'NoticeColumns.ts', 'ReloadRoad.ts', 'SoftInput.ts', 'UIManager.ts',
    'WaitScreens.ts', 'gameNoticesSeam.ts', 'panelSeam.ts', 'registerPanelBasics.ts', 'skins/BaseButtonSkin.ts', 'skins/Main_Com_tips.ts',
    'skins/ShuRuSkin.ts', 'uiTable.ts', 'widgetSeam.ts',
  ],
  util: [
    'EffectUtil.ts', 'FrameVo.ts', 'LogUtil.ts', 'ObjectPool.ts', 'ResManager.ts', 'SheepVo.ts', 'TimerManager.ts', 'TimerVo.ts', 'ToolUtil.ts',
    'chatFilterSeam.ts', 'colourMarkup.ts', 'displaySeam.ts', 'markup.ts', 'nameChecks.ts', 'noticeHostSeam.ts', 'numberFormats.ts', 'wordFilter.ts',
  ],
  world: ['HeFuDateVO.ts', 'WorldCommand.ts', 'WorldData.ts', 'WorldDataManager.ts', 'register.ts', 'serverClock.ts', 'worldMessages.ts', 'worldSeam.ts'],
};
/**
 * Written with the 'npm:' prefix that `loginPageModules` gives packages; a package is matched by
 * its whole name and its own imports are not followed.
 */
const PACKAGES = ['npm:fflate'];
/** Never on the login page, though inside its own folders: what only the game's screens use. */
const NEVER = [
  'src/engine/crypto/',
  'src/engine/path/',
  'src/login/migration/',
  ...['BitmapLabel', 'ProgressBar', 'RadioButton', 'RadioButtonGroup', 'Range', 'TabBar', 'TabBarButton', 'ViewStack'].map((c) => `src/engine/ui/components/${c}.ts`),
  'src/engine/ui/layout/TileLayout.ts',
];

const SHARED_MODULES = new Set(Object.entries(SHARED).flatMap(([layer, files]) => files.map((f) => `src/${layer}/${f}`)));
/**
 * `NEVER` is tested first and overrides the rest: 'src/engine/ui/layout/TileLayout.ts' lies in the
 * own folder 'src/engine/' but is still refused. Both folder lists match by prefix, so their
 * folder entries need the closing slash, or a sibling whose name begins alike would match too.
 */
const mayImport = (path: string): boolean =>
  !NEVER.some((n) => path.startsWith(n)) && (LOGIN_PAGE_ENTRIES.includes(path) || SHARED_MODULES.has(path) || PACKAGES.includes(path) || OWN_FOLDERS.some((f) => path.startsWith(f)));

describe('what the login page imports', () => {
  // Walked once while the tests are collected and shared by both tests below; a relative import
  // that resolves to no file throws here, before either runs.
  const reached = loginPageModules(ROOT);

  it('is only what it may import, naming the chain that drags anything else in', () => {
    // Guards against an empty pass: if the walk stopped early, few modules would be judged and the
    // list below could be empty for the wrong reason.
    expect(reached.has('src/login/LoginMain.ts') && reached.has('src/engine/core/Engine.ts')).toBe(true);
    // Each entry reads from a page entry down to the refused module, which comes last.
    const unlisted = [...reached.keys()].filter((p) => !mayImport(p)).map((p) => importChain(reached, p).join(' → '));
    expect(unlisted).toEqual([]);
  });

  it('names only modules and folders that exist, so no rule guards nothing', () => {
    // A renamed file would leave its old path in `NEVER` matching nothing, and the new path would
    // be let in through its own folder. Packages are left out because they are not paths under the
    // root.
    const missing = [...SHARED_MODULES, ...NEVER, ...OWN_FOLDERS].filter((p) => !existsSync(join(ROOT, p)));
    expect(missing).toEqual([]);
  });
});

describe('the static imports of a source', () => {
  // Each row gives a title, a source text and the specifiers expected in statement order. An
  // import whose named bindings are all marked `type` counts as dropped, while one value among
  // them keeps the whole import.
  it.each([
    ['a plain import', "import { a } from './a';", ['./a']],
    ['a default and a namespace import', "import a from './a';\nimport * as b from './b';", ['./a', './b']],
    ['an import for its effect', "import './effect';", ['./effect']],
    ['a re-export and a star export', "export { a } from './a';\nexport * from './b';", ['./a', './b']],
    ['types only, which the build drops', "import type { A } from './a';\nimport { type B } from './b';\nexport type { C } from './c';", []],
    ['a value beside a type', "import { type A, b } from './a';", ['./a']],
    ['a dynamic import, which loads later', "const m = () => import('./later');", []],
    ['a package', "import { unzipSync } from 'fflate';", ['fflate']],
  ])('%s', (_, text, specs) => {
    expect(staticImports(text)).toEqual(specs);
  });
});
