import { singleton } from '../engine/core/singletons';
import { LocalStore } from '../engine/storage/LocalStore';

/** The one local storage key of the settings tree. */
export const SHARE_KEY = 'qerdLocalData';
/** The platform key: first level of the tree. */
export const PLATFORM_KEY = 'pumz';

/** A node of the settings tree: JSON members by name. */
export type ShareNode = Record<string, unknown>;

const isNode = (v: unknown): v is ShareNode => v !== null && typeof v === 'object' && !Array.isArray(v);

/** The member `key` of `parent` as a node, made (and put there) when missing and `create` is set. */
function child(parent: ShareNode | undefined, key: string, create: boolean): ShareNode | undefined {
  if (!parent) return undefined;
  const found = parent[key];
  if (isNode(found)) return found;
  if (!create) return undefined;
  const made: ShareNode = {};
  parent[key] = made;
  return made;
}

/**
 * The settings tree the client keeps on the device, as one JSON text under
 * "qerdLocalData": platform → account → server → character. It never holds a
 * password: the old password member is dropped at each write. Getters return
 * live nodes; every setter writes the whole tree at once.
 */
export class ShareObject {
  /** The store of this page. */
  static getInstance(): ShareObject {
    return singleton('main.ShareObject', () => new ShareObject());
  }

  /** The platform key of the first level. */
  readonly platform = PLATFORM_KEY;
  /** The current account name; null until a login names one. */
  userName: string | null = null;
  /** The current server id; null until a game link connected. */
  serverId: number | null = null;
  /** The current character id; null until a character entered the game. */
  playerId: number | null = null;

  private root: ShareNode | null;

  constructor(private readonly store: LocalStore = LocalStore.getInstance()) {
    this.root = this.load();
  }

  // ---- Platform and account ----

  /** The platform node, or undefined when nothing is stored. */
  getPlatFormData(): ShareNode | undefined {
    return child(this.root ?? undefined, this.platform, false);
  }

  /** The node of the current account, or undefined. */
  getUser(): ShareNode | undefined {
    return this.userName === null ? undefined : child(this.getPlatFormData(), this.userName, false);
  }

  /** Makes `name` the current account and the remembered last account (creating its node), and writes. */
  setLastUserName(name: string): void {
    this.userName = name;
    const plat = this.platformNode();
    plat['lastuser'] = name;
    child(plat, name, true);
    this.save();
  }

  /** Makes `name` the current account without remembering it as the last one (host logins); writes nothing. */
  useUser(name: string): void {
    this.userName = name;
  }

  /** The member `key` of the current account node, or undefined. */
  getDataInUser(key: string): unknown {
    return this.getUser()?.[key];
  }

  /** Sets the member `key` of the current account node (created when missing) and writes; nothing without a current account. */
  setDataInUser(key: string, value: unknown): void {
    const user = this.userNode();
    if (!user) return;
    user[key] = value;
    this.save();
  }

  // ---- Server ----

  /** Makes `id` the current server, remembered as the account's last server (creating its node), and writes. */
  setLoginServer(id: number): void {
    this.serverId = id;
    const user = this.userNode();
    if (user) {
      child(user, String(id), true);
      user['lastserver'] = id;
    }
    this.save();
  }

  /** The node of the current server, or undefined. */
  getServer(): ShareNode | undefined {
    return this.serverId === null ? undefined : child(this.getUser(), String(this.serverId), false);
  }

  // ---- Character ----

  /** The `lastplayer` text of the current server, or undefined. */
  getLastPlayer(): string | undefined {
    const v = this.getServer()?.['lastplayer'];
    return v === undefined || v === null ? undefined : String(v);
  }

  /** Makes `pid` the current character and the server's last one; `fresh` replaces its node by one holding only `pid`. Writes. */
  setLastPlayer(pid: number, text: string, fresh = false): void {
    this.playerId = pid;
    const server = this.serverNode();
    if (server) {
      server['lastplayer'] = text;
      const key = String(pid);
      if (fresh || !isNode(server[key])) server[key] = { pid };
    }
    this.save();
  }

  /** The node of the current character, or undefined. */
  getPlayer(): ShareNode | undefined {
    return this.playerId === null ? undefined : child(this.getServer(), String(this.playerId), false);
  }

  /** Puts `node` as the current character's node (the server node is made when missing, naming it as last) and writes. */
  setPlayer(node: ShareNode): void {
    if (this.playerId === null) return;
    const user = this.userNode();
    if (!user) return;
    const key = String(this.serverId);
    let server = child(user, key, false);
    if (!server) {
      server = { lastplayer: String(this.playerId) };
      user[key] = server;
    }
    server[String(this.playerId)] = node;
    this.save();
  }

  /** The member `key` of the current character node, or undefined. */
  getDataInRole(key: string): unknown {
    return this.getPlayer()?.[key];
  }

  /** Sets the member `key` of the current character node and writes; nothing when there is no such node. */
  setDataInRole(key: string, value: unknown): void {
    const node = this.getPlayer();
    if (!node) return;
    node[key] = value;
    this.save();
  }

  /** The character's settings record, its animation speed (`offline`) first put back to step 2; undefined without a character node or record. */
  getSetObj(): ShareNode | undefined {
    const record = this.getPlayer()?.['setting'];
    if (!isNode(record)) return undefined;
    // Every reader sees step 2, whatever was stored; the reset reaches storage with the next write.
    record['offline'] = { '0': 2 };
    return record;
  }

  /** Stores `record` as the character's settings record (the character node made when missing) and writes. */
  setSetObj(record: ShareNode): void {
    const node = this.playerNodeMade();
    if (!node) return;
    node['setting'] = record;
    this.save();
  }

  /** The character's local value under `key`, or undefined. */
  getPlayerLocalProp(key: string): unknown {
    const local = this.getPlayer()?.['local_prop'];
    return isNode(local) ? local[key] : undefined;
  }

  /** Stores the character's local value under `key` (the character node and its `local_prop` made when missing) and writes. */
  setPlayerLocalProp(key: string, value: unknown): void {
    const local = child(this.playerNodeMade(), 'local_prop', true);
    if (!local) return;
    local[key] = value;
    this.save();
  }

  // ---- Tree ----

  private load(): ShareNode | null {
    const text = this.store.getItem(SHARE_KEY);
    if (text === null) return null;
    try {
      const parsed: unknown = JSON.parse(text);
      return isNode(parsed) ? parsed : null;
    } catch {
      // A corrupt text is ignored; the next write replaces it.
      return null;
    }
  }

  private platformNode(): ShareNode {
    this.root ??= {};
    return child(this.root, this.platform, true)!;
  }

  private userNode(): ShareNode | undefined {
    return this.userName === null ? undefined : child(this.platformNode(), this.userName, true);
  }

  private serverNode(): ShareNode | undefined {
    return this.serverId === null ? undefined : child(this.userNode(), String(this.serverId), true);
  }

  /** The node of the current character, made (holding its `pid`) when missing; undefined without a current account, server or character. */
  private playerNodeMade(): ShareNode | undefined {
    if (this.playerId === null) return undefined;
    const server = this.serverNode();
    if (!server) return undefined;
    const key = String(this.playerId);
    const found = server[key];
    if (isNode(found)) return found;
    const made: ShareNode = { pid: this.playerId };
    server[key] = made;
    return made;
  }

  private save(): void {
    const plat = this.getPlatFormData();
    // A password never stays on the device, even one an older client left.
    if (plat) delete plat['lastpsw'];
    this.store.setItem(SHARE_KEY, JSON.stringify(this.root ?? {}));
  }
}
