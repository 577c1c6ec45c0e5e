import { BattleEntityType } from '../../common/BattleEntityType';
import { ClientMessage } from '../../common/ClientMessage';
import { PlayerDeadState } from '../../common/PlayerDeadState';
import { SkillConfigType } from '../../common/SkillConfigType';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Label } from '../../engine/core/Label';
import type { ProgressBar } from '../../engine/core/widgets/ProgressBar';
import { configAnimGlobal } from '../../data/config/config_anim_global';
import { configMainWolfNormal } from '../../data/config/config_main_wolf_normal';
import { configSkillNormal } from '../../data/config/config_skill_normal';
import { configWolfNormal, type WolfRow } from '../../data/config/config_wolf_normal';
import { configWolfSkillNormal, type WolfSkillRow } from '../../data/config/config_wolf_skill_normal';
import { BuildEntityData } from '../../data/entity/BuildEntityData';
import { WolfEntityData } from '../../data/entity/WolfEntityData';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import { CMath } from '../../frame/CMath';
import { timer } from '../../frame/Timer';
import type { BullectAttr } from '../bullet/BullectAttr';
import { BattleMoveEntity } from '../entity/BattleMoveEntity';
import { openPopupByName } from '../feature/screenByName';
import { BattleBuffMaster } from '../master/BattleBuffMaster';
import { BattlePassiveMaster } from '../master/BattlePassiveMaster';
import type { WolfMakeSkillData } from './WolfMakeSkillData';

/** Sound key of a level-up in "music_global". */
const LEVEL_UP_SOUND = 'wolf_level_music';
/** The popup that offers the local werewolf its one revive. */
const REVIVE_DIALOG = 'WolfReviveDialog';

/** A buff roll: whole numbers 0 to 99, so a chance of 100 always applies and 0 never does. */
function buffRollPasses(chance: number): boolean {
  return CMath.randInt(99, 0) < chance;
}

/**
 * The werewolf on the map, played by the joystick or by the decision trees. Beside the shared
 * unit view it casts skills (`CLIENT_WOLF_MAKE_SKILL`, from the skill buttons or the trees), keeps
 * experience and levels, and decides what a fall to 0 hp means: a saving passive, the local
 * player's revive offer, or death with its killer recorded.
 */
@registerComponent('WolfNode')
export class WolfNode extends BattleMoveEntity {
  level: Label | null = null;
  expProgress: ProgressBar | null = null;
  config: WolfRow | undefined = undefined;

  async initConfig(entityId: number, rowId: number): Promise<void> {
    this.setEntityId(entityId);
    const row = configWolfNormal.getData(rowId);
    if (!row) return;
    this.bindHandler = gameData.getEntity(entityId) ?? null;
    this.setConfig(row);
    const look = configMainWolfNormal.getData(row.main);
    if (!look) return;
    this.fillAnim(look.dragon, look.battle_wait[0] ?? '', look.battle_wait[1] ?? '');
  }

  getWolfConfig(): WolfRow | undefined {
    return this.config;
  }

  /** Takes a level row: its attributes with a full heal (mana stays) and its experience goal. */
  setConfig(row: WolfRow): void {
    this.config = row;
    const record = this.wolfRecord();
    if (!record) return;
    record.selectRoleId = row.id;
    record.level = row.level;
    record.expMax = row.exp ?? 0;
    GameDataTool.loadBattleBaseAttr(record, row, true);
    this.refreshLevel();
  }

  refreshLevel(): void {
    const record = this.wolfRecord();
    if (!record) return;
    if (this.expProgress) this.expProgress.progress = record.expMax > 0 ? record.exp / record.expMax : 1;
    if (this.level) this.level.string = String(record.level);
  }

