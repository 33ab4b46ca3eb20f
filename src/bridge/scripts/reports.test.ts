/*
 * Sends progress steps through the platform manager and compares what each of the three bridge
 * variants makes of them at its host objects. Every group builds its own world, adds recording
 * hosts and then sets up the same server and character, so differences in the expected calls come
 * from the variants. The payloads are compared as JSON text, which makes key order part of the
 * expectation.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { EntityProp } from '../../defs/EntityProp';
import { ServerListVO } from '../../net/authMessages';
import { captureLog } from '../../engine/core/logCapture';
import { netSeam } from '../../net/netSeam';
import { fakeRole } from '../../platform/platformFakes';
import { bridgeWorld, NOW_SECONDS, recordingHost, recordingQuickSdk, type BridgeWorld, type HostCall } from './bridgeFakes';
import { createClientBridge } from './ClientBridge';
import { createQuickBridge } from './QuickBridge';
import { createStoreBridge } from './StoreBridge';

// The progress reports 3 to 8, from the platform manager through each bridge variant to the host objects.

let logs: ReturnType<typeof captureLog>;
let w: BridgeWorld;

/** Puts the chosen server and the own character in place, as the login screens leave them. */
function character(): void {
  netSeam.get().login.serverVO = Object.assign(new ServerListVO(), { id: 12, name: '青龙' });
  // The reports carry one balance, 100 + 5 = 105. The creation time set here as a number is
  // expected back as the text '1600000000'.
  const props = {
    [EntityPlayerProp.ENTITY_PROP_INGOT]: 100,
    [EntityPlayerProp.ENTITY_PROP_BOUND_INGOT]: 5,
    [EntityProp.ENTITY_PROP_GUILD_ID]: 9,
    [EntityPlayerProp.ENTITY_PROP_CREATE_TIME]: 1600000000,
  };
  fakeRole({ pid: 77, Name: '云', Level: 42, job: 2, GuildName: '风', force: 3000 }, props);
}

/**
 * The creation time is a parameter because step 6 is expected to carry the bridge's current time
 * as a number, while steps 7 and 8 carry the character's own as text.
 */
const role = (createTime: number | string): string =>
  JSON.stringify({ ServerId: '12', ServerName: '青龙', RoleId: '77', RoleName: '云', RoleLevel: '42', CreateTime: createTime });

/**
 * Both steps expect the bridge's clock as `roleCreateTime`. `uid` and `username` come from the SDK
 * login answer, not from the character.
 */
const quickRole = (isCreateRole: boolean): string =>
  JSON.stringify({
    isCreateRole,
    roleCreateTime: NOW_SECONDS,
    uid: 'u-1',
    username: 'player',
    serverId: '12',
    serverName: '青龙',
    userRoleName: '云',
    userRoleId: '77',
    userRoleBalance: 105,
    vipLevel: 0,
    userRoleLevel: '42',
    partyId: 9,
    partyName: '风',
    gameRoleGender: '男',
    gameRolePower: 3000,
  });

/**
 * Unlike the quick record, this one holds `step` and `job`, no user ids, and the character's own
 * creation time.
 */
const storeRole = (step: number): string =>
  JSON.stringify({
    step,
    isCreateRole: false,
    roleCreateTime: '1600000000',
    serverId: '12',
    serverName: '青龙',
    userRoleName: '云',
    userRoleId: '77',
    userRoleBalance: 105,
    vipLevel: 0,
    userRoleLevel: '42',
    partyId: 9,
    partyName: '风',
    gameRoleGender: '男',
    gameRolePower: 3000,
    job: '2',
  });

/** The host calls, with functions handed over shown as "fn". */
const made = (calls: HostCall[]): unknown[] => calls.map((c) => [c.call, ...c.args.map((a) => (typeof a === 'function' ? 'fn' : a))]);

beforeEach(() => {
  logs = captureLog();
});

afterEach(() => logs.stop());

