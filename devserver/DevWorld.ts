import { randomInt } from 'node:crypto';
import { ClassType } from '../src/defs/ClassType';
import { ErrorCode } from '../src/defs/ErrorCode';
import { GenderType } from '../src/defs/GenderType';
import { hashPassword, verifyPassword, type PasswordHash } from './passwords';
import type { DevCharacter } from './world/DevCharacter';
import { DevPlayers } from './world/DevPlayers';
import { Consignments } from './world/Consignments';
import { OwnGuilds } from './world/Guilds';
import { Kept } from './world/Kept';
import { worldStateText, type WorldState } from './world/stateFile';
import type { DevSeed, SeedAccount, SeedCharacter, SeedServer } from './seed';

/** Gate result codes, as the client reads them. */
export const GateCode = {
  OK: 0,
  WRONG_PASSWORD: 6,
  /** A name no account may have (`isAccountName`); the login shows it as a wrong account or password. */
  BAD_NAME: 6,
  FROZEN: 8,
  EXISTS: 11,
  REGISTERED: 12,
  NO_ACCOUNT: 13,
  ACCOUNT_LIMIT: 14,
} as const;

/**
 * Character creation result codes of this server, each the code whose login
 * text the client shows for that refusal.
 */
export const CreateCode = {
  OK: 0,
  /** Another character on that server has the name (the client's "name taken" text). */
  NAME_TAKEN: 23,
  /** Empty, too long, or with spaces or control characters: a name that may not be used. */
  BAD_NAME: ErrorCode.ERROR_CONTAINS_SPECIAL_WORDS,
  /** A class or gender that does not exist. */
  BAD_CHARACTER: ErrorCode.ERROR_INVALID_ENTITY,
  /** The account already has the most characters a server allows. */
  FULL: ErrorCode.ERROR_ROLE_TOO_MUCH,
} as const;

const CLASSES: readonly number[] = [ClassType.CLASS_WARRIOR, ClassType.CLASS_MAGE, ClassType.CLASS_TAOIST];
const GENDERS: readonly number[] = [GenderType.GENDER_MALE, GenderType.GENDER_FEMALE];

/** Account-migration result codes of this server (the client shows 0 to 4). */
export const InheritCode = {
  OK: 0,
  /** Unknown code, a code of the account itself, or a request for another account than the signed-in one. */
  INVALID: 1,
} as const;

/** Character-move result codes of this server. */
export const MoveCode = {
  OK: 0,
  /** Not signed in with a character (move-out), or an unknown or used code, or a code of one's own account (move-in). */
  INVALID: ErrorCode.ERROR_INVALID_ENTITY,
  /** The account already has the most characters a server allows. */
  FULL: ErrorCode.ERROR_ROLE_TOO_MUCH,
} as const;

/** Longest account name, in characters. */
export const MAX_ACCOUNT_NAME = 32;

/** Whether `name` may be an account's: not empty, not too long, no space around it, no control character. */
export function isAccountName(name: string): boolean {
  return name !== '' && [...name].length <= MAX_ACCOUNT_NAME && name.trim() === name && !/\p{Cc}/u.test(name);
}

/** Names that differ only in case name one account. */
const foldName = (name: string): string => name.toLowerCase();

/** Characters one account may have on one server. */
export const MAX_CHARACTERS = 3;
const MAX_NAME_LENGTH = 12;

/** An account in memory. */
export interface DevAccount {
  aid: number;
  name: string;
  password: PasswordHash;
  frozen: boolean;
  /** The token of the latest accepted gate login; the game server checks it. */
  token: number;
}

function character(aid: number, c: SeedCharacter): DevCharacter {
  return {
    pid: c.pid, aid, server: c.server, name: c.name, mclass: c.mclass, gender: c.gender,
    level: c.level ?? 1, reborn: c.reborn ?? 0, sceneid: c.sceneid ?? 1, posx: c.posx ?? 67, posy: c.posy ?? 143,
    cloth: c.cloth ?? 0, weapon: c.weapon ?? 0, wings: c.wings ?? 0,
  };
}

/**
 * The local test server's state: accounts, servers and characters, in
 * memory; `onChange` hears every change of the accounts and their
 * characters, so that they can be kept (`savedAccounts`).
 */
