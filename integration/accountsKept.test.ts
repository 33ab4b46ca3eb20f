// The local test server keeping its accounts in a data file, against the client over real WebSockets: an
// account registered before a restart signs in after it and finds its character, the file never holds a
// password in the clear, a fresh start forgets what was kept, a record that cannot be read is set aside
// with every other account kept, and a file that cannot be read at all starts from the seed.
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DevServer } from '../devserver/DevServer';
import { GateCode } from '../devserver/DevWorld';
import { ClassType } from '../src/defs/ClassType';
import { GenderType } from '../src/defs/GenderType';
import { AuthCommand } from '../src/net/AuthCommand';
import type { AuthVO } from '../src/net/authMessages';
import type { MsgEvent } from '../src/net/events/MsgEvent';
import { LoginCommand } from '../src/net/LoginCommand';
import type { PlayerInfo } from '../src/net/loginMessages';
import { gateLogin, nextEvent, openGameLink, startHarness, type Harness } from './harness';

const NAME = 'keeper';
const PASSWORD = 'kept pass 77';

let dir: string;
let file: string;
let h: Harness;

// Each test gets its own directory, so no accounts file exists at its first start, and the damaged
// copies counted further down can only come from that test.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'dev-accounts-'));
  file = join(dir, 'accounts.json');
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

/** The character list of server 1 for the account signed in. */
async function charactersOnServer1(): Promise<PlayerInfo[]> {
  // A gate login must have succeeded first, since the server is looked up in the list the client
  // received from it.
  await openGameLink(h, AuthCommand.getInstance().findServer(1)!);
  const roles = nextEvent<MsgEvent>(LoginCommand.getInstance(), 'MsgEnterServerResponse');
  LoginCommand.getInstance().enterServerRequest();
  return (await roles).data as PlayerInfo[];
}

describe('accounts kept by the local test server for the client', () => {
  // Runs after the outer hook, which must have set `file` by then. The tests of the second group
  // start their servers themselves, because they need other options or a prepared file.
  beforeEach(async () => {
    h = await startHarness({}, { dataFile: file });
  });

  // Runs before the outer hook, so the server has stopped by the time its directory is removed.
  afterEach(async () => {
    await h.stop();
  });

  it('signs in after a restart with an account and character made before it; the file holds the password only as a salted hash', async () => {
    // gateLogin resolves with the event that ends the attempt: an answer with an errcode, or the
    // server list once a login succeeds. Registering ends in a code even when it works, so a login
    // with mode 2 comes next.
    expect(((await gateLogin(h, NAME, PASSWORD, 0)).data as AuthVO).errcode).toBe(GateCode.REGISTERED);
    expect((await gateLogin(h, NAME, PASSWORD, 2)).type).toBe('MsgAuthServerListNotify');
    // Empty at this point, so the character found after the restart can only be the one created
    // below.
    expect(await charactersOnServer1()).toEqual([]);
    const created = nextEvent<MsgEvent>(LoginCommand.getInstance(), 'MsgCreatePlayerResponse');
    LoginCommand.getInstance().createPlayerRequest('守护者', ClassType.CLASS_TAOIST, GenderType.GENDER_MALE);
    const pid = (await created).data as number;

    // The file is read while the server is still running, so the account must reach the disk
    // without waiting for a shutdown.
    const text = readFileSync(file, 'utf8');
    expect(text).toContain(`"name": "${NAME}"`);
    expect(text).not.toContain(PASSWORD);
    const kept = (JSON.parse(text) as { accounts: { name: string; salt: string; hash: string }[] }).accounts.find((a) => a.name === NAME)!;
    // In hex, 32 digits are a salt of 16 bytes and 64 digits a hash of 32 bytes.
    expect([kept.salt, kept.hash]).toEqual([expect.stringMatching(/^[0-9a-f]{32}$/), expect.stringMatching(/^[0-9a-f]{64}$/)]);

    await h.restartServer();
    // A wrong password is tried first to show that the kept hash is really compared, and that a
    // known name alone does not let anyone in.
    expect(((await gateLogin(h, NAME, 'not the password', 2)).data as AuthVO).errcode).toBe(GateCode.WRONG_PASSWORD);
    expect((await gateLogin(h, NAME, PASSWORD, 2)).type).toBe('MsgAuthServerListNotify');
    expect((await charactersOnServer1()).map((c) => [c.pid, c.PlayerName, c.mclass])).toEqual([[pid, '守护者', ClassType.CLASS_TAOIST]]);
    // The seeded account is there too, as it was kept.
    expect(h.dev.world.account('demo')).toBeDefined();
  });

});

