import { singleton } from '../engine/core/singletons';
import { LocalStore } from '../engine/storage/LocalStore';
import { TimerManager } from '../util/TimerManager';
import { mainSeam } from './mainSeam';
import { buildSettingsRecord, isOlderSettings } from './settingsRecord';

/** The one local storage key of the settings tree. */
export const SHARE_KEY = 'qerdLocalData';
/** The platform key: first level of the tree. */
export const PLATFORM_KEY = 'pumz';

/** The account key used while no account name is known (a login through the host that named none). */
export const NO_ACCOUNT_KEY = '';
/** Seconds between two runs of the potion tick and of the skill check. */
export const POTION_PERIOD_S = 1;
export const SKILL_CHECK_PERIOD_S = 2;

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
 * live nodes; every setter writes the whole tree at once. While no account
 * name is known the account node sits under one fixed key. The store also
 * switches the automatic potion tick and the two-second skill check on and off.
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
    return child(this.getPlatFormData(), this.accountKey, false);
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

  /** The privacy consent flag; 0 when absent. */
  getYinSi(): number {
    return Number(this.getPlatFormData()?.['yinsi'] ?? 0) || 0;
  }

  /** Stores the privacy consent flag: `value`, or 1 when it is empty or 0; writes. */
  setYinSi(value?: number | null): void {
    this.platformNode()['yinsi'] = value ? value : 1;
    this.save();
  }

  /** The member `key` of the current account node, or undefined. */
  getDataInUser(key: string): unknown {
    return this.getUser()?.[key];
  }

  /** Sets the member `key` of the current account node (created when missing) and writes. */
  setDataInUser(key: string, value: unknown): void {
    this.userNode()[key] = value;
    this.save();
  }

  // ---- Server ----

  /** Makes `id` the current server, remembered as the account's last server (creating its node), and writes. */
  setLoginServer(id: number): void {
    this.serverId = id;
    const user = this.userNode();
    child(user, String(id), true);
    user['lastserver'] = id;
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
    if (this.playerId === null || this.serverId === null) return;
    const user = this.userNode();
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

  /** The shortcut-slot map: slot index → skill family id. */
  getSkillObj(): unknown {
    return this.getDataInRole('skill');
  }

  setSkillObj(map: unknown): void {
    this.setInRole('skill', map);
  }

  /** The automatic-cast switches of the skills: family id → {open}. */
  getSkillPropObj(): unknown {
    return this.getDataInRole('skillprop');
  }

  setSkillPropObj(map: unknown): void {
    this.setInRole('skillprop', map);
  }

  /** The member `key` of the character's `local_prop`, or undefined (also when there is no `local_prop`). */
  getPlayerLocalProp(key: string): unknown {
    const local = this.getDataInRole('local_prop');
    return isNode(local) ? local[key] : undefined;
  }

  /** Sets the member `key` of `local_prop` (made when missing) and writes. */
  setPlayerLocalProp(key: string, text: string): void {
    const node = this.roleNode(true);
    if (!node) return;
    const local = child(node, 'local_prop', true)!;
    local[key] = text;
    this.save();
  }

  /**
   * The settings record, its animation step reset to 2 first (in memory: the
   * reset is stored with the next write); undefined without a character node
   * or a record.
   */
  getSetObj(): ShareNode | undefined {
    const record = this.getDataInRole('setting');
    if (!isNode(record)) return undefined;
    record['offline'] = { 0: 2 };
    return record;
  }

  /** Stores the settings record, then re-checks the potion and skill jobs. */
  setSetObj(record: ShareNode): void {
    this.setInRole('setting', record);
    this.checkHPMPTimer();
  }

  /**
   * The settings record as the own-character store hands it out
   * (`getSettingObjV2`): a missing record, or one of the older form, is
   * replaced by one built from the constants and stored; a record without
   * `eff` gets "1" and is stored. Without a current character the built
   * record is given but cannot be stored.
   */
  getSeededSetObj(): ShareNode {
    const record = this.getSetObj();
    if (!record || isOlderSettings(record)) {
      const seeded = buildSettingsRecord();
      this.setSetObj(seeded);
      return seeded;
    }
    if (record['eff'] === undefined) {
      record['eff'] = '1';
      this.setSetObj(record);
    }
    return record;
  }

  /** The automatic-purchase switches of the portable shop. */
  getSetAutoObj(): unknown {
    return this.getDataInRole('settingAuto');
  }

  setSetAutoObj(text: string): void {
    this.setInRole('settingAuto', text);
  }

  // ---- Periodic jobs ----

  /**
   * With either automatic potion on, (re)starts the potion tick (every
   * second) and the skill check (every two seconds), both counting afresh;
   * with both off, stops them and resets the item store's potions. Nothing
   * without a settings record.
   */
  checkHPMPTimer(): void {
    const record = this.getSetObj();
    if (!record) return;
    const auto = Array.isArray(record['auto']) ? (record['auto'] as unknown[]) : [];
    this.stopHPMPTimer();
    if (String(auto[0]) === '0' && String(auto[3]) === '0') {
      mainSeam.get().potions.reset();
      return;
    }
    const timers = TimerManager.getInstance();
    timers.addTimerCallBack(this.potionTick, this, POTION_PERIOD_S);
    timers.addTimerCallBack(this.checkSkill, this, SKILL_CHECK_PERIOD_S);
  }

  /** Stops the potion tick and the skill check. */
  stopHPMPTimer(): void {
    const timers = TimerManager.getInstance();
    timers.removeFun(this.potionTick, this);
    timers.removeFun(this.checkSkill, this);
  }

  /** Restarts the skill check alone (true) or stops it (false). */
  checkSkillAction(on: boolean): void {
    const timers = TimerManager.getInstance();
    timers.removeFun(this.checkSkill, this);
    if (on) timers.addTimerCallBack(this.checkSkill, this, SKILL_CHECK_PERIOD_S);
  }

  /** The potion tick: the item store's, which reads the seeded settings record. */
  potionTick(): void {
    mainSeam.get().potions.hpmpTimeChange();
  }

  /** The skill check: the warrior's fire swords, the mage's shield, the taoist's dog. */
  checkSkill(): void {
    const skills = mainSeam.get().skills;
    skills.checkSkillFire();
    skills.checkSkillDun(true, false);
    skills.checkMars();
  }

  // ---- Tree ----

  /** The key of the current account's node. */
  private get accountKey(): string {
    return this.userName ?? NO_ACCOUNT_KEY;
  }

  /** The current character's node; with `create`, made on its path when missing (holding only `pid`). Undefined while no server or character is current. */
  private roleNode(create: boolean): ShareNode | undefined {
    if (this.playerId === null || this.serverId === null) return undefined;
    if (!create) return this.getPlayer();
    const server = this.serverNode()!;
    const key = String(this.playerId);
    if (!isNode(server[key])) server[key] = { pid: this.playerId };
    return server[key] as ShareNode;
  }

  /** Sets a member of the character node, making the node when missing, and writes; nothing while no character is current. */
  private setInRole(key: string, value: unknown): void {
    const node = this.roleNode(true);
    if (!node) return;
    node[key] = value;
    this.save();
  }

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

  private userNode(): ShareNode {
    return child(this.platformNode(), this.accountKey, true)!;
  }

  private serverNode(): ShareNode | undefined {
    return this.serverId === null ? undefined : child(this.userNode(), String(this.serverId), true);
  }

  private save(): void {
    const plat = this.getPlatFormData();
    // A password never stays on the device, even one an older client left.
    if (plat) delete plat['lastpsw'];
    this.store.setItem(SHARE_KEY, JSON.stringify(this.root ?? {}));
  }
}