export class DevWorld {
  readonly servers: SeedServer[];
  readonly listPartSize: number;
  readonly suggestedServer: number;
  /** The gate's announcement. */
  readonly announcement: string;
  /** How long a killed monster of a scene stays away before it comes back at its spawn cell, in ms of the server's clock; tests shorten it. */
  respawnMs = 5000;
  /** How long a second of an instance's clock lasts, in ms of the server's clock; tests shorten it. */
  instanceSecondMs = 1000;
  private readonly maxAccounts: number;
  private readonly accounts = new Map<string, DevAccount>();
  /** Every account's name in one case. */
  private readonly foldedNames = new Set<string>();
  private readonly characters: DevCharacter[] = [];
  private nextAid = 1;
  private nextPid = 1;
  /** Account codes issued for migration: code → the account whose characters it moves. Each code works once. */
  private readonly inheritCodes = new Map<string, number>();
  /** Character-move codes: the player id each was issued for. */
  private readonly moveCodes = new Map<number, number>();
  /** Called after every change of the accounts or their characters. */
  onChange: (() => void) | null = null;
  /** What each character holds and has done beyond its line in the character list. */
  readonly players = new DevPlayers((pid) => this.characters.find((c) => c.pid === pid));
  /** What the characters share (guilds, listings …), kept with them. */
  shared = new Kept();
  private guildsView: OwnGuilds | undefined;
  private consignmentsView: Consignments | undefined;

  /** Starts from `seed`; `accounts`, when given, are the accounts kept from an earlier run, in place of the seed's. */
  constructor(seed: DevSeed, accounts: readonly SeedAccount[] = seed.accounts) {
    this.servers = seed.servers.map((s) => ({ ...s }));
    this.listPartSize = Math.max(1, seed.listPartSize);
    this.suggestedServer = seed.suggestedServer;
    this.announcement = seed.announcement ?? '';
    this.maxAccounts = seed.maxAccounts;
    for (const a of accounts) {
      this.accounts.set(a.name, { aid: a.aid, name: a.name, password: { salt: a.salt, hash: a.hash }, frozen: !!a.frozen, token: 0 });
      this.foldedNames.add(foldName(a.name));
      for (const c of a.characters) this.characters.push(character(a.aid, c));
      this.nextAid = Math.max(this.nextAid, a.aid + 1);
    }
    for (const c of this.characters) this.nextPid = Math.max(this.nextPid, c.pid + 1);
  }

  /** Every account with its characters, as the seed lays them out (passwords as their salted hashes). */
  savedAccounts(): SeedAccount[] {
    return [...this.accounts.values()].map((a) => ({
      aid: a.aid,
      name: a.name,
      salt: a.password.salt,
      hash: a.password.hash,
      ...(a.frozen ? { frozen: true } : {}),
      characters: this.characters.filter((c) => c.aid === a.aid).map(({ aid: _aid, ...c }) => c),
    }));
  }

  /** Takes the kept state of an earlier run: the characters' (of those the world has) and the shared. */
  loadState(state: WorldState): void {
    const known = new Set(this.characters.map((c) => c.pid));
    this.players.load(new Map([...state.players].filter(([pid]) => known.has(pid))));
    this.shared = new Kept(state.shared);
    this.guildsView = undefined;
    this.consignmentsView = undefined;
  }

  /** The consignment market the characters list on and buy from. */
  get consignments(): Consignments {
    return (this.consignmentsView ??= new Consignments(this.shared.kept('consignments', Consignments.state)));
  }

  /** The guilds the characters founded. */
  get guilds(): OwnGuilds {
    return (this.guildsView ??= new OwnGuilds(this.shared.kept('guilds', OwnGuilds.state)));
  }

  /** The text of everything kept beyond the accounts, as the world state file holds it. */
  stateText(): string {
    const known = new Set(this.characters.map((c) => c.pid));
    return worldStateText(Object.fromEntries(Object.entries(this.players.saved()).filter(([pid]) => known.has(Number(pid)))), this.shared.saved());
  }

  /** Tells `onChange` that the accounts or their characters changed (also for changes made to a character directly). */
  changed(): void {
    this.onChange?.();
  }

  /** Registers `name`: REGISTERED, BAD_NAME, EXISTS (also for a name that differs only in case) or ACCOUNT_LIMIT. */
  async register(name: string, password: string): Promise<number> {
    if (!isAccountName(name)) return GateCode.BAD_NAME;
    if (this.nameTaken(name)) return GateCode.EXISTS;
    if (this.accounts.size >= this.maxAccounts) return GateCode.ACCOUNT_LIMIT;
    const hash = await hashPassword(password);
    // Another registration of the same name may have finished while this one hashed.
    if (this.nameTaken(name)) return GateCode.EXISTS;
    this.accounts.set(name, { aid: this.nextAid++, name, password: hash, frozen: false, token: 0 });
    this.foldedNames.add(foldName(name));
    this.changed();
    return GateCode.REGISTERED;
  }

  /** Whether an account has `name`, whatever its case. */
  private nameTaken(name: string): boolean {
    return this.foldedNames.has(foldName(name));
  }

