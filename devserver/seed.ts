import { readFileSync } from 'node:fs';

/** A game server of the listing; its address and port are those of the game listener. */
export interface SeedServer {
  id: number;
  name: string;
  /** Status shown in the list; -1 refuses entry. */
  state: number;
  region: number;
}

/** A character as the seed gives it; omitted fields start at their usual values. */
export interface SeedCharacter {
  pid: number;
  server: number;
  name: string;
  mclass: number;
  gender: number;
  level?: number;
  reborn?: number;
  sceneid?: number;
  posx?: number;
  posy?: number;
  cloth?: number;
  weapon?: number;
  wings?: number;
}

/** An account: its password only as a salted scrypt hash. */
export interface SeedAccount {
  aid: number;
  name: string;
  salt: string;
  hash: string;
  frozen?: boolean;
  characters: SeedCharacter[];
}

/** The starting state of the local test server. */
export interface DevSeed {
  /** Servers per server-list part (0/13); an empty closing part (0/25) follows. */
  listPartSize: number;
  /** Id of the server the gate suggests in its login reply. */
  suggestedServer: number;
  /** Registrations beyond this many accounts are refused. */
  maxAccounts: number;
  /** The gate's announcement (0/7), answered to every 0/6. */
  announcement?: string;
  servers: SeedServer[];
  accounts: SeedAccount[];
}

/** The seed file beside this module (a fresh copy each call). */
export function loadSeed(path = new URL('./seed.json', import.meta.url)): DevSeed {
  return JSON.parse(readFileSync(path, 'utf8')) as DevSeed;
}
