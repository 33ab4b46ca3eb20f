import { EntityType } from '../defs/EntityType';
import { isStandIn } from '../engine/core/seam';
import { hasSingleton, singleton } from '../engine/core/singletons';
import { EventDispatcher } from '../engine/events/EventDispatcher';
import { SubscriptionBag, type Subscription, type SubscriptionOwner } from '../engine/events/SubscriptionBag';
import type { ArrayCollection } from '../engine/ui/collections/ArrayCollection';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { listenRecord } from '../net/listenRecord';
import { LoginCommand } from '../net/LoginCommand';
import type { PlayerInfo } from '../net/loginMessages';
import { ShareObject } from '../main/ShareObject';
import { withPlayerModule } from '../protocol/player/playerModule';
import { ResManager } from '../util/ResManager';
import { WorldDataManager } from '../world/WorldDataManager';
import { entitySeam, type EntityManagers, type RoleParts } from './entitySeam';
import { experienceGain, type LevelExp } from './expGain';
import { EventDataEntity, RolePetEntity } from './recordEntities';
import { RoleEntity } from './RoleEntity';
import type { BuyOffer, UnlockOffer } from './RoleQueries';
import { RoleSettings, type LegacySettings, type StoredSettings } from './RoleSettings';

const KEY = 'entity.RoleManager';
/** No property change shows a notice before the game's code has come. */
const NO_PROP_NOTICES: ReadonlyMap<number, readonly number[]> = new Map();
/** Set while the store is being made: nothing that runs then may ask for it. */
let making = false;

/**
 * The one store of the own character: the own entity `roleEntity` and the
 * event counters `eventData`, kept current from the player module's state
 * notices, with the floating notices of gains and spends. It is also the
 * event hub of the daily reset (`ZERO_REFRESH`), the settings changes
 * (`SETTING_CHANGE`, raised by the settings logic) and skill readiness. Made
 * as the first step of the login screen; making it makes the client's core
 * managers, in a fixed order, before it registers its own listeners, so a
 * manager that hears the same notice runs first. Its state handlers, its
 * gain notices and its answers to the panels' questions come with the game's
 * code (`RoleParts`); the settings access lives in `RoleSettings`.
 */
export class RoleManager extends EventDispatcher implements SubscriptionOwner {
  /** The store, made on the first call. */
  static getInstance(): RoleManager {
    if (making) throw new Error('RoleManager was asked for while it was being made');
    return singleton(KEY, () => {
      making = true;
      try {
        return new RoleManager();
      } finally {
        making = false;
      }
    });
  }

  /** The store when it has been made, without making it. */
  static made(): RoleManager | null {
    return hasSingleton(KEY) ? RoleManager.getInstance() : null;
  }

  /** Which property changes show a notice, and for which operation codes (none before the game's code has come). */
  get propCanShowList(): ReadonlyMap<number, readonly number[]> {
    return this.gameParts()?.propCanShowList ?? NO_PROP_NOTICES;
  }
  /** The own character. */
  readonly roleEntity: RoleEntity;
  /** Event id to the last event-counter record. */
  readonly eventData: EventDataEntity;
  /** The account's character list, as the login module last received it. */
  playerList: PlayerInfo[] = [];
  /** Set and reset by the role head widget; this store never sets it. */
  firstDelDun = false;
  /** Nothing fills it; the main screen empties it in the arena. */
  arenaRecordInfoList: unknown[];
  /** Own pets by pet id; the pet notices reach the pet module's command, not this store, so it stays empty. */
  readonly rolePetObject: Map<number, RolePetEntity>;
  readonly petInfoList: unknown[];
  /** The player module's and the login module's notices, heard for the page's life. */
  readonly subscriptions = new SubscriptionBag();
  private _shareObj: ShareObject | null = null;
  /** The handlers of the state notices, the gain notices and the panels' answers; they come with the game's code. */
  private parts: RoleParts | null = null;
  private readonly settings = new RoleSettings(() => this.shareObj);
  /** The core managers whose code had not come when their turn came, in their order. */
  private notYetMade: (keyof EntityManagers)[] = [];
  /** The wait for the player module, while its code has not come. */
  private playerWait: Subscription | null = null;

