import { randomInt } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';
import NodeWs, { WebSocketServer } from 'ws';
import { ByteArray } from '../src/engine/bytes/ByteArray';
import { Endian } from '../src/engine/bytes/Endian';
import { decodeRecord } from '../src/net/codec';
import { DevLink, type DevSide } from './DevLink';
import type { DevContext, DevHandler, DevHost, DevModule } from './DevModule';
import { DevOrderService } from './DevOrderService';
import { DevWorld } from './DevWorld';
import { builtInModules } from './modules';
import { devSpawnsOf } from './modules/DevSpawns';
import { orderDesk } from './modules/purchases';
import { loadSeed, type DevSeed } from './seed';
import { WorldFile } from './worldFile';
import { WorldStateFile } from './world/stateFile';

/** The file beside the accounts file that keeps the rest of the world. */
export const WORLD_STATE_FILE = 'world.json';

/** The only address the server binds. */
export const DEV_HOST = '127.0.0.1';
/** Default gate port (the sample configuration's gate address). */
export const DEFAULT_GATE_PORT = 7001;
/** Default port of the game server that the server list names. */
export const DEFAULT_GAME_PORT = 7002;
/** The highest port the server list can carry (two bytes, unsigned). */
const MAX_LISTED_PORT = 65535;
/**
 * An automatic game port is drawn below this: the ports above are where the
 * system takes the local ends of outgoing connections, which would take the
 * drawn port away now and then.
 */
const MAX_DRAWN_PORT = 32767;

export interface DevServerOptions {
  /** 0 takes any free port. */
  gatePort?: number;
  /** 0 takes a free port (1024 to 32767); any other must be one the server list can carry and a page can reach. */
  gamePort?: number;
  /** Starting state; the seed file by default. */
  seed?: DevSeed;
  /** The modules spoken; every built-in one by default. */
  modules?: DevModule[];
  /** Where log lines go (ids only, never frame contents); silent by default. */
  log?: (line: string) => void;
  /**
   * Runs the payment order service too, on `port` (0, the default, takes a
   * free one), checking signatures with `signToken`; a paid order is credited
   * to the character in the game that made it.
   */
  orderService?: { port?: number; signToken: string };
  /**
   * Keeps the accounts and characters in this file, and everything else the
   * world holds of them (bags, money, quests, mails, guilds …) in
   * "world.json" beside it: what they hold replaces the seed's at the start,
   * and every change is written to them. A missing or damaged file starts
   * from the seed (a damaged one is moved aside first).
   */
  dataFile?: string;
  /** With `dataFile`: starts from the seed whatever the file holds, and writes the seed's accounts to it at once. */
  fresh?: boolean;
}

/** One decoded request, as handlers and scripts see it. */
export interface DevRequest {
  side: DevSide;
  link: DevLink;
  moduleId: number;
  messageId: number;
  record: object;
}

/** A test's hook on a request; returning true answers it instead of the module's handler. */
export type DevScript = (request: DevRequest) => boolean | void | Promise<boolean | void>;

interface Hook {
  moduleId: number;
  messageId: number;
  script: DevScript;
  once: boolean;
}

interface Waiter {
  matches: (r: DevRequest) => boolean;
  resolve: (r: DevRequest) => void;
}

/**
 * The local test server: a gate (big-endian, module 0) and a game server
 * (little-endian) on 127.0.0.1, speaking the client's own layouts, and on
 * request the payment order service; its state is in memory. Tests script
 * it: `onRequest` answers a request in their own way (or adds frames before
 * the usual answer), `answerPings` stops the keep-alive answers,
 * `closeLinks` drops connections, and every decoded request is kept in
 * `requests`.
 */
export class DevServer implements DevHost {
  readonly host = DEV_HOST;
  readonly world: DevWorld;
  /** Whether pings (1/50) are answered. */
  answerPings = true;
  /** Every decoded request, in arrival order. */
  readonly requests: DevRequest[] = [];

