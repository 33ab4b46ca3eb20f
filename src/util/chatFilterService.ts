import { GlobalData } from '../defs/GlobalData';
import { md5 } from '../engine/crypto/md5';
import { HttpClient } from '../engine/http/HttpClient';
import { netSeam } from '../net/netSeam';
import { ownRole } from '../net/roleSeam';
import { LogUtil } from './LogUtil';
import { TimeUtil } from './TimeUtil';

/** The members of a request body, in the order the service signs them. */
export interface ChatFilterFields {
  app_id: string | number;
  cch_id: string | number;
  content: string;
  ip: string;
  openid: string | number;
  role_id: string | number;
  role_level: string | number;
  role_name: string;
  server_id: string | number;
  server_name: string;
  tm: string | number;
  where: string | number;
}

const SIGNED_ORDER: readonly (keyof ChatFilterFields)[] = [
  'app_id',
  'cch_id',
  'content',
  'ip',
  'openid',
  'role_id',
  'role_level',
  'role_name',
  'server_id',
  'server_name',
  'tm',
  'where',
];

/** Where-code of chat texts. */
const WHERE_CHAT = 1;
/** The service's success code. */
const CODE_OK = 200;
/** What on-failure receives when no answer arrived. */
const TRANSPORT_FAILURE = -1;
/** What on-failure receives when the answer is not the JSON object the service promises. */
const BAD_ANSWER = -2;

/** The configured app id and signing key, or null (with a log line that names neither) when either is missing. */
function credentials(): { appId: string; appKey: string } | null {
  const appId = String(GlobalData.chatIllegalWord_appId ?? '');
  const appKey = GlobalData.chatIllegalWord_appKey ?? '';
  if (!appId || appId === '0' || !appKey) {
    LogUtil.warn('chat filter service: app id or signing key not configured');
    return null;
  }
  return { appId, appKey };
}

/**
 * The JSON body of a request: the twelve fields as JSON strings in the signed
 * order, then `sign`, the MD5 (lower-case hex) of "name=value" of each field
 * joined with nothing between them, followed by the signing key.
 */
export function genFltReqContent(fields: ChatFilterFields, appKey: string): string {
  const signText = SIGNED_ORDER.map((name) => name + '=' + String(fields[name])).join('');
  const body: Record<string, string> = {};
  for (const name of SIGNED_ORDER) body[name] = String(fields[name]);
  body['sign'] = md5(signText + appKey);
  return JSON.stringify(body);
}

/**
 * The body of a request to test `text`: the own character's id, level and
 * name, or 0, 0 and `name` when a name is passed (a name being chosen).
 * Null when the app id or signing key is not configured.
 */
export function getFltReqContent(text: string, name?: string): string | null {
  const creds = credentials();
  if (!creds) return null;
  const { login, platform } = netSeam.get();
  const role = ownRole();
  const named = name !== undefined && name !== null;
  return genFltReqContent(
    {
      app_id: creds.appId,
      cch_id: platform.channelId,
      content: text,
      ip: '',
      openid: login.loginInfo?.aid ?? '',
      role_id: named ? 0 : role.pid,
      role_level: named ? 0 : role.Level,
      role_name: named ? name : role.Name,
      server_id: login.serverVO?.id ?? 0,
      server_name: login.serverVO?.name ?? '',
      tm: TimeUtil.getCrtServerTime(),
      where: WHERE_CHAT,
    },
    creds.appKey,
  );
}

/**
 * POSTs a request body to the configured service address. Code 200 calls
 * `onSuccess` with the masked text and the kind of what was found; any other
 * code calls `onFailure` with it, a transport error with -1, an answer that
 * is no JSON object with -2.
 */
export function realFilterWordV3(body: string, onSuccess: (content: string, evilType: unknown) => void, onFailure: (code: number) => void): void {
  HttpClient.getInstance().request(
    { method: 'POST', url: GlobalData.chatIllegalWord_url, responseType: 'text', body, headers: { 'Content-Type': 'application/json;charset=utf-8' } },
    (answer) => {
      let parsed: unknown;
      try {
        parsed = JSON.parse(answer);
      } catch {
        onFailure(BAD_ANSWER);
        return;
      }
      if (parsed === null || typeof parsed !== 'object') {
        onFailure(BAD_ANSWER);
        return;
      }
      const reply = parsed as { code?: unknown; data?: { content?: unknown; evil_type?: unknown } | null };
      const code = Number(reply.code);
      if (code === CODE_OK) onSuccess(String(reply.data?.content ?? ''), reply.data?.evil_type);
      else onFailure(Number.isFinite(code) ? code : BAD_ANSWER);
    },
    (failure) => {
      LogUtil.log('onGetFilterWordIOError:' + failure.reason + ' ' + String(failure.status ?? ''));
      onFailure(TRANSPORT_FAILURE);
    },
  );
}
