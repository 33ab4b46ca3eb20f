/*
 * Checks what decides where a link connects and how it is described: the address built from host,
 * port and secure flag, the iOS version read from a user agent, and the label that names a frame.
 * The plain functions are fed tables of input and expected output. The connection tests instead
 * write configuration and address into `GlobalData`, call `connectGameServer` and compare the URLs
 * of the fake sockets this made. `GlobalData` is static and outlives a test, so the values a case
 * depends on are set before it connects.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ByteArray } from '../engine/bytes/ByteArray';
import { Endian } from '../engine/bytes/Endian';
import { captureLog } from '../engine/core/logCapture';
import { resetSingletons } from '../engine/core/singletons';
import { Device } from '../engine/device/Device';
import { parseUserAgent } from '../engine/device/parseUserAgent';
import { setSocketFactory } from '../engine/socket/socketFactory';
import { TestClock } from '../engine/time/TestClock';
import { GlobalData } from '../defs/GlobalData';
import { SocketManager } from './SocketManager';
import { gameLinkUrl } from './linkAddress';
import { fakeFactory, fakeHooks, type FakeSocket } from './linkFakes';
import { frameLabel } from './linkFrameLabel';
import { iosMajorVersion } from './linkIosVersion';
import { linkSeam } from './linkSeam';

describe('game link addresses', () => {
  it.each([
    ['127.0.0.1', 7001, false, 'ws://127.0.0.1:7001/'],
    ['s1.game.example', 65535, false, 'ws://s1.game.example:65535/'],
    ['s1.game.example', 1, true, 'wss://s1.game.example/'],
    // The secure address carries no port, so the port does not matter there.
    ['s1.game.example', 0, true, 'wss://s1.game.example/'],
    ['::1', 7001, false, 'ws://[::1]:7001/'],
    ['[fe80::1]', 7001, true, 'wss://[fe80::1]/'],
  ])('%s port %i secure %s is %s', (host, port, secure, url) => {
    expect(gameLinkUrl(host, port, secure)).toEqual({ url });
  });

  // The port rows sit just outside the accepted range 1 to 65535, or are no whole number. The host
  // of 64 letters is one over the 63 that a DNS label may have. A port inside the host
  // (`host:8080`) is refused even on the secure road, where the separate port is not used.
  it.each([
    ['', 7001, false],
    ['', 7001, true],
    ['evil.example/path', 7001, true],
    ['ws://evil.example', 7001, false],
    ['host:8080', 7001, true],
    ['user@host', 7001, false],
    ['bad host', 7001, false],
    ['-lead.example', 7001, false],
    ['a..b', 7001, false],
    ['x'.repeat(64), 7001, false],
    ['127.0.0.1', 0, false],
    ['127.0.0.1', -25535, false],
    ['127.0.0.1', 65536, false],
    ['127.0.0.1', 80.5, false],
    ['127.0.0.1', Number.NaN, false],
  ])('refuses host %j port %s (secure %s)', (host, port, secure) => {
    const target = gameLinkUrl(host, port, secure);
    expect(target.url).toBeUndefined();
    expect(target.refused).toMatch(/address|host|port/);
  });
});

describe('connecting by configuration', () => {
  let made: FakeSocket[];
  let logs: ReturnType<typeof captureLog>;

  // The reset comes first, so the manager a test fetches afterwards is new and carries no pending
  // attempt or time-out from the test before.
  beforeEach(() => {
    resetSingletons();
    const fake = fakeFactory();
    made = fake.made;
    setSocketFactory(fake.factory);
    logs = captureLog();
    fakeHooks();
  });

  afterEach(() => {
    logs.stop();
  });

  it.each([
    [null, false, 'ws://10.1.2.3:7001/'],
    [{}, false, 'ws://10.1.2.3:7001/'],
    [{ wss: 0 }, false, 'ws://10.1.2.3:7001/'],
    [{ wss: 1 }, true, 'wss://10.1.2.3/'],
    [{ wss: '1' }, true, 'wss://10.1.2.3/'],
  ])('configuration %j: checkWSS %s, address %s', (config, secure, url) => {
    GlobalData.configObj = config;
    GlobalData.GAME_IP = '10.1.2.3';
    GlobalData.GAME_PORT = 7001;
    const m = SocketManager.getInstance();
    expect(m.checkWSS()).toBe(secure);
    m.connectGameServer();
    // Comparing the whole list also proves that one call made exactly one socket.
    expect(made.map((s) => s.url)).toEqual([url]);
  });

  it.each([
    ['', 7001, null],
    ['evil.example/x', 7001, { wss: 1 }],
    ['10.1.2.3', 0, null],
  ])('host %j port %i (configuration %j) is refused with a log line and no socket', (ip, port, config) => {
    GlobalData.configObj = config;
    GlobalData.GAME_IP = ip;
    GlobalData.GAME_PORT = port;
    const m = SocketManager.getInstance();
    m.connectGameServer();
    expect(made).toEqual([]);
    expect(m.connecting).toBe(false);
    expect(logs.lines.some((l) => l.includes('refused to connect'))).toBe(true);
    // The request still times out, so the connecting overlay does not stay up.
    TestClock.advance(5000);
    // The cast reaches the `calls` record of the fake installed in `beforeEach`. One entry is
    // expected: the refusal itself reports nothing to the UI, the time-out does.
    expect((linkSeam.get().ui as ReturnType<typeof fakeHooks>['ui']).calls).toEqual(['waitForServer(false, 2)']);
  });

  it('with wss configured a refused address is never retried as a plain link', () => {
    GlobalData.configObj = { wss: 1 };
    const m = SocketManager.getInstance();
    for (const ip of ['', 'a b', 'x/y']) {
      GlobalData.GAME_IP = ip;
      m.connectGameServer();
    }
    // The fourth connect works only if the three refusals left no pending flag, since a connect is
    // ignored while an attempt is pending. The port is not set here because a secure address does
    // not contain it.
    GlobalData.GAME_IP = 'ok.example';
    m.connectGameServer();
    expect(made.map((s) => s.url)).toEqual(['wss://ok.example/']);
  });
});

describe('iOS version from the user agent', () => {
  // Only the major number counts, so 15_4_1 gives 15. The iPad agent says `CPU OS` rather than
  // `iPhone OS` and gives -1, like a system that is not iOS.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 15_4_1 like Mac OS X) AppleWebKit/605.1.15', 15],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15', 17],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 9_3 like Mac OS X)', -1],
    ['Mozilla/5.0 (iPad; CPU OS 16_1 like Mac OS X)', -1],
    ['Mozilla/5.0 (Linux; Android 12; SM-A5260) Mobile Safari/537.36', -1],
    ['', -1],
  ])('%j gives %i', (ua, version) => {
    expect(iosMajorVersion(ua)).toBe(version);
  });

  it('the default platform of the links reads the device the host reported', () => {
    resetSingletons();
    // The same platform object is read before and after the device is set, so `iosVersion` must be
    // worked out at each read; a value copied at creation would stay -1.
    const platform = linkSeam.get().platform;
    expect(platform.iosVersion).toBe(-1);
    Device.getInstance().set(parseUserAgent('Mozilla/5.0 (iPhone; CPU iPhone OS 15_0 like Mac OS X)'));
    expect(platform.iosVersion).toBe(15);
  });
});

describe('frame labels', () => {
  // A label needs the three header bytes: a signed module byte, then a signed short in the link's
  // byte order. 0x32 0x00 is 50 in little-endian and 0x00 0x16 is 22 in big-endian. Bytes after
  // the header stay out of the label.
  it.each([
    [Endian.LITTLE_ENDIAN, [0x01, 0x32, 0x00], '1/50'],
    [Endian.BIG_ENDIAN, [0x00, 0x00, 0x16, 0x41, 0x42], '0/22'],
    [Endian.LITTLE_ENDIAN, [0xff, 0xff, 0xff], '-1/-1'],
    [Endian.LITTLE_ENDIAN, [0x05], 'a 1-byte fragment'],
  ])('%s %j is %s', (endian, bytes, label) => {
    expect(frameLabel(new ByteArray(Uint8Array.from(bytes), endian))).toBe(label);
  });
});