  private readonly handlers = new Map<string, DevHandler<object>>();
  private readonly protocols = new Map<string, DevModule['protocol']>();
  private readonly hooks: Hook[] = [];
  private readonly waiters: Waiter[] = [];
  private readonly linkWaiters: { side: DevSide; resolve: (l: DevLink) => void }[] = [];
  private readonly allLinks: DevLink[] = [];
  private readonly queues = new Map<DevLink, Promise<void>>();
  private readonly logLine: (line: string) => void;
  private gate!: WebSocketServer;
  private game!: WebSocketServer;
  /** The payment order service, when it was asked for. */
  orders: DevOrderService | null = null;
  private stateFile: WorldStateFile | null = null;

  private constructor(options: DevServerOptions) {
    this.logLine = options.log ?? (() => {});
    const seed = options.seed ?? loadSeed();
    const file = options.dataFile === undefined ? null : new WorldFile(options.dataFile, (l) => this.log(l));
    const kept = file && !options.fresh ? file.load() : null;
    this.world = new DevWorld(seed, kept ?? seed.accounts);
    if (file) {
      this.world.onChange = () => file.save(this.world.savedAccounts());
      if (!kept) this.world.changed();
      this.log(`accounts ${kept ? `of ${kept.length} kept in` : 'from the seed, kept in'} ${file.path}`);
      // The state beyond the accounts belongs to the accounts kept: with the seed's, the characters start afresh.
      const stateFile = new WorldStateFile(join(dirname(file.path), WORLD_STATE_FILE), (l) => this.log(l));
      const state = kept ? stateFile.load() : null;
      if (state) this.world.loadState(state);
      this.stateFile = stateFile;
      this.keepState();
    }
    for (const m of options.modules ?? builtInModules()) {
      const key = `${m.side}:${m.protocol.moduleId}`;
      if (this.protocols.has(key)) throw new Error(`module ${m.protocol.moduleId} is spoken twice on the ${m.side} side`);
      this.protocols.set(key, m.protocol);
      for (const [id, h] of m.handlers) this.handlers.set(`${key}/${id}`, h);
    }
  }

  /** Starts both listeners. */
  static async start(options: DevServerOptions = {}): Promise<DevServer> {
    const gamePort = options.gamePort ?? DEFAULT_GAME_PORT;
    const unlisted = unlistableGamePort(gamePort);
    if (unlisted) throw new RangeError(unlisted);
    const s = new DevServer(options);
    s.gate = await listen(options.gatePort ?? DEFAULT_GATE_PORT, s.maxFrameBytes('gate'));
    try {
      s.game = await listenGame(gamePort, s.maxFrameBytes('game'));
    } catch (e) {
      await closeServer(s.gate);
      throw e;
    }
    if (options.orderService) {
      try {
        const inGame = (pid: number): DevLink | undefined => s.links('game').find((l) => l.session.pid === pid);
        s.orders = await DevOrderService.start(options.orderService.port ?? 0, options.orderService.signToken, orderDesk(s.world, inGame), (l) => s.log(l));
      } catch (e) {
        await Promise.all([closeServer(s.gate), closeServer(s.game)]);
        throw e;
      }
    }
    s.accept(s.gate, 'gate', Endian.BIG_ENDIAN);
    s.accept(s.game, 'game', Endian.LITTLE_ENDIAN);
    s.log(`gate on ${s.gateUrl}, game on ${s.gameUrl}${s.orders ? `, orders on ${s.orders.baseUrl}` : ''}`);
    return s;
  }

  get gatePort(): number {
    return (this.gate.address() as AddressInfo).port;
  }

  get gamePort(): number {
    return (this.game.address() as AddressInfo).port;
  }

  /** The gate's address, as the configuration's `gate` key holds it. */
  get gateUrl(): string {
    return `ws://${DEV_HOST}:${this.gatePort}/`;
  }

  get gameUrl(): string {
    return `ws://${DEV_HOST}:${this.gamePort}/`;
  }

  /** The open connections of one side (both when none is given), oldest first. */
  links(side?: DevSide): DevLink[] {
    return this.allLinks.filter((l) => l.open && (side === undefined || l.side === side));
  }

  /** The next connection that reaches `side`. */
  nextLink(side: DevSide): Promise<DevLink> {
    return new Promise((resolve) => this.linkWaiters.push({ side, resolve }));
  }

