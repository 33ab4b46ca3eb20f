// Test fixture (not shipped): a scripted socket factory and recording stand-ins for the links' neighbours.
import type { NativeFrame, NativeSocketHandlers, SocketFactory } from '../engine/socket/NativeSocket';
import { linkSeam, type LinkAlert, type LinkSeam, type LinkUi } from './linkSeam';

/** One native socket made by the fake factory; the test plays the platform through `handlers`. */
export interface FakeSocket {
  url: string;
  handlers: NativeSocketHandlers;
  sent: number[][];
  closes: number;
  /** The platform opens the connection. */
  open(): void;
  /** The platform reports a close (after a close request, or the server dropping the link). */
  drop(code?: number): void;
  /** The platform reports a failure; a close follows, as on real sockets. */
  fail(): void;
  /** A frame arrives. */
  receive(bytes: number[]): void;
}

/** A socket factory whose sockets do nothing until the test says so. */
export function fakeFactory(): { factory: SocketFactory; made: FakeSocket[] } {
  const made: FakeSocket[] = [];
  const factory: SocketFactory = (url, handlers) => {
    const s: FakeSocket = {
      url,
      handlers,
      sent: [],
      closes: 0,
      open: () => handlers.open(),
      drop: (code = 1006) => handlers.close(code, '', false),
      fail: () => {
        handlers.error('connection reset');
        handlers.close(1006, '', false);
      },
      receive: (bytes) => handlers.message(Uint8Array.from(bytes).buffer as NativeFrame),
    };
    made.push(s);
    return { send: (bytes) => void s.sent.push(Array.from(bytes)), close: () => void s.closes++ };
  };
  return { factory, made };
}

/** A panel manager that records what the links asked of it. */
export class FakeUi implements LinkUi {
  waitsocket = false;
  isInBack = false;
  calls: string[] = [];
  alerts: LinkAlert[] = [];
  goon = 0;

  waitForServer(show: boolean, type = 1): void {
    this.calls.push(`waitForServer(${show}, ${type})`);
  }
  ShowAlert(alert: LinkAlert): void {
    this.calls.push('ShowAlert');
    this.alerts.push(alert);
  }
  goonGame(): void {
    this.calls.push('goonGame');
    this.goon++;
  }
  refreshGame(): void {
    this.calls.push('refreshGame');
  }
  socketClose(): void {
    this.calls.push('socketClose');
  }
}

/** The links' seam as `fakeHooks` fills it. */
export type FakeLinkHooks = LinkSeam & { ui: FakeUi; login: { state: number | undefined; sessionLost(): void }; platform: { iosVersion: number }; pings: number[] };

/** Puts recording stand-ins for every neighbour into the links' seam, with settable login state and iOS version; answers the seam's members in force, so a test's changes reach the links. */
export function fakeHooks(): FakeLinkHooks {
  const pings: number[] = [];
  const ui = new FakeUi();
  linkSeam.set({
    ui,
    login: { state: 0, sessionLost: () => void ui.calls.push('sessionLost') },
    platform: { iosVersion: -1 },
    scene: { setPing: (ms) => void pings.push(ms) },
    texts: { getLoginString: (key) => `<${key}>` },
  });
  return Object.assign(linkSeam.get(), { pings }) as FakeLinkHooks;
}