  private constructor() {
    super();
    this.initCommand();
    this.roleEntity = new RoleEntity();
    this.roleEntity.type = EntityType.ENTITY_TYPE_ROLE;
    this.rolePetObject = new Map();
    this.eventData = new EventDataEntity();
    this.petInfoList = [];
    this.arenaRecordInfoList = [];
    this.gameParts();
    this.initEvent();
  }

  /** Makes the core managers in their order; those still to come are made through the seam. */
  private initCommand(): void {
    WorldDataManager.getInstance();
    this.make('SceneDataManager');
    this.make('QuestManager');
    this.make('GuildManager');
    this.make('SkillManager');
    this.make('ChatManager');
    this.make('RelationshipManager');
    this.make('TeamLogic');
    this.make('BossManager');
    this.make('SzlyManager');
    this.make('TradeManager');
    this.make('ShopManager');
    this.make('YyhdManager');
    this.make('AchievementManager');
    ResManager.getInstance();
    this.make('WingsManager');
    this.make('ConsignmentManager');
    this.make('WaKuangManager');
    this.make('SamsaraManager');
    this.make('UpdateCompensationManager');
    this.make('TimingMailManager');
    this.make('ChartManager');
    this.make('ComBossAutoSetManager');
    this.make('LHDManager');
    this.make('TYQBManager');
  }

  /**
   * Makes, in their order, the core managers whose code came after the store
   * was made (the game's code comes while the player signs in), then hears
   * its own notices again after theirs, so they still run first.
   */
  makeArrivedManagers(): void {
    const waiting = this.notYetMade;
    this.notYetMade = [];
    for (const name of waiting) this.make(name);
    const partsCame = this.parts === null && this.gameParts() !== null;
    if (this.notYetMade.length === waiting.length && !partsCame) return;
    this.subscriptions.clear();
    this.initEvent();
  }

  /** The game parts, made once their code has come; null before. */
  private gameParts(): RoleParts | null {
    return (this.parts ??= entitySeam.get().roleParts(this.roleEntity, this.eventData));
  }

  /** The game parts, for what only the game asks: its panels' questions. */
  private get queries(): RoleParts['queries'] {
    const parts = this.gameParts();
    if (!parts) throw new Error("the own character's answers to the panels come with the game's code, which has not come");
    return parts.queries;
  }

  /** Makes one core manager through the seam, or notes it for when its code comes. */
  private make(name: keyof EntityManagers): void {
    const make = entitySeam.get().managers[name];
    if (isStandIn(make)) this.notYetMade.push(name);
    else make();
  }

  /** The listeners of the player module's state notices, in their order, and the enter-game answer. */
  private initEvent(): void {
    // The player module comes with the game's code; until then its notices cannot come either.
    this.playerWait?.dispose();
    this.playerWait = withPlayerModule((player) => this.gameParts()?.handlers.listen(player, this));
    // Heard and left alone: the scene's self-enter message that follows does the work.
    listenRecord(LoginCommand.getInstance(), LoginCommand.ENTER_GAME_RESPONSE, () => {}, this);
  }

  /** The local settings store, made on first access. */
  get shareObj(): ShareObject {
    return (this._shareObj ??= ShareObject.getInstance());
  }

  /** Raises the daily reset (`ZERO_REFRESH`) on this store. */
  allEventUpdata(): void {
    this.dispatchEvent(new MyUIEvent(MyUIEvent.ZERO_REFRESH));
  }

  /** Offers the floating notice of property `id` changing to `value` by `opcode` (before the value is stored). */
  showPropChgMessage(id: number, value: number, opcode = 0): void {
    this.gameParts()?.notices.showPropChgMessage(id, value, opcode);
  }

  /** The same as `showPropChgMessage`. */
  showConMessage(id: number, value: number, opcode = 0): void {
    this.showPropChgMessage(id, value, opcode);
  }