  /**
   * Runs `script` whenever request `moduleId`/`messageId` arrives, before the
   * module's handler; a script that returns true answers the request itself.
   * Returns a function that removes the script.
   */
  onRequest(moduleId: number, messageId: number, script: DevScript, options: { once?: boolean } = {}): () => void {
    const hook: Hook = { moduleId, messageId, script, once: !!options.once };
    this.hooks.push(hook);
    return () => {
      const i = this.hooks.indexOf(hook);
      if (i >= 0) this.hooks.splice(i, 1);
    };
  }

  /** The next request `moduleId`/`messageId` (on any link) that arrives from now on. */
  nextRequest(moduleId: number, messageId: number): Promise<DevRequest> {
    return new Promise((resolve) => this.waiters.push({ matches: (r) => r.moduleId === moduleId && r.messageId === messageId, resolve }));
  }

  /** Closes every connection of `side`: with a handshake, or dropped as a lost network would. */
  closeLinks(side: DevSide, how: 'close' | 'terminate' = 'close'): void {
    for (const l of this.links(side)) {
      if (how === 'close') l.close();
      else l.terminate();
    }
  }

  /**
   * The largest frame a client can send to `side`: the fullest request any of
   * its modules lays out. A longer one is no request; its link is closed with
   * 1009 (message too big) before it is held whole.
   */
  maxFrameBytes(side: DevSide): number {
    let most = 0;
    for (const [key, protocol] of this.protocols) if (key.startsWith(`${side}:`)) most = Math.max(most, protocol.maxFrameBytes('toServer'));
    return most;
  }

  /** Writes what the world holds beyond the accounts to its file, when it changed since the last write. */
  keepState(): void {
    this.stateFile?.save(this.world.stateText());
  }

  /** Writes one line to the server's log. */
  log(line: string): void {
    this.logLine(line);
  }

  /** Drops every connection and closes both listeners. */
  async stop(): Promise<void> {
    for (const l of this.allLinks) l.terminate();
    devSpawnsOf(this.world)?.stop();
    this.keepState();
    await Promise.all([closeServer(this.gate), closeServer(this.game), this.orders?.stop()]);
    await Promise.allSettled(this.queues.values());
  }

  private accept(wss: WebSocketServer, side: DevSide, endian: Endian): void {
    let count = 0;
    wss.on('connection', (ws: NodeWs) => {
      const link = new DevLink(side, endian, ++count, ws);
      this.allLinks.push(link);
      this.log(`${side} #${link.index}: connected`);
      ws.on('message', (data: Buffer, isBinary: boolean) => {
        if (!isBinary) {
          this.log(`${side} #${link.index}: dropped a text frame`);
          return;
        }
        // One request at a time per connection, in arrival order, even when a handler waits (password hashing).
        const bytes = new Uint8Array(data);
        const next = (this.queues.get(link) ?? Promise.resolve()).then(() => this.handle(link, bytes));
        this.queues.set(link, next);
      });
      ws.on('close', (code: number) => {
        this.log(`${side} #${link.index}: closed (${code})`);
        // The scene and cell the character left the world in are kept with it.
        if (link.session.pid !== undefined) this.world.changed();
        link.session.player?.disconnect(link);
        this.keepState();
        this.queues.delete(link);
        const i = this.allLinks.indexOf(link);
        if (i >= 0) this.allLinks.splice(i, 1);
      });
      ws.on('error', (e: Error & { code?: string }) => {
        if (e.code === 'WS_ERR_UNSUPPORTED_MESSAGE_LENGTH') this.log(`${side} #${link.index}: a frame longer than the ${this.maxFrameBytes(side)} bytes any request takes: closing (${CLOSE_TOO_BIG})`);
        else this.log(`${side} #${link.index}: error: ${e.message}`);
      });
      for (const w of this.linkWaiters.filter((w) => w.side === side)) {
        this.linkWaiters.splice(this.linkWaiters.indexOf(w), 1);
        w.resolve(link);
      }
    });
  }

