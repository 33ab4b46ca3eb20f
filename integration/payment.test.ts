import { randomBytes } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BareClient } from '../devserver/bareClient';
import { enterBarePlayer } from './bareSteps';
import { DELIVERED } from './harness';
import { DevServer } from '../devserver/DevServer';
import { GlobalData } from '../src/defs/GlobalData';
import { UIConst } from '../src/defs/UIConst';
import { setLogSink } from '../src/engine/core/log';
import { HttpClient } from '../src/engine/http/HttpClient';
import { NodeHttpTransport } from '../src/engine/http/NodeHttpTransport';
import { bridgeWorld, type BridgeWorld } from '../src/bridge/scripts/bridgeFakes';
import { createClientBridge } from '../src/bridge/scripts/ClientBridge';
import { LoginLogic } from '../src/login/LoginLogic';
import { ServerListVO } from '../src/net/authMessages';
import { ownRole } from '../src/net/roleSeam';
import type { PanelZhiFuUI } from '../src/platform/PanelZhiFuUI';
import { registerPlatformClasses } from '../src/platform/registerPlatformClasses';
import { panelStage, type PanelStage } from '../src/ui/panelTestSupport';
import { UIManager } from '../src/ui/UIManager';

let dev: DevServer;
let w: BridgeWorld;
let stage: PanelStage;
const bare: BareClient[] = [];

/** The page of the default build (the client variant) with a chosen server and a character, its order service configured as `token` says. */
async function page(clientToken: (serverToken: string) => string): Promise<string> {
  const token = randomBytes(16).toString('hex');
  dev = await DevServer.start({ gatePort: 0, gamePort: 0, orderService: { signToken: token } });
  // The service sells to a character in the game: the one this page plays, on connections of its own.
  await enterBarePlayer(dev, 200001, bare);
  w = bridgeWorld(createClientBridge);
  // The real panel manager, not the bridge tests' recording one.
  vi.restoreAllMocks();
  setLogSink({ info: () => {}, warn: () => {}, error: () => {} });
  HttpClient.getInstance().setTransport(new NodeHttpTransport());
  GlobalData.configObj = { payOrderUrl: dev.orders!.baseUrl, paySignToken: clientToken(token) };
  registerPlatformClasses();
  stage = panelStage();
  stage.step();
  LoginLogic.getInstance().serverVO = new ServerListVO({ id: 2, name: '白虎' });
  Object.assign(ownRole(), { pid: 200001, Name: 'Ash', Level: 42 });
  w.pm.channelId = 1;
  return token;
}

/** Buys 6 yuan of ingots and picks a pay type on the panel that opens. */
function buy(button: 'weixin' | 'zhifubao'): PanelZhiFuUI {
  w.pm.pay(600);
  stage.step();
  const panel = UIManager.getInstance().checkUI(UIConst.PANEL_ZHI_FU) as PanelZhiFuUI;
  expect(panel.jine!.text).toBe('支付 6 元');
  panel[button]!.dispatchEventWith('touchTap');
  return panel;
}

afterEach(async () => {
  for (const c of bare.splice(0)) c.close();
  await dev.stop();
  setLogSink(null);
});

describe('a purchase in the client variant against the local order service', () => {
  it('opens the payment-method panel, and the chosen pay type goes out as a signed order whose pay page opens', async () => {
    await page((t) => t);
    const accepted = dev.orders!.nextOrder();
    buy('weixin');
    const order = await accepted;
    expect([order.type, order.price, order.param]).toEqual([1, '6', '600']);
    expect(order.payId).toMatch(/^cid_1-sid_2-aid_0-pid_200001-type_3_\d+_\d+$/);
    expect(UIManager.getInstance().checkUI(UIConst.PANEL_ZHI_FU)).toBeUndefined();
    // The answer's pay page, opened outside the game (a new tab in a browser), is the service's.
    const payPage = await until(() => w.env.opened[0]);
    expect(payPage).toBe(`${dev.orders!.baseUrl}payPage/pay.html?orderId=${order.orderId}`);
    const shown = await fetch(payPage);
    expect([shown.status, (await shown.text()).includes(order.orderId)]).toEqual([200, true]);
  });

  it('an order signed with another token is refused, and no pay page opens', async () => {
    await page(() => randomBytes(16).toString('hex'));
    buy('zhifubao');
    await until(() => dev.orders!.refused > 0 || undefined);
    await new Promise((r) => setTimeout(r, 50));
    expect([dev.orders!.orders, w.env.opened]).toEqual([[], []]);
  });
});

/** Polls `probe` until it answers something, for up to DELIVERED's time. */
async function until<T>(probe: () => T | undefined): Promise<T> {
  const end = Date.now() + DELIVERED.timeout;
  for (;;) {
    const v = probe();
    if (v !== undefined) return v;
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 10));
  }
}
