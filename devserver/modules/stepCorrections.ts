// What a test makes the game server say about the own character's steps beyond the usual answers: an answer
// with any step number (a stale or foreign one) and forced moves (a push, a teleport) that the server keeps.
import { MoveType } from '../../src/defs/MoveType';
import { MsgPlayerMoveNotify, MsgPlayerRunResponse } from '../../src/scene/sceneMessages';
import { SceneProtocol } from '../../src/scene/SceneProtocol';
import type { DevLink } from '../DevLink';
import { devSceneOf } from './DevScene';

/** A cell the server puts the own character on, facing `dir`. */
export interface OwnCell {
  readonly posx: number;
  readonly posy: number;
  readonly dir?: number;
}

/** Sends a run answer (4/14) for step `step` naming `cell`, and keeps that cell as the character's. */
export function sendStepAnswer(link: DevLink, step: number, cell: OwnCell): void {
  const dir = place(link, cell);
  link.send(SceneProtocol, MsgPlayerRunResponse, { dir, posx: cell.posx, posy: cell.posy, mMoveStep: step });
}

/** Sends a forced move of the own character (4/15; a teleport unless told otherwise) and keeps its cell. */
export function sendOwnMove(link: DevLink, cell: OwnCell, movetype: number = MoveType.MOVE_TYPE_FLY, step = 0): void {
  const dir = place(link, cell);
  link.send(SceneProtocol, MsgPlayerMoveNotify, { dir, posx: cell.posx, posy: cell.posy, mMoveStep: step, movetype });
}

function place(link: DevLink, cell: OwnCell): number {
  const scene = devSceneOf(link);
  const dir = cell.dir ?? scene?.dir ?? 4;
  scene?.place(cell.posx, cell.posy, dir);
  return dir;
}
