/*
 * Runs the skin checks twice over: on the client as it stands, where each must return an empty
 * fault list, and on small made-up skins, classes and sources, where each must report exactly the
 * fault planted. The checks read the shared class and skin registries, so a `beforeEach` has to
 * fill these before a check is called. Faults are compared as flat text, which makes a failing run
 * show where and what at once.
 */
import { fileURLToPath } from 'node:url';
import { beforeEach, describe, expect, it } from 'vitest';
import { registerFeatures, setUpAllFeatures } from '../src/app/features';
import type { PageHost } from '../src/platform/pageHost';
import { Component } from '../src/engine/ui/components/Component';
import type { Label } from '../src/engine/ui/components/Label';
import { registerClass } from '../src/engine/ui/core/ClassRegistry';
import { registerUIClasses } from '../src/engine/ui/registerUIClasses';
import type { SkinData } from '../src/engine/ui/skin/SkinData';
import { SkinRegistry } from '../src/engine/ui/skin/SkinRegistry';
import { ServerListVO } from '../src/net/authMessages';
import { netSeam } from '../src/net/netSeam';
import { scopeWithSdk } from '../src/platform/platformFakes';
import { classSkinFaults, clientSources, skinBuildFaults, unregisteredSkinNames } from './skinCheck';

/**
 * The folder above `tools/`, since `clientSources` walks `src` below it and reports paths relative
 * to it.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const text = (faults: { where: string; what: string }[]): string[] => faults.map((f) => `${f.where}: ${f.what}`);

/**
 * The page as it stands by the time the server list and the character list open: its own feature
 * lists (the game's features in by then, unless `lists` says the login page's alone) run for a host
 * whose bridge offers the login's calls, and a chosen server in the login session.
 */
async function signedInPage(lists: (host: PageHost) => unknown = setUpAllFeatures): Promise<void> {
  // The await matters when a list returns a promise: the registries must be filled before a test
  // reads them. It does no harm to a list that returns at once.
  await lists({ scope: scopeWithSdk(['activate'], []), os: 'other', page: { reload: () => {}, openNewTab: () => {} } });
  netSeam.get().login.serverVO = new ServerListVO({ id: 1, name: 's1', state: 1 });
}

/** These walk every skin or every source file of the client; a loaded machine needs more than the default limit. */
const WHOLE_CLIENT_LIMIT = 30_000;

describe.each([
  ["the client's skins", setUpAllFeatures],
  // The login page's list alone, before the game's code comes: its skins name only classes it registers too.
  ["the login page's skins, before the game's code comes", registerFeatures],
])('%s', (_what, lists) => {
  beforeEach(() => signedInPage(lists));

  it('each builds on its host without a warning, binding only members the host declares', () => {
    expect(text(skinBuildFaults())).toEqual([]);
  }, WHOLE_CLIENT_LIMIT);

  it('each component class registered has its own skin registered', () => {
    expect(text(classSkinFaults())).toEqual([]);
  }, WHOLE_CLIENT_LIMIT);
});

describe("the client's code", () => {
  // The full default list is needed here, because the sources under `src/` include the game's
  // code, whose skins the login page's list alone need not register.
  beforeEach(() => signedInPage());

  it('names as skins only registered skins', () => {
    expect(text(unregisteredSkinNames(clientSources(root)))).toEqual([]);
  }, WHOLE_CLIENT_LIMIT);
});

describe('the skin check itself', () => {
  class Host extends Component {
    /**
     * Needs no value, but must exist as an own property of a new Host: `skinBuildFaults` looks up
     * each part id with `getOwnPropertyDescriptor`. This relies on class fields being defined even
     * without an initializer.
     */
    title?: Label;
  }
  class Unskinned extends Component {
    constructor() {
      super();
      this.skinName = 'NoSuchSkin';
    }
  }

  // Repeated for each test because the shared set-up resets the singletons before each one.
  beforeEach(() => {
    registerUIClasses();
    registerClass('Host', Host);
  });

  // The first two rows stop before a host is made. For "titel", the id has no own property on the
  // new Host, giving one fault. The later rows expect a logged warning behind "building on Host:
  // "; a thrown error would read "threw ..." instead.
  it.each<[string, SkinData, string]>([
    ['no host', { name: 'A', children: [] }, 'skin A: names no host component'],
    ['a host no class bears', { name: 'B', hostComponent: 'Nobody' }, 'skin B: its host "Nobody" is no registered component class'],
    ['a part the host does not declare', { name: 'C', hostComponent: 'Host', children: [{ type: 'Label', id: 'titel' }] }, 'skin C: part "titel" names no member of Host'],
    ['a property the class does not have', { name: 'D', hostComponent: 'Host', children: [{ type: 'Label', id: 'title', props: { lable: 'x' } }] }, 'skin D: building on Host: [ui] skin "D": a Label has no property "lable"; it is not set'],
    ['a state property the class does not have', { name: 'E', hostComponent: 'Host', states: ['a'], children: [{ type: 'Label', stateProps: { a: { colour: 1 } } }] }, 'skin E: building on Host: [ui] skin "E": a Label has no property "colour"; it is not set'],
    ['a method set as a property', { name: 'F', hostComponent: 'Host', props: { validateNow: 1 } }, 'skin F: building on Host: [ui] skin "F": a Host has no property "validateNow"; it is not set'],
    ['a class no one registered', { name: 'G', hostComponent: 'Host', children: [{ type: 'Gizmo' }] }, 'skin G: building on Host: [ui] skin "G": no class is registered as "Gizmo"'],
  ])('finds %s', (_what, skin, fault) => {
    SkinRegistry.getInstance().register(skin);
    // The list must match whole, so a second fault from the same skin, such as "was not built on
    // Host", fails the row too.
    expect(text(skinBuildFaults())).toEqual([fault]);
  });

  it('passes a skin that builds cleanly on a host declaring its parts', () => {
    SkinRegistry.getInstance().register({ name: 'Fine', hostComponent: 'Host', children: [{ type: 'Label', id: 'title', props: { text: 'x', size: 20 } }] });
    expect(skinBuildFaults()).toEqual([]);
  });

  it('finds a registered component whose own skin is not registered', () => {
    // Registered only in this test. `classSkinFaults` makes one without arguments, as it is no
    // panel, and reads back the name its constructor set.
    registerClass('Unskinned', Unskinned);
    expect(text(classSkinFaults())).toEqual(['class Unskinned: its skin "NoSuchSkin" is not registered']);
  });

  it('finds skin names in the code that name no registered skin, through text constants too', () => {
    // Needs no host, since `unregisteredSkinNames` only asks whether the name is registered.
    SkinRegistry.getInstance().register({ name: 'Known' });
    // `LOOK` is not declared in b.ts, so its text comes from the constant in a.ts. `name + 'Skin'`
    // is neither a text nor an identifier, so it yields no name and no fault.
    const files = [
      { path: 'src/a.ts', text: "export const LOOK = 'Missing2';\nclass A { constructor() { this.skinName = 'Known'; this.skinName = 'Missing1'; } }" },
      { path: 'src/b.ts', text: "const skin = { children: [{ type: 'Button', props: { skinName: LOOK } }] };\nlist.itemRendererSkinName = 'Missing3';\nthis.skinName = name + 'Skin';" },
    ];
    expect(text(unregisteredSkinNames(files))).toEqual([
      'src/a.ts:2: names the skin "Missing1", which is not registered',
      'src/b.ts:1: names the skin "Missing2", which is not registered',
      'src/b.ts:2: names the skin "Missing3", which is not registered',
    ]);
  });
});