  /**
   * Experience, raised by the record's bonus. A full bar empties (what overflows is lost) and
   * climbs one level, if there is one above.
   */
  addExp(amount: number): void {
    const record = this.wolfRecord();
    if (!record) return;
    record.exp += Math.ceil((amount * (record.battleAttr.expExtend + 100)) / 100);
    if (record.exp < record.expMax) {
      this.refreshLevel();
      return;
    }
    record.exp = 0;
    const nextId = this.config?.next;
    if (nextId === undefined) {
      this.refreshLevel();
      return;
    }
    record.skillPoint += 1;
    const next = configWolfNormal.getData(nextId);
    if (!next) {
      this.refreshLevel();
      return;
    }
    this.setConfig(next);
    void this.sendMessage(ClientMessage.CLIENT_WOLF_LEVEL_UP, [next.level]);
    void GameDataTool.runGameEffect(LEVEL_UP_SOUND, this.node.position);
    const effect = configAnimGlobal.getData().wolf_level;
    if (effect) this.makeFrontAnim(effect[0], effect[1], effect[2]);
  }

  /** Gives a buff to every live record within `radius` of the werewolf, the werewolf included. */
  addBuffInRound(record: WolfEntityData, buffId: number, radius: number): void {
    for (const other of gameData.getAllEntity()) {
      if (other.destory) continue;
      if (Math.hypot(other.pos.x - record.pos.x, other.pos.y - record.pos.y) > radius) continue;
      void BattleBuffMaster.addBuff(other.id, buffId, record.id);
    }
  }

  /**
   * A cast: refused while the werewolf is busy with an action or stunned. An active skill still
   * on its cooldown plays its animation (and so holds the werewolf for its length) but does
   * nothing else. Mana is paid by the sender, not here.
   */
  async attackTarget(data: WolfMakeSkillData | undefined): Promise<void> {
    const record = this.wolfRecord();
    const skill = data && configSkillNormal.getData(data.skillId);
    if (!data || !record || !skill || record.publicCd > timer.now()) return;
    if (record.buffAttr.stopState !== 0) return;
    const row = configWolfSkillNormal.getData(data.skillId);
    if (!row) return;
    const targets = data.targetList ?? [];

    this.playCast(row, targets);
    if (skill.useType === SkillConfigType.wolf_active) {
      const entry = record.skillList.find((s) => s.id === data.skillId);
      const now = timer.now();
      if (!entry || (skill.cd ?? 0) - (now - entry.useTime) > 0) return;
      entry.useTime = now;
    }

    if (skill.music) void GameDataTool.runGamePathEffect(skill.music, this.node.position);
    if (skill.skill_message) void this.sendMessage(ClientMessage.CLIENT_SEND_WARNNING, [skill.skill_message]);
    if (row.add_mp) GameDataTool.addMp(record, record.battleAttr.mpAddPoint);
    this.makeTalk(skill.talk);
    if (row.mp > 0) void this.sendMessage(ClientMessage.CLIENT_WOLF_USE_SKILL, [row, this.node]);

    const hurt = Math.ceil((record.battleAttr.attack * (row.hurt_percent ?? 0)) / 100);
    for (const [chance, buffId] of row.buff ?? []) {
      if (buffRollPasses(chance)) this.addBuffInRound(record, buffId, row.round);
    }
    for (const [chance, buffId] of row.self_anim ?? []) {
      if (buffRollPasses(chance)) void BattleBuffMaster.addBuff(record.id, buffId, record.id);
    }
    if (row.bullet) await this.fire(record, row.bullet, targets, hurt);
    if (hurt > 0) this.addExp(this.config?.attr_attack ?? 0);
    if (row.remove_flag) BattleBuffMaster.removeInvisibleBuff(record, row.remove_flag);
  }

  /** The cast's animation, turned toward the first target when the skill says so. */
  private playCast(row: WolfSkillRow, targets: readonly number[]): void {
    if (!row.anim_skill) return;
    const [action, faceTarget] = row.anim_skill;
    const target = faceTarget && targets.length ? gameData.getEntity(targets[0]) : undefined;
    if (target) {
      const here = this.node.position;
      this.setDir({ x: target.pos.x - here.x, y: target.pos.y - here.y });
    }
    this.playAnimation(action, 1);
    // The cast replaced the walk or wait loop, which must start afresh afterwards.
    this.lastAnim = '';
  }

