// Module 4, the scene module: its id table is the union of the scene-level and the entity themes.
import { defineProtocol } from '../net/codec';
import { mergeTables } from '../protocol/player/mergeTables';
import { sceneEntityMessages } from './sceneEntityMessages';
import { sceneMessages } from './sceneMessages';

/** Message ids of module 4. */
export const SceneProtocol = defineProtocol(4, 'Scene', mergeTables('Scene', () => [sceneMessages, sceneEntityMessages]));