  /** Signs `name` in: OK with the account (and a new login token), or why not. */
  async login(name: string, password: string): Promise<{ code: number; account?: DevAccount }> {
    const account = this.accounts.get(name);
    if (!account) return { code: GateCode.NO_ACCOUNT };
    if (!(await verifyPassword(password, account.password))) return { code: GateCode.WRONG_PASSWORD };
    if (account.frozen) return { code: GateCode.FROZEN };
    account.token = randomInt(1, 0x7fffffff);
    return { code: GateCode.OK, account };
  }

  /** The account that `token` was issued to at its latest gate login, or null. */
  checkToken(aid: number, token: number): DevAccount | null {
    for (const a of this.accounts.values()) if (a.aid === aid) return a.token !== 0 && a.token === token ? a : null;
    return null;
  }

  /** The account of `name`, if any. */
  account(name: string): DevAccount | undefined {
    return this.accounts.get(name);
  }

  /** The server of `id`, if listed. */
  server(id: number): SeedServer | undefined {
    return this.servers.find((s) => s.id === id);
  }

  /** The characters of account `aid` on server `server`, in creation order. */
  charactersOf(aid: number, server: number): DevCharacter[] {
    return this.characters.filter((c) => c.aid === aid && c.server === server);
  }

  /** The character on server `server` with player id `pid` (when not 0) or else named `name`, of any account. */
  findCharacter(server: number, pid: number, name: string): DevCharacter | undefined {
    return this.characters.find((c) => c.server === server && (pid !== 0 ? c.pid === pid : c.name === name));
  }

  /** Issues a migration code for account `aid` (a new one each time; earlier ones stay valid until used). */
  issueInheritCode(aid: number): string {
    let code: string;
    do code = randomInt(0, 36 ** 8).toString(36).toUpperCase().padStart(8, '0');
    while (this.inheritCodes.has(code));
    this.inheritCodes.set(code, aid);
    return code;
  }

  /** Moves every character of the account that `code` was issued to over to account `aid`; the code is used up on success. */
  inherit(aid: number, code: string): number {
    const from = this.inheritCodes.get(code);
    if (from === undefined || from === aid) return InheritCode.INVALID;
    this.inheritCodes.delete(code);
    for (const c of this.characters) if (c.aid === from) c.aid = aid;
    this.changed();
    return InheritCode.OK;
  }

  /** Issues a move-out code for character `pid`: a positive signed 32-bit number, a new one each time; earlier ones stay valid until used. */
  issueMoveCode(pid: number): number {
    let code: number;
    do code = randomInt(100000, 0x7fffffff);
    while (this.moveCodes.has(code));
    this.moveCodes.set(code, pid);
    return code;
  }

  /** Moves the character that `code` was issued for to account `aid` on its server; the code is used up on success. */
  moveCharacterIn(aid: number, code: number): number {
    const pid = this.moveCodes.get(code);
    const moved = pid === undefined ? undefined : this.characters.find((c) => c.pid === pid);
    if (!moved || moved.aid === aid) return MoveCode.INVALID;
    if (this.charactersOf(aid, moved.server).length >= MAX_CHARACTERS) return MoveCode.FULL;
    this.moveCodes.delete(code);
    moved.aid = aid;
    this.changed();
    return MoveCode.OK;
  }

  /** Creates a character on server `server`: OK with it, or a `CreateCode`. */
  createCharacter(aid: number, server: number, name: string, mclass: number, gender: number): { code: number; character?: DevCharacter } {
    if (name.length === 0 || [...name].length > MAX_NAME_LENGTH || /[\s\p{Cc}]/u.test(name)) return { code: CreateCode.BAD_NAME };
    if (!CLASSES.includes(mclass) || !GENDERS.includes(gender)) return { code: CreateCode.BAD_CHARACTER };
    if (this.characters.some((c) => c.server === server && c.name === name)) return { code: CreateCode.NAME_TAKEN };
    if (this.charactersOf(aid, server).length >= MAX_CHARACTERS) return { code: CreateCode.FULL };
    const made = character(aid, { pid: this.nextPid++, server, name, mclass, gender });
    this.characters.push(made);
    this.changed();
    return { code: CreateCode.OK, character: made };
  }

  /** Deletes character `pid` of account `aid`; false when it is not theirs. */
  deleteCharacter(aid: number, pid: number): boolean {
    const i = this.characters.findIndex((c) => c.pid === pid && c.aid === aid);
    if (i < 0) return false;
    this.characters.splice(i, 1);
    this.players.forget(pid);
    this.changed();
    return true;
  }
}