describe('the accounts file of the local test server', () => {
  it('starts from the seed again when asked for a fresh start, and writes that to the file', async () => {
    // Port 0 leaves the choice of a free port to the system, so no fixed port has to be available.
    const first = await DevServer.start({ gatePort: 0, gamePort: 0, dataFile: file });
    expect(await first.world.register(NAME, PASSWORD)).toBe(GateCode.REGISTERED);
    await first.stop();
    expect(readFileSync(file, 'utf8')).toContain(NAME);
    const fresh = await DevServer.start({ gatePort: 0, gamePort: 0, dataFile: file, fresh: true });
    await fresh.stop();
    expect(fresh.world.account(NAME)).toBeUndefined();
    // This third start leaves out the fresh option. Had the fresh start merely ignored the old
    // content without replacing it, the registered account would come back here.
    const again = await DevServer.start({ gatePort: 0, gamePort: 0, dataFile: file });
    await again.stop();
    expect([again.world.account(NAME), again.world.account('demo')?.aid]).toEqual([undefined, 10001]);
  });

  it('sets aside the one record it cannot read, logging which, and keeps every other account', async () => {
    const first = await DevServer.start({ gatePort: 0, gamePort: 0, dataFile: file });
    const names = Array.from({ length: 40 }, (_, i) => `player${i}`);
    for (const n of names) expect(await first.world.register(n, PASSWORD)).toBe(GateCode.REGISTERED);
    // The server is stopped before the file is edited, so it cannot write over the change.
    await first.stop();
    // An account of an earlier run whose name no account may have, among the others.
    const saved = JSON.parse(readFileSync(file, 'utf8')) as { version: number; accounts: { aid: number; name: string }[] };
    const odd = { aid: 99999, name: '', salt: 'ab', hash: 'cd', characters: [] };
    // Places 0 to 2 hold the seeded accounts and 3 to 19 hold player0 to player16, so the odd
    // record lands between player16 and player17. Sound accounts on both sides show that reading
    // goes on past it.
    saved.accounts.splice(20, 0, odd);
    writeFileSync(file, JSON.stringify(saved));

    const lines: string[] = [];
    const again = await DevServer.start({ gatePort: 0, gamePort: 0, dataFile: file, log: (l) => lines.push(l) });
    await again.stop();
    // The whole list is compared in order, so an account lost or moved after the gap would show.
    // The login of player39, the last one, then proves that its password data came through as
    // well.
    expect(again.world.savedAccounts().map((a) => a.name)).toEqual(['demo', 'frozen', 'hero', ...names]);
    expect((await again.world.login('player39', PASSWORD)).code).toBe(GateCode.OK);
    // Only the start of the name is matched, as the rest differs from run to run.
    const aside = readdirSync(dir).filter((f) => f.startsWith('accounts.json.damaged-'));
    expect(aside).toHaveLength(1);
    // The record is set aside whole, with its place in the list and the reason, so it could be
    // repaired by hand.
    expect(JSON.parse(readFileSync(join(dir, aside[0]!), 'utf8'))).toEqual({ version: 1, setAside: [{ where: 'accounts[20]', why: 'accounts[20].name is not a name', record: odd }] });
    // The 43 are the three seeded accounts and the forty registered ones; the edited file held 44.
    expect(lines).toContain(`accounts file ${file}: set aside accounts[20] (accounts[20].name is not a name) in ${join(dir, aside[0]!)}; the other 43 accounts are kept`);
    // The file is written again without it, so the next start sets nothing aside.
    expect((JSON.parse(readFileSync(file, 'utf8')) as typeof saved).accounts.map((a) => a.name)).toEqual(['demo', 'frozen', 'hero', ...names]);
  });

  // Has no hash, which is enough to make it unreadable. As the only account in its file it leaves
  // nothing to keep, so the server falls back to the seed and does not start empty.
  const unreadableAccount = { aid: 5, name: 'x', salt: 'ab', characters: [] };
  // Each row gives a label, the file's content, a check of what was set aside, and a phrase the
  // log must contain. Text that does not parse is kept exactly as it was, while a file that parses
  // has its bad records listed with their reasons.
  it.each([
    ['not JSON', '{"version": 1, "accounts": [', (text: string) => expect(text).toBe('{"version": 1, "accounts": ['), 'is damaged'],
    [
      'no account it can read',
      JSON.stringify({ version: 1, accounts: [unreadableAccount] }),
      (text: string) => expect(JSON.parse(text)).toEqual({ version: 1, setAside: [{ where: 'accounts[0]', why: 'accounts[0].hash is not a hex text', record: unreadableAccount }] }),
      'no account can be read',
    ],
  ])('starts from the seed on a file with %s, keeping what it could not read aside, and writes a sound one', async (_what, damaged, keptAside, said) => {
    writeFileSync(file, damaged);
    const lines: string[] = [];
    const dev = await DevServer.start({ gatePort: 0, gamePort: 0, dataFile: file, log: (l) => lines.push(l) });
    // Registering on the recovered server shows that saving still works: the new account must end
    // up in the file behind the three seeded ones.
    expect(await dev.world.register('after', 'pass word')).toBe(GateCode.REGISTERED);
    await dev.stop();
    const aside = readdirSync(dir).filter((f) => f.startsWith('accounts.json.damaged-'));
    expect(aside).toHaveLength(1);
    keptAside(readFileSync(join(dir, aside[0]!), 'utf8'));
    expect(lines.some((l) => l.includes(said) && l.includes('starting from the seed'))).toBe(true);
    const kept = (JSON.parse(readFileSync(file, 'utf8')) as { accounts: { name: string }[] }).accounts.map((a) => a.name);
    expect(kept).toEqual(['demo', 'frozen', 'hero', 'after']);
  });
});