  /** The experience gained by the change a level notice announces. */
  getExpAddValue(record: LevelExp): number {
    return experienceGain(this.roleEntity.Level, this.roleEntity.experience, record);
  }

  /** Forgets the own summoned beasts' entity ids (before a reload in place or a server switch). */
  clearUseDogEid(): void {
    this.roleEntity.dogeid = 0;
    this.roleEntity.yuelingeid = 0;
  }

  /** An own pet's values; null, since no pet notice reaches this store. */
  getPetEntity(petId: number): RolePetEntity | null {
    return this.rolePetObject.get(petId) ?? null;
  }

  /** A value of an own pet; 0 without the pet. */
  getPetProp(petId: number, index: number): number {
    return Number(this.getPetEntity(petId)?.getProp(index) ?? 0);
  }

  // Settings and local values.

  getSettingObj(): LegacySettings {
    return this.settings.getSettingObj();
  }

  getSettingValue(type: number, position: number): number {
    return this.settings.getSettingValue(type, position);
  }

  getSettingObjV2(): StoredSettings {
    return this.settings.getSettingObjV2();
  }

  getSettingValueV2(type: number, position: number): number {
    return this.settings.getSettingValueV2(type, position);
  }

  getPlayerLocalProp(key: string): string {
    return this.settings.getPlayerLocalProp(key);
  }

  setPlayerLocalProp(key: string, value: string): void {
    this.settings.setPlayerLocalProp(key, value);
  }

  // Queries.

  GetPlayerJobName(job: number): string {
    return this.queries.GetPlayerJobName(job);
  }

  getRoleServerNameByServerID(serverId: number): string {
    return this.queries.getRoleServerNameByServerID(serverId);
  }

  isDoubleClick(): boolean {
    return this.queries.isDoubleClick();
  }

  getBuyList(type: number, extra?: unknown): ArrayCollection<BuyOffer> {
    return this.queries.getBuyList(type, extra);
  }

  checkSatisfyUnLock(source: number): boolean {
    return this.queries.checkSatisfyUnLock(source);
  }

  getSpecialBuyList(): ArrayCollection<UnlockOffer> {
    return this.queries.getSpecialBuyList();
  }

  getCangkuSpecialBuyList(): ArrayCollection<UnlockOffer> {
    return this.queries.getCangkuSpecialBuyList();
  }

  getStrengthLevel(position: number): number {
    return this.queries.getStrengthLevel(position);
  }

  checkDuanzaoPos(position: number): boolean {
    return this.queries.checkDuanzaoPos(position);
  }

  getStrengthLevelV2(position: number): number {
    return this.queries.getStrengthLevelV2(position);
  }

  rebornOfOpenTopLevel(): number {
    return this.queries.rebornOfOpenTopLevel();
  }

  getPlayerBaseForce(): number {
    return this.queries.getPlayerBaseForce();
  }

  getPlayerGrowForce(): number {
    return this.queries.getPlayerGrowForce();
  }

  getPlayerLevelForce(): number {
    return this.queries.getPlayerLevelForce();
  }

  getPlayerRebornForce(): number {
    return this.queries.getPlayerRebornForce();
  }

  getStrengthForceByPos(position: number): number {
    return this.queries.getStrengthForceByPos(position);
  }

  getAllStrengthForce(): number {
    return this.queries.getAllStrengthForce();
  }

  getSuitLevel(): number {
    return this.queries.getSuitLevel();
  }

  getStrengthSuitForce(suitLevel: number): number {
    return this.queries.getStrengthSuitForce(suitLevel);
  }

  getAllStrengthAndStrenSuitForce(): number {
    return this.queries.getAllStrengthAndStrenSuitForce();
  }

  getNGDataInfo(): Readonly<Record<string, unknown>> | undefined {
    return this.queries.getNGDataInfo();
  }

  moneyIsEnough(amount: number, propId: number): boolean {
    return this.queries.moneyIsEnough(amount, propId);
  }
}