describe('the client variant', () => {
  beforeEach(() => {
    // The world comes first: building it resets the singletons, which would wipe a character set
    // up earlier, and its scope starts without host objects.
    w = bridgeWorld(createClientBridge);
    w.scope['Velnor'] = recordingHost('Velnor', w.calls);
    w.scope['Dallex'] = recordingHost('Dallex', w.calls);
    w.scope['Android'] = recordingHost('Android', w.calls);
    character();
  });

  it.each([
    [3, [['Dallex.accountLoginTrack', {}]]],
    [4, [['Dallex.serverListTrack', {}]]],
    [5, [['Dallex.roleListTrack', { serverId: '12', serverName: '青龙' }]]],
    [6, [['Velnor.onRoleCreate', role(NOW_SECONDS)]]],
    [7, [['Velnor.onEnterGame', role('1600000000')]]],
    [8, [['Velnor.onLevelUp', role('1600000000')]]],
  ])('step %i reaches %j', (step, expected) => {
    w.pm.activate(step);
    expect(made(w.calls)).toEqual(expected);
  });

  // The two hosts are reached differently: `requireHost` throws for a missing `Dallex`, and the
  // manager logs that, while `callIfOffered` passes over a missing `Velnor` without a word.
  it('without the tracking object the report fails and is logged; without Velnor it is skipped', () => {
    delete w.scope['Dallex'];
    delete w.scope['Velnor'];
    expect(() => w.pm.activate(3)).not.toThrow();
    expect(() => w.pm.activate(7)).not.toThrow();
    expect(w.calls).toEqual([]);
    expect(logs.lines.some((l) => l.includes('Sdk activate error: no host object Dallex'))).toBe(true);
  });

  it('an error inside Velnor is ignored', () => {
    w.scope['Velnor'] = {
      onEnterGame: () => {
        throw new Error('host broke');
      },
    };
    expect(() => w.pm.activate(7)).not.toThrow();
    // The error must stop inside the bridge; had it reached the manager, an "activate error" line
    // would have been logged.
    expect(logs.lines.some((l) => l.includes('activate error'))).toBe(false);
  });
});

describe('the quick variant', () => {
  beforeEach(() => {
    w = bridgeWorld(createQuickBridge);
    // This SDK answers the login at once, inside the `login` call, so no waiting is needed before
    // a report.
    w.scope['QuickSDK'] = recordingQuickSdk(w.calls, { login: { status: true, data: { uid: 'u-1', username: 'player', token: 'tk', channelId: '88' } } });
    character();
  });

  it('reports nothing before the SDK login', () => {
    // The SDK is present here, so the empty call list comes from the missing user record, which
    // throws before the SDK is looked up.
    w.pm.activate(6);
    expect(w.calls).toEqual([]);
    expect(logs.lines.some((l) => l.includes('Sdk activate error: no SDK login yet'))).toBe(true);
  });

  it.each([
    [3, []],
    [4, []],
    [5, []],
    [6, [['QuickSDK.uploadGameRoleInfo', quickRole(true), 'fn']]],
    [7, [['QuickSDK.uploadGameRoleInfo', quickRole(false), 'fn']]],
    [8, []],
  ])('after the login, step %i reaches %j', (step, expected) => {
    w.pm.sdkLogin();
    // Drops the calls made by the login itself. The array is emptied in place because the recorder
    // keeps pushing into this same one.
    w.calls.length = 0;
    w.pm.activate(step);
    expect(made(w.calls)).toEqual(expected);
  });
});

describe('the store variant', () => {
  beforeEach(() => {
    w = bridgeWorld(createStoreBridge);
    w.scope['Android'] = recordingHost('Android', w.calls);
    character();
  });

  // Step 8 reaches the host here, whereas the quick variant ignores it; steps 3 to 5 are dropped
  // by both.
  it.each([
    [3, []],
    [4, []],
    [5, []],
    [6, [['Android.upData', storeRole(6)]]],
    [7, [['Android.upData', storeRole(7)]]],
    [8, [['Android.upData', storeRole(8)]]],
  ])('step %i reaches %j', (step, expected) => {
    w.pm.activate(step);
    expect(made(w.calls)).toEqual(expected);
  });

  it('a host error goes to the host\'s own log; without Android nothing is called and nothing thrown', () => {
    // Offers two members, and `upData` throws. The recorder notes a call before running its
    // behaviour, so the failed `upData` still shows up ahead of `jslog`.
    w.scope['Android'] = recordingHost('Android', w.calls, ['upData', 'jslog'], {
      upData: () => {
        throw new Error('host broke');
      },
    });
    w.pm.activate(7);
    expect(made(w.calls).map((c) => (c as unknown[])[0])).toEqual(['Android.upData', 'Android.jslog']);
    expect(w.calls[1]!.args[0]).toBe('upData failed: host broke');
    delete w.scope['Android'];
    // With the whole object gone, the member test fails first, so neither the report nor the error
    // log is tried.
    expect(() => w.pm.activate(8)).not.toThrow();
  });
});
