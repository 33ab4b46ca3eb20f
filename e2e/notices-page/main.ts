// A stand-alone page with the notice layer over a plain background, for the browser test of notices and marquees.
import { DisplayObjectContainer } from '../../src/engine/display/DisplayObjectContainer';
import { pageRoot } from '../support/pageRoot';
import { startEngine } from '../../src/engine/host/startEngine';
import { MarqueenUI } from '../../src/ui/MarqueenUI';
import { MessageUtil } from '../../src/ui/MessageUtil';
import { NoticeColumns } from '../../src/ui/NoticeColumns';
import { noticeHostSeam } from '../../src/util/noticeHostSeam';
import { gameNoticesSeam } from '../../src/ui/gameNoticesSeam';
import { GAME_NOTICES } from '../../src/ui/gameNotices';
import { TextTables } from '../../src/data/textSource';
import { MARQUEE, MSG_POS, PAGE_BACKGROUND, type NoticesPage } from './layout';
import { fillDataStore } from '../../src/data/fillDataStore';

const root = pageRoot(PAGE_BACKGROUND);
/**
 * The same container is handed out by `noticeHostSeam` and searched by `marquees()` below, so a
 * marquee that goes onto the layer shows up in the report without any extra bookkeeping.
 */
const broadcast = root.addChild(new DisplayObjectContainer());

fillDataStore({
    lang: { cq_1: '0x00ff00', cq_4: '0xff3030', str_2058: 'VIP' },
    tables: {
      [TextTables.CONSTANTS]: { msgPos: MSG_POS },
      [TextTables.GLOBAL_CONFIG]: { GD_speed: MARQUEE.speed, GD_minTime: MARQUEE.minTime, GD_interval: MARQUEE.interval },
    },
  });
noticeHostSeam.set({ broadcastLayer: () => broadcast });
// Marquees are the game's kind of notice, which the game's code plugs in.
gameNoticesSeam.set(GAME_NOTICES);

const page: NoticesPage = {
  // Without a type the notice goes to type 2, the column that `centre()` reads; one sent with type
  // 1 does not appear in that report.
  notice: (text, type = 2) => MessageUtil.showMessage(text, type),
  marquee: (text) => MessageUtil.showMarQueeTip(text),
  // Copies plain values out of the live notices, so each call is a snapshot: to follow a fade the
  // test has to call again.
  centre: () => NoticeColumns.getInstance().visible(2).map((v) => ({ text: v.lbl_msg.text, x: v.x, y: v.y, width: v.width, alpha: v.alpha })),
  marquees: () =>
    broadcast.children
      .filter((c): c is MarqueenUI => c instanceof MarqueenUI)
      .map((m) => ({ text: m.lbl_promp.text, labelX: m.lbl_promp.x, showing: m.holder.visible })),
};
// Set before the engine starts, so the handle is already there when the first frame runs.
(window as unknown as { __notices: NoticesPage }).__notices = page;

startEngine(() => root, { frameRate: 60, debug: true });
