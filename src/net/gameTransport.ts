import { MessageLogic } from './MessageLogic';
import type { FrameTransport } from './FrameTransport';
import { SocketManager } from './SocketManager';

/**
 * The game link as the commands send on it. Kept out of the command base
 * class: the links import the commands, so a base class that imported the
 * links would be evaluated after its own subclasses.
 */
export const gameTransport: FrameTransport = {
  start: (moduleId, messageId) => MessageLogic.getInstance().getByteArray(moduleId, messageId),
  send: (bytes) => SocketManager.getInstance().sendMessage(bytes),
};