  /** One crit roll for the whole cast decides the projectile row and the crit flag of every shot. */
  private async fire(record: WolfEntityData, bullet: readonly number[], targets: readonly number[], hurt: number): Promise<void> {
    const crit = record.battleAttr.crit > CMath.randInt(100, 0);
    const configId = crit ? bullet[1] : bullet[0];
    const a = record.battleAttr;
    const shots = targets.map((targetId): BullectAttr => ({
      configId,
      sendId: record.id,
      targetId,
      attack: hurt,
      extendHurt: 0,
      extendPercent: record.buffAttr.attackPercent,
      suckBlood: a.suckBlood,
      critValue: a.critValue,
      hit: a.hit,
      crit,
      backHurt: true,
    }));
    for (const shot of shots) await this.sendMessage(ClientMessage.CLIENT_SEND_BULLECT, [shot]);
  }

  /** After the cast's animation the werewolf stands, unless a mover has set its loop since. */
  override animFinish(): void {
    if (this.lastAnim === '') this.setMoveDir({ x: 0, y: 0 });
  }

  override listen(): string[] {
    return [ClientMessage.CLIENT_WOLF_MAKE_SKILL];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    if (name === ClientMessage.CLIENT_WOLF_MAKE_SKILL) await this.attackTarget(args[0]);
    return super.handleMessage(name, args);
  }

  /**
   * The passives answer the hit. At 0 hp a death passive may save the werewolf; otherwise the
   * killer is recorded, and the local player's werewolf gets its one revive offer before it
   * falls for good.
   */
  override async playerBeenAttackAnim(senderId: number, damage: number, backHurt: boolean): Promise<boolean> {
    const record = this.wolfRecord();
    if (!record) return false;
    BattlePassiveMaster.wolfbeAttack(record, senderId, damage, backHurt);
    BattlePassiveMaster.wolfBlood(record);
    if (record.battleAttr.hp <= 0) {
      if (!BattlePassiveMaster.wolfDead(record, senderId)) return false;
      this.recordKiller(record, senderId);
      if (gameData.playerId === gameData.wolfId) {
        if (gameData.playerDeadTimes === PlayerDeadState.normal) {
          gameData.playerDeadTimes = PlayerDeadState.dead;
          this.openReviveDialog();
          return false;
        }
        if (gameData.playerDeadTimes === PlayerDeadState.dead) return false;
      }
    }
    return super.playerBeenAttackAnim(senderId, damage, backHurt);
  }

  /** A villager's own hit names the villager; a building's shot names its owner. */
  private recordKiller(record: WolfEntityData, senderId: number): void {
    const sender = gameData.getEntityExpceptDead(senderId);
    if (!sender) return;
    if (sender.type === BattleEntityType.player) record.killer = sender.id;
    else if (sender instanceof BuildEntityData) record.killer = sender.ownerId;
  }

  /** The revive popup belongs to the battle interface; it pauses the battle itself. */
  openReviveDialog(): void {
    void openPopupByName(REVIVE_DIALOG);
  }

  /** The werewolf's bar stays up at full health too. */
  override closeBlood(): void {
    if (this.bloodBar) this.bloodBar.node.active = true;
  }

  override onDestoryEvent(): void {
    if (!this.animDestory) void this.sendMessage(ClientMessage.CLIENT_WOLF_DEAD, [this.entityId]);
    super.onDestoryEvent();
  }

  override refreshGridRecord(): boolean {
    const changed = super.refreshGridRecord();
    if (changed) void this.sendMessage(ClientMessage.CLIENT_WOLF_GRID_CHANGE, [{ ...this.oldGrid }, this.entityId]);
    return changed;
  }

  private wolfRecord(): WolfEntityData | undefined {
    const record = this.getEntityData();
    return record instanceof WolfEntityData ? record : undefined;
  }
}
