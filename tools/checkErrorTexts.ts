// Finds the result codes the local test server answers with, by the names of the code family written in
// its modules, so a test can hold the error texts they show against the sample language table: a code
// without its text shows on the screen as its key ("e_10").
import { ErrorCode } from '../src/defs/ErrorCode';
import { errorNoticeOf, errorTextKey } from '../src/defs/errorNotice';
import { lineAt, shippedSources } from './sourceFiles';

/** One result code named in a server module. */
export interface SentCode {
  /** The file, relative to the scanned root, and its line. */
  file: string;
  line: number;
  /** The name as written after `ErrorCode.`. */
  name: string;
  /** Its value; undefined for a name the code family does not hold. */
  code: number | undefined;
}

const NAMED = /\bErrorCode\.([A-Za-z_][A-Za-z0-9_]*)/g;
const CODES: Readonly<Record<string, number>> = ErrorCode;

/** Every `ErrorCode.NAME` written in the TypeScript files under `root` (tests and fixtures left out, success too). */
export function findSentErrorCodes(root: string): SentCode[] {
  const out: SentCode[] = [];
  for (const { file, code } of shippedSources(root)) {
    for (const m of code.matchAll(NAMED)) {
      const name = m[1]!;
      if (name === 'SUCCESS') continue;
      out.push({ file, line: lineAt(code, m.index), name, code: Object.hasOwn(CODES, name) ? CODES[name] : undefined });
    }
  }
  return out;
}

/**
 * The language key whose text the client shows for `code`, whether or not
 * recharge is offered; undefined for a code shown silently, by another text
 * or by a panel.
 */
export function errorTextKeyShown(code: number): string | undefined {
  const key = errorTextKey(code);
  for (const recharge of [true, false]) {
    const n = errorNoticeOf(code, recharge);
    if ((n.kind === 'notice' || n.kind === 'rechargeAlert') && 'key' in n.text && n.text.key === key) return key;
  }
  return undefined;
}
