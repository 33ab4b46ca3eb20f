// The game server's side of module 23, the system notices: incoming to the client only, so the module
// answers no request; the server pushes notices by id with their string arguments.
import { MsgShowNote, MsgSystemInfoNotify, SystemInfoProtocol } from '../../src/main/systemInfoMessages';
import type { DevLink } from '../DevLink';
import { devModule } from '../DevModule';

/** The notice module of the game server (no requests). */
export function systemInfoModule() {
  return devModule(SystemInfoProtocol, 'game');
}

/** Pushes notice `id` with its arguments (23/1). */
export function pushSystemInfo(link: DevLink, id: number, args: readonly string[] = []): void {
  link.send(SystemInfoProtocol, MsgSystemInfoNotify, { id, args: [...args] });
}

/** Pushes a note of `type` (1 ordinary; the client shows no other) for notice `id` with its arguments (23/3). */
export function pushShowNote(link: DevLink, type: number, id: number, args: readonly string[] = []): void {
  link.send(SystemInfoProtocol, MsgShowNote, { type, id, args: [...args] });
}
