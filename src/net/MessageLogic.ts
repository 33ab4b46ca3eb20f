import type { ByteArray } from '../engine/bytes/ByteArray';
import { Endian } from '../engine/bytes/Endian';
import { EOFError } from '../engine/bytes/EOFError';
import { engineLog } from '../engine/core/log';
import { singleton } from '../engine/core/singletons';
import { EventDispatcher } from '../engine/events/EventDispatcher';
import { AuthCommand } from './AuthCommand';
import { FrameError } from './codec/FrameError';
import { startFrame } from './codec/frame';
import { ControlCommand } from './ControlCommand';
import { LoginCommand } from './LoginCommand';
import type { MessageReader } from './MessageReader';
import { MODULE_ROUTES, type RoutedCommandName } from './moduleRoutes';

/** Distinct unknown ids logged before the log stops naming them. */
const MAX_UNKNOWN_LOGGED = 100;

const MODULE_OF = new Map<string, number>(Object.entries(MODULE_ROUTES).map(([id, name]) => [name, Number(id)]));

/**
 * The router: hands each received frame to the command of its module id and
 * starts the frames of game-link requests. Modules whose command is not
 * registered drop their frames, as unrouted module ids do; the first frame of
 * each id that nothing reads is logged by that id. A frame that ends
 * before its layout, or whose listener fails, is logged by its ids alone
 * (frames carry passwords and tokens) and the next frame is handled as usual.
 */
export class MessageLogic extends EventDispatcher {
  /** The process-wide router. */
  static getInstance(): MessageLogic {
    return singleton('net.MessageLogic', () => new MessageLogic());
  }

  private readonly commands = new Map<number, () => MessageReader>();
  /** The unknown module and message ids whose frames were logged. */
  private readonly unknownLogged = new Set<string>();

  private constructor() {
    super();
    this.registerCommand('AuthCommand', () => AuthCommand.getInstance());
    this.registerCommand('LoginCommand', () => LoginCommand.getInstance());
    this.registerCommand('ControlCommand', () => ControlCommand.getInstance());
  }

  /** Plugs in the command of a routed module; `get` is called per frame, so the command is made on its first frame. A second registration throws. */
  registerCommand(name: RoutedCommandName, get: () => MessageReader): void {
    const moduleId = MODULE_OF.get(name);
    if (moduleId === undefined) throw new RangeError(`${name} owns no routed module`);
    if (this.commands.has(moduleId)) throw new Error(`${name} is already registered for module ${moduleId}`);
    this.commands.set(moduleId, get);
  }

  /** True when frames of `moduleId` reach a command. */
  isRouted(moduleId: number): boolean {
    return this.commands.has(moduleId);
  }

  /** Routes one received frame, positioned at its start in its link's byte order. Never throws. */
  resolveMessage(bytes: ByteArray): void {
    if (bytes.bytesAvailable < 3) return;
    const moduleId = bytes.readByte();
    const messageId = bytes.readShort();
    const get = this.commands.get(moduleId);
    if (!get) {
      this.unknown(`module ${moduleId}`, 'no command reads it');
      return;
    }
    try {
      if (!get().readMessage(bytes, messageId)) this.unknown(`message ${moduleId}/${messageId}`, 'its module has no such message');
    } catch (e) {
      if (e instanceof EOFError || e instanceof FrameError) {
        engineLog.warn('net', `dropped a malformed frame ${moduleId}/${messageId}: ${e.message}`);
      } else {
        engineLog.error('net', `handling ${moduleId}/${messageId} failed: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
      }
    }
  }

  /**
   * Logs the first frame of an id that nothing reads, once per id: a server
   * speaking a message this client does not know shows in the log, and a
   * flood of one id does not fill it. After `MAX_UNKNOWN_LOGGED` ids, one
   * last line says that no more are logged.
   */
  private unknown(what: string, why: string): void {
    if (this.unknownLogged.has(what) || this.unknownLogged.size > MAX_UNKNOWN_LOGGED) return;
    this.unknownLogged.add(what);
    if (this.unknownLogged.size > MAX_UNKNOWN_LOGGED) engineLog.warn('net', `dropped frames of ${MAX_UNKNOWN_LOGGED} unknown ids; further ones are not logged`);
    else engineLog.warn('net', `dropped a frame of ${what}: ${why} (further frames of it are not logged)`);
  }

  /** A new little-endian buffer with a game-link frame header, positioned after it. */
  getByteArray(moduleId: number, messageId: number): ByteArray {
    return startFrame(moduleId, messageId, Endian.LITTLE_ENDIAN);
  }
}
