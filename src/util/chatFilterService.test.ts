/*
 * Checks how a chat-filter request is built and signed, and how the service's answer is turned
 * into one of two callbacks. Everything the body draws on, from app id and clock to session and
 * own character, is fixed before each test, so the signed text can be written out by hand. The
 * sending tests use a ready-made body and replace the HTTP client's transport with a scripted one,
 * so no request leaves the process.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../defs/GlobalData';
import { captureLog } from '../engine/core/logCapture';
import { resetSingletons } from '../engine/core/singletons';
import { md5 } from '../engine/crypto/md5';
import { HttpClient } from '../engine/http/HttpClient';
import type { HttpTransport, TransportRequest, TransportResponse } from '../engine/http/HttpTransport';
import { AuthVO, ServerListVO } from '../net/authMessages';
import { netSeam } from '../net/netSeam';
import { useFakeRole } from '../net/roleFakes';
import { genFltReqContent, getFltReqContent, realFilterWordV3 } from './chatFilterService';
import { LogUtil } from './LogUtil';
import { TimeUtil } from './TimeUtil';

const APP_ID = 12345;
/**
 * The pattern that searches the log lines below repeats this value and the app id, so they must be
 * changed together.
 */
const APP_KEY = '0123456789abcdef';

/** Answers every request with the next scripted answer and keeps what was sent. */
class ScriptedTransport implements HttpTransport {
  readonly sent: TransportRequest[] = [];
  /**
   * A function rather than a promise, so that a rejected answer comes into being only when a
   * request is sent and can be handled there.
   */
  constructor(private readonly answer: () => Promise<TransportResponse>) {}
  send(request: TransportRequest): Promise<TransportResponse> {
    // Recorded before answering, so a request that fails is kept too.
    this.sent.push(request);
    return this.answer();
  }
}

/**
 * Waits for one timer turn. Promise callbacks already queued run before it, so a scripted answer
 * has reached its callback by then.
 */
const settle = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  resetSingletons();
  // Set anew for each test, because one test below empties the key and sets the id to 0.
  GlobalData.chatIllegalWord_appId = APP_ID;
  GlobalData.chatIllegalWord_appKey = APP_KEY;
  GlobalData.chatIllegalWord_url = 'http://127.0.0.1:1/filter';
  LogUtil.configure({ log: 1 });
  // With the device clock held at 0 no time passes after `setTime`, so `tm` is exactly 1700000000.
  TimeUtil.setSources({ deviceNowMs: () => 0 });
  TimeUtil.setTime(1700000000);
  netSeam.set({
    platform: { channelId: 8, fullChannelId: '', deviceId: '', kicked: () => {} },
    login: { username: '', psd: '', login_mode: 2, loginInfo: new AuthVO({ aid: 9 }), serverVO: new ServerListVO({ id: 3, name: '三区' }) },
  });
  useFakeRole({ pid: 10001, Level: 55, Name: '张三' });
});

describe('the chat-filter request body', () => {
  // The key order matters because the service's fields are signed in that order; `sign` is added
  // last. The numbers set above, such as level 55, must arrive as strings.
  it('holds the thirteen members as strings in order, signed with the configured key', () => {
    const body = JSON.parse(getFltReqContent('你好')!) as Record<string, string>;
    expect(Object.keys(body)).toEqual([
      'app_id', 'cch_id', 'content', 'ip', 'openid', 'role_id', 'role_level', 'role_name', 'server_id', 'server_name', 'tm', 'where', 'sign',
    ]);
    expect(body).toMatchObject({ app_id: '12345', cch_id: '8', content: '你好', ip: '', openid: '9', role_id: '10001', role_level: '55', role_name: '张三', tm: '1700000000', where: '1' });
    // Nothing separates the fields, so the empty `ip=` runs straight into `openid=`. The key
    // follows the text only inside the hash and must not appear in the body.
    const signText = 'app_id=12345cch_id=8content=你好ip=openid=9role_id=10001role_level=55role_name=张三server_id=3server_name=三区tm=1700000000where=1';
    expect(body['sign']).toBe(md5(signText + APP_KEY));
    expect(JSON.stringify(body)).not.toContain(APP_KEY);
  });

  // The second argument alone switches to this form; the own character's id 10001 and level 55 are
  // then left out.
  it('uses 0, 0 and the name passed while a name is being chosen', () => {
    const body = JSON.parse(getFltReqContent('新名字', '新名字')!) as Record<string, string>;
    expect([body['role_id'], body['role_level'], body['role_name']]).toEqual(['0', '0', '新名字']);
  });

  // The key is restored before the id is set to 0, so each call fails for one reason and logs one
  // warning.
  it('builds nothing, and names neither value, when the app id or key is not configured', () => {
    const log = captureLog();
    GlobalData.chatIllegalWord_appKey = '';
    expect(getFltReqContent('x')).toBeNull();
    GlobalData.chatIllegalWord_appKey = APP_KEY;
    GlobalData.chatIllegalWord_appId = 0;
    expect(getFltReqContent('x')).toBeNull();
    expect(log.warn).toHaveLength(2);
    for (const line of log.lines) expect(line).not.toMatch(/12345|0123456789abcdef/);
  });

  // The key is appended directly to the last field, which is why the signed text ends in
  // `where=1k`.
  it('signs exactly what it is given', () => {
    const fields = { app_id: 1, cch_id: 2, content: 'c', ip: '', openid: 'o', role_id: 3, role_level: 4, role_name: 'n', server_id: 5, server_name: 's', tm: 6, where: 1 };
    const body = JSON.parse(genFltReqContent(fields, 'k')) as Record<string, string>;
    expect(body['sign']).toBe(md5('app_id=1cch_id=2content=cip=openid=orole_id=3role_level=4role_name=nserver_id=5server_name=stm=6where=1k'));
  });
});

describe('sending the request', () => {
  // Both callbacks write to one list, so comparing the whole list also proves that exactly one of
  // them ran, and only once.
  const run = async (transport: HttpTransport): Promise<unknown[]> => {
    HttpClient.getInstance().setTransport(transport);
    const got: unknown[] = [];
    realFilterWordV3('{"x":1}', (content, evil) => got.push(['ok', content, evil]), (code) => got.push(['fail', code]));
    await settle();
    return got;
  };

  // Two different 200s are involved: the HTTP status and the `code` inside the JSON. The callback
  // is chosen by the latter, and `evil_type` is passed on unchanged.
  it('posts the body as JSON text and hands a 200 answer to on success', async () => {
    const t = new ScriptedTransport(async () => ({ status: 200, body: JSON.stringify({ code: 200, data: { content: '你**', evil_type: 2 } }) }));
    expect(await run(t)).toEqual([['ok', '你**', 2]]);
    expect(t.sent[0]).toMatchObject({ method: 'POST', url: 'http://127.0.0.1:1/filter', body: '{"x":1}', headers: { 'Content-Type': 'application/json;charset=utf-8' } });
  });

  // The 403 sits in the JSON of an answer with status 200 and is passed on as it is. The two
  // negative codes are made locally: -1 when no answer came, -2 when its text could not be parsed.
  it.each<[string, () => Promise<TransportResponse>, number]>([
    ['another code', async () => ({ status: 200, body: JSON.stringify({ code: 403 }) }), 403],
    ['a transport error', async () => Promise.reject(new Error('refused')), -1],
    ['an answer that is no JSON', async () => ({ status: 200, body: 'oops' }), -2],
  ])('hands %s to on failure', async (_name, answer, code) => {
    captureLog();
    expect(await run(new ScriptedTransport(answer))).toEqual([['fail', code]]);
  });
});
