// The game server's side of the kill-speed records on module 5: every ranked boss's record (5/587),
// answered at 5/588 with a few held places and the rest empty.
import { MsgGetAllBossSpeedRankRequest, MsgGetAllBossSpeedRankResponse } from '../../src/protocol/player/hostingBossMessages';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import type { DevModule } from '../DevModule';

/** The records the server keeps: a full one, one with a first place only, one nobody holds, and a scene no table lists. */
export const SPEED_RECORDS = Object.freeze([
  { sceneId: 1373, time_first: 3725, name_first: '疾风剑客', name_second: '落花', name_third: '[r无名]' },
  { sceneId: 1374, time_first: 95, name_first: '冷月', name_second: '', name_third: '' },
  { sceneId: 1375, time_first: 0, name_first: '', name_second: '', name_third: '' },
  { sceneId: 1561, time_first: 1800, name_first: '铁壁', name_second: '青衣', name_third: '' },
]);

/** Adds 5/587: the records, always granted. */
export function speedRankHandlers(m: DevModule): DevModule {
  return m.on(MsgGetAllBossSpeedRankRequest, (_r, { link }) => {
    link.send(PlayerProtocol, MsgGetAllBossSpeedRankResponse, { errcode: 0, vecBossSpeed: SPEED_RECORDS.map((r) => ({ ...r })) });
  });
}