  private async handle(link: DevLink, bytes: Uint8Array): Promise<void> {
    const label = `${link.side} #${link.index}`;
    const b = new ByteArray(bytes, link.endian);
    if (b.length < 3) {
      this.log(`${label}: dropped a ${b.length}-byte fragment`);
      return;
    }
    const moduleId = b.readByte();
    const messageId = b.readShort();
    const key = `${link.side}:${moduleId}`;
    const C = this.protocols.get(key)?.toServer(messageId);
    if (!C) {
      this.log(`${label}: ${moduleId}/${messageId} is not a known request: ignored`);
      return;
    }
    let record: object;
    try {
      record = decodeRecord(b, C);
    } catch (e) {
      this.log(`${label}: dropped a malformed ${moduleId}/${messageId}: ${(e as Error).message}`);
      return;
    }
    this.log(`${label}: ${moduleId}/${messageId}`);
    const request: DevRequest = { side: link.side, link, moduleId, messageId, record };
    this.requests.push(request);
    for (const w of this.waiters.filter((w) => w.matches(request))) {
      this.waiters.splice(this.waiters.indexOf(w), 1);
      w.resolve(request);
    }
    try {
      let answered = false;
      for (const hook of this.hooks.filter((h) => h.moduleId === moduleId && h.messageId === messageId)) {
        if (hook.once) this.hooks.splice(this.hooks.indexOf(hook), 1);
        if ((await hook.script(request)) === true) answered = true;
      }
      if (answered) return;
      const ctx: DevContext = { link, server: this, world: this.world };
      await this.handlers.get(`${key}/${messageId}`)?.(record, ctx);
    } catch (e) {
      this.log(`${label}: handling ${moduleId}/${messageId} failed: ${(e as Error).stack ?? String(e)}`);
    } finally {
      this.keepState();
    }
  }
}

/** The close code of a frame over the bound (the WebSocket standard's "message too big"), which `ws` sends. */
export const CLOSE_TOO_BIG = 1009;

function listen(port: number, maxPayload: number): Promise<WebSocketServer> {
  return new Promise((resolve, reject) => {
    const wss = new WebSocketServer({ host: DEV_HOST, port, maxPayload });
    wss.once('listening', () => resolve(wss));
    wss.once('error', reject);
  });
}

/**
 * Ports from 1024 up that browsers refuse to connect to (the Fetch standard's "bad ports"): a game
 * server drawn on one would be listed but never reached from the page.
 */
const BROWSER_REFUSED_PORTS: ReadonlySet<number> = new Set([1719, 1720, 1723, 2049, 3659, 4045, 4190, 5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668, 6669, 6679, 6697, 10080]);

/**
 * Why the game server cannot listen on `port` (0 draws one): a port the server
 * list cannot carry, or one a page would be refused to connect to, either of
 * which would leave "进入游戏" doing nothing; undefined when it can.
 */
export function unlistableGamePort(port: number): string | undefined {
  if (!Number.isInteger(port) || port < 0 || port > MAX_LISTED_PORT) {
    return `game port ${port} cannot be listed: the server list carries a port from 1 to ${MAX_LISTED_PORT} (0 takes a free one)`;
  }
  if (BROWSER_REFUSED_PORTS.has(port)) return `game port ${port} is one that browsers refuse to connect to: the page could not enter the game; take another`;
  return undefined;
}

/** A random port the server list can carry and a browser will connect to; `draw` gives a whole number in [min, max). */
export function pickGamePort(draw: (min: number, max: number) => number = randomInt): number {
  for (;;) {
    const port = draw(1024, MAX_DRAWN_PORT + 1);
    if (!BROWSER_REFUSED_PORTS.has(port)) return port;
  }
}

/** Listens on `port`, or with 0 on a random free port the server list can carry. */
async function listenGame(port: number, maxPayload: number): Promise<WebSocketServer> {
  if (port !== 0) return listen(port, maxPayload);
  for (let attempt = 0; ; attempt++) {
    try {
      return await listen(pickGamePort(), maxPayload);
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== 'EADDRINUSE' || attempt >= 50) throw e;
    }
  }
}

function closeServer(wss: WebSocketServer): Promise<void> {
  return new Promise((resolve) => wss.close(() => resolve()));
}
