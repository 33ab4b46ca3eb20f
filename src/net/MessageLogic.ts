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

const MODULE_OF = new Map<string, number>(Object.entries(MODULE_ROUTES).map(([id, name]) => [name, Number(id)]));

/**
 * The router: hands each received frame to the command of its module id and
 * starts the frames of game-link requests. Modules whose command is not
 * registered drop their frames, as unrouted module ids do. A frame that ends
 * before its layout, or whose listener fails, is logged by its ids alone
 * (frames carry passwords and tokens) and the next frame is handled as usual.
 */
export class MessageLogic extends EventDispatcher {
  /** The process-wide router. */
  static getInstance(): MessageLogic {
    return singleton('net.MessageLogic', () => new MessageLogic());
  }

  private readonly commands = new Map<number, () => MessageReader>();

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
    if (!get) return;
    try {
      get().readMessage(bytes, messageId);
    } catch (e) {
      if (e instanceof EOFError || e instanceof FrameError) {
        engineLog.warn('net', `dropped a malformed frame ${moduleId}/${messageId}: ${e.message}`);
      } else {
        engineLog.error('net', `handling ${moduleId}/${messageId} failed: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
      }
    }
  }

  /** A new little-endian buffer with a game-link frame header, positioned after it. */
  getByteArray(moduleId: number, messageId: number): ByteArray {
    return startFrame(moduleId, messageId, Endian.LITTLE_ENDIAN);
  }
}
