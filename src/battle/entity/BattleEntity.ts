import { BattleEntityType } from '../../common/BattleEntityType';
import { BirthAnimType } from '../../common/BirthAnimType';
import { ClientMessage } from '../../common/ClientMessage';
import { Color } from '../../engine/core/Color';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import type { ArmatureDisplay } from '../../engine/core/skeleton/ArmatureDisplay';
import type { ProgressBar } from '../../engine/core/widgets/ProgressBar';
import type { AnimEntry } from '../../data/config/ColumnSchema';
import { configAnimGlobal } from '../../data/config/config_anim_global';
import type { BuffRow } from '../../data/config/config_buff_normal';
import type { BattleEntityData, VolumeSize } from '../../data/entity/BattleEntityData';
import { PlayerEntityData } from '../../data/entity/PlayerEntityData';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import type { SizeLike } from '../../data/map/MapRecords';
import { CMath } from '../../frame/CMath';
import { FrameComponent } from '../../frame/FrameComponent';
import { BattleBuffMaster } from '../master/BattleBuffMaster';
import { BattleEntityPool } from '../pool/BattleEntityPool';
import { BattleEntityAnim } from './BattleEntityAnim';
import type { TalkEntity } from './TalkEntity';

/** What `autoLevelUp` reads from a building row. */
export interface LevelRow {
  need?: readonly number[];
  need_condition?: number;
  build_type?: number;
}

/** The level-up watcher of a local player's building. */
interface AutoBuildLevelUpLike {
  init(view: BattleEntity | undefined, cost: [number, number], condition: number, buildType: number): void;
}

/** The largest hit box a view gets from its animation: slim bodies, whatever the picture. */
const HIT_BOX_MAX_WIDTH = 40;
const HIT_BOX_MAX_HEIGHT = 80;
/** The level-up arrow swings 40 points up and back, half a second each way. */
const ARROW_HALF_SWING_MS = 500;
const ARROW_SPEED = 80;
const ARROW_TOP = 40;

const WHITE = new Color(255, 255, 255, 255);

/**
 * Base of every view on the battle map. A view keeps ids only and reads its record from
 * `gameData` on each use; it draws the main animation, the hp bar, the level-up arrow, talk
 * bubbles and effects, runs its record's buff ticks and expiry, takes hits addressed to it and
 * plays its destruction once.
 */
@registerComponent('BattleEntity')
export class BattleEntity extends FrameComponent {
  anim: ArmatureDisplay | null = null;
  updateNode: Node | null = null;
  bloodBar: ProgressBar | null = null;
  talkNode: TalkEntity | null = null;
  bottomNode: Node | null = null;

  animName = '';
  entityId = 0;
  groupId = 0;
  selectId = 0;
  ownerId = 0;
  animTick = 0;
  tickDir = 1;
  animDestory = false;
  zIndex = 0;
  volumeSize: VolumeSize | null = null;

  _mainFinish = (): void => this.animFinish();

  override async onShowBefore(): Promise<void> {
    this.setTickTimer((dt) => this.onCheckUpdate(dt));
    this.setTickTimer((dt) => this.onCheckBuff(dt));
    this.setTickTimer(() => this.onCheckBlood());
  }

  override async onShow(): Promise<void> {}

  /** Starts the level-up arrow watcher of a local player's building for its next level. */
  autoLevelUp(row: LevelRow, nextRow: LevelRow | undefined): void {
    if (!this.isOwner()) return;
    const watcher = (this.getComponent('AutoBuildLevelUp') ?? this.node.addComponent('AutoBuildLevelUp')) as
      | (AutoBuildLevelUpLike & object)
      | null;
    if (!watcher) return;
    if (nextRow) {
      const need = nextRow.need ?? [];
      watcher.init(this, [need[0] ?? 0, need[1] ?? 0], nextRow.need_condition ?? 0, nextRow.build_type ?? 0);
    } else {
      watcher.init(undefined, [0, 0], 0, row.build_type ?? 0);
    }
  }

  makeTalk(texts: readonly string[] | undefined): void {
    if (this.talkNode && texts?.length) this.talkNode.makeTalk(texts[CMath.randInt(texts.length - 1, 0)]);
  }

  makeEffectTalk(texts: readonly string[] | undefined): void {
    if (this.talkNode && texts?.length) this.talkNode.makeEffectTalk(texts[CMath.randInt(texts.length - 1, 0)]);
  }

  getAnimSize(): SizeLike | undefined {
    if (!this.anim) return undefined;
    const { width, height } = this.anim.node.size;
    return { width, height };
  }

  /** Called when a counted play of the main animation ends. */
  animFinish(): void {}

  /** Loads the main animation, plays `action` in a loop and takes the hit box from its size. */
  fillAnim(name: string, armature: string | number, action: string): void {
    const res = BattleEntityPool.getDragonBonesRes(name);
    const display = this.anim;
    if (!display || !res) return;
    this.animName = name;
    display.dragonAsset = res.dragonAsset;
    display.dragonAtlasAsset = res.dragonAtlasAsset;
    display.armatureName = String(armature);
    display.timeScale = 1;
    display.playAnimation(action, 0);
    display.removeEventListener('complete', this._mainFinish, this);
    display.addEventListener('complete', this._mainFinish, this);

    const record = this.getEntityData();
    if (record) record.publicCd = 0;
    const size = display.node.size;
    const width = Math.min(size.width, HIT_BOX_MAX_WIDTH);
    const height = Math.min(size.height, HIT_BOX_MAX_HEIGHT);
    this.volumeSize = { x: 0, y: (height - size.height) / 2, width, height };
    if (record) record.volumeSize = { ...this.volumeSize };
  }

  stopAnim(): void {
    this.anim?.stop();
  }

  /**
   * Plays an animation of the main skeleton `times` times (0 loops). A counted play is an
   * action: it keeps the entity busy for its length at the current attack speed, and plays at
   * the speed that makes it end exactly then. A loop follows the current move speed.
   */
  playAnimation(action: string, times: number): void {
    const display = this.anim;
    const record = this.getEntityData();
    if (!display || !record) return;
    display.stop();
    const scale =
      times > 0
        ? GameDataTool.entityMakeAnim(record, this.animName, action)
        : GameDataTool.calcAnimScalc(record.battleBaseAttr?.moveSpeed ?? 0, record.battleAttr.moveSpeed);
    // The scale stretches the animation's length; the display's time scale is its playback speed.
    display.timeScale = scale > 0 ? 1 / scale : 1;
    display.playAnimation(action, times);
  }

  setAnimInfo(armature: string | number, scale: { x: number; y: number; z?: number }): void {
    if (!this.anim) return;
    this.anim.armatureName = String(armature);
    this.anim.node.setScale(scale.x, scale.y, scale.z ?? 1);
  }

  /** The build or level-up effect; a computer villager catching up builds without them. */
  makeFrontAnimByType(kind: BirthAnimType): void {
    const owner = gameData.getEntity(this.ownerId);
    if (owner instanceof PlayerEntityData && owner.gameAddTime > 0) return;
    const anims = configAnimGlobal.getData();
    const build = anims.build_anim;
    if (kind === BirthAnimType.build) {
      if (!build) return;
      const effect = this.makeFrontAnimOf(build);
      if (effect && build[3]) effect.setCallBack(() => this.showMain());
    } else if (kind === BirthAnimType.level) {
      const level = anims.level_anim;
      if (build) this.destoryFrontAnim(build[0]);
      if (!level) return;
      this.destoryFrontAnim(level[0]);
      const effect = this.makeFrontAnimOf(level);
      // A level-up may cut a build effect short, which had hidden the main animation.
      if (effect && build?.[3]) effect.setCallBack(() => this.showMain());
    }
  }

  /** Plays an effect once over the entity; it goes back to its pool when it ends. */
  makeFrontAnim(name: string, armature: string | number, action: string, hideMain = false): BattleEntityAnim | undefined {
    if (!this.getEntityData()) return undefined;
    const node = BattleEntityPool.getAnimNode(name);
    const effect = node?.getComponent(BattleEntityAnim);
    if (!node || !effect) return undefined;
    if (hideMain && this.anim) this.anim.node.active = false;
    this.node.addChild(node);
    effect.playAction(armature, action, 1);
    return effect;
  }

  destoryFrontAnim(name: string): void {
    const effect = this.effectsUnder(this.node).find((e) => e.animName === name);
    if (effect) BattleEntityPool.recoveryAnim(effect);
  }

  /** A buff's one-shot effect (and its sound). */
  makeOnceAnim(row: BuffRow): boolean {
    const effect = this.makeBuffEffect(row);
    effect?.playAction(row.anim![1], row.anim![2], 1);
    return !!effect;
  }

  /** A buff's looping effect; it stays until the buff is removed. */
  makeBuffAnim(row: BuffRow): boolean {
    const effect = this.makeBuffEffect(row);
    effect?.bindData(row.id);
    effect?.playAction(row.anim![1], row.anim![2], 0);
    return !!effect;
  }

  isOwner(id = gameData.playerId): boolean {
    return this.ownerId === id;
  }

  getOwnerId(): number {
    return this.ownerId;
  }

  getEntityId(): number {
    return this.entityId;
  }

  /** The record, while it is not destroyed. */
  getEntityData(): BattleEntityData | undefined {
    return gameData.getEntity(this.entityId);
  }

  setEntityId(id: number): void {
    this.entityId = id;
  }

  getGroupId(): number {
    return this.groupId;
  }

  setGroupId(id: number): void {
    this.groupId = id;
  }

  getSelectId(): number {
    return this.selectId;
  }

  setSelectId(id: number): void {
    this.selectId = id;
  }

  override listenSuper(): string[] {
    return [
      ClientMessage.CLIENT_BUILD_LEVEL_UP_FINISH,
      ClientMessage.CLIENT_CALC_BATTLE_HURT,
      ClientMessage.CLIENT_ADD_BUFF_ANIM,
      ClientMessage.CLIENT_ADD_TALK_ANIM,
      ClientMessage.GAME_BUILD_REVIVE,
      ClientMessage.CLIENT_ON_TOWER_SELECT_SHOW,
      ClientMessage.CLIENT_SEND_SUCK_BLOOD,
      ClientMessage.CLIENT_ADD_ONCE_ANIM,
      ClientMessage.CLIENT_TARGET_MISS,
    ];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    if (name === ClientMessage.CLIENT_ON_TOWER_SELECT_SHOW) {
      this.showAttackRound(args[0] === this.entityId, WHITE);
    } else if (args[0] === this.entityId) {
      await this.handleOwnMessage(name, args);
    }
    return super.handleMessage(name, args);
  }

  private async handleOwnMessage(name: string, args: any[]): Promise<void> {
    switch (name) {
      case ClientMessage.CLIENT_TARGET_MISS: {
        const marker = BattleEntityPool.getNode();
        if (marker) this.node.addChild(marker);
        break;
      }
      case ClientMessage.CLIENT_SEND_SUCK_BLOOD: {
        const record = this.getEntityData();
        if (!record) break;
        GameDataTool.addHp(record, args[1]);
        const suck = configAnimGlobal.getData().suck_blood;
        if (suck) this.makeFrontAnim(suck[0], suck[1], suck[2]);
        break;
      }
      case ClientMessage.CLIENT_BUILD_LEVEL_UP_FINISH:
        this.openLevelUp(false);
        break;
      case ClientMessage.CLIENT_CALC_BATTLE_HURT:
        await this.takeHit(args[1], args[2], args[3]);
        break;
      case ClientMessage.CLIENT_ADD_BUFF_ANIM:
        if (args[1]) this.makeBuffAnim(args[1]);
        break;
      case ClientMessage.CLIENT_ADD_ONCE_ANIM:
        if (args[1]) this.makeOnceAnim(args[1]);
        break;
      case ClientMessage.CLIENT_ADD_TALK_ANIM:
        this.makeEffectTalk(args[1]);
        break;
      case ClientMessage.GAME_BUILD_REVIVE: {
        const record = this.getEntityData();
        if (record) GameDataTool.addHp(record, record.battleAttr.hpMax);
        break;
      }
    }
  }

  /** Defence takes its share (never more than the whole hit), being hit gives mana. */
  private async takeHit(damage: number, senderId: number, backHurt: boolean): Promise<void> {
    const record = this.getEntityData();
    if (!record) return;
    const taken = Math.max(0, Math.floor((damage * (100 - record.battleAttr.defend)) / 100));
    GameDataTool.addHp(record, -taken);
    GameDataTool.addMp(record, record.battleAttr.mpAddPoint);
    await this.playerBeenAttackAnim(senderId, damage, backHurt);
    await this.sendMessage(ClientMessage.CLIENT_PLAYER_BEEN_HURT, [this.ownerId]);
  }

  /** Shows or hides the attack range; the base only tints its animation. */
  showAttackRound(show: boolean, color?: Color): void {
    if (color && this.anim) this.anim.color = color.clone();
  }

  /** The reaction to a hit whose damage is already taken; true when the entity died. */
  async playerBeenAttackAnim(senderId: number, damage: number, backHurt: boolean): Promise<boolean> {
    const record = this.getEntityData();
    if (!record) return false;
    if (record.battleAttr.hp <= 0) {
      void this.sendMessage(ClientMessage.CLIENT_ATTACK_DESTORY_BUILD, [this.entityId]);
      return true;
    }
    this.beAttackAnim(damage, record.battleAttr.hp / record.battleAttr.hpMax);
    return false;
  }

  /**
   * Runs once: the record is marked destroyed at once, so every rule treats the entity as gone
   * while its death or destruction effect still plays. A building's effect reports its end, on
   * which the map takes the view away; a villager's view stays where it fell.
   */
  onDestoryEvent(): void {
    if (this.animDestory) return;
    this.animDestory = true;
    const record = this.getEntityData();
    if (!record) return;
    const anims = configAnimGlobal.getData();
    if (record.type === BattleEntityType.player) {
      if (anims.dead_anim) this.makeFrontAnimOf(anims.dead_anim);
    } else {
      GameDataTool.delActiveBlockByPos(record.pos);
      const finish = () => void this.sendMessage(ClientMessage.CLIENT_DESTORY_BUILD_FINISH, [this.entityId]);
      const effect = anims.destroy_anim ? this.makeFrontAnimOf(anims.destroy_anim) : undefined;
      // Without an effect to wait for, the view is taken away (and its slot given back) at once.
      if (effect) effect.setCallBack(finish);
      else finish();
    }
    gameData.delEntity(this.entityId);
  }

  openLevelUp(flag: boolean): void {
    if (this.updateNode) this.updateNode.active = flag;
  }

  checkDestory(): boolean {
    return this.animDestory;
  }

  beAttackAnim(damage: number, hpRatio: number): void {}

  /** Swings the level-up arrow of a local player's building up and down. */
  onCheckUpdate(dt: number): void {
    if (!this.updateNode || !this.isOwner()) return;
    this.animTick += dt * 1000;
    if (this.animTick > ARROW_HALF_SWING_MS) {
      this.tickDir = -this.tickDir;
      this.animTick -= ARROW_HALF_SWING_MS;
    }
    const base = this.tickDir > 0 ? 0 : ARROW_TOP;
    this.updateNode.setPosition(0, base + (ARROW_SPEED * this.animTick * this.tickDir) / 1000, 0);
  }

  closeBlood(): void {
    if (this.bloodBar) this.bloodBar.node.active = false;
  }

  /** The bar shows only while the entity is hurt. */
  onCheckBlood(): void {
    if (!this.bloodBar) return;
    const attr = this.getEntityData()?.battleAttr;
    if (!attr || attr.hpMax === 0 || attr.hp < 0) {
      this.closeBlood();
    } else if (attr.hp >= attr.hpMax) {
      this.bloodBar.progress = 1;
      this.closeBlood();
    } else {
      this.bloodBar.node.active = true;
      this.bloodBar.progress = attr.hp / attr.hpMax;
    }
  }

  /** Expires the record's buffs and runs their periodic effects; nothing while it is down. */
  onCheckBuff(dt: number): void {
    const record = this.getEntityData();
    if (!record?.battleAttr) return;
    for (const id of BattleBuffMaster.tickBuffs(record, dt * 1000)) this.removeBuff(id);
  }

  /** Ends a buff: reverts what it changed and takes its looping effect away. */
  removeBuff(buffId: number): void {
    const record = this.getEntityData();
    if (!record || !BattleBuffMaster.endBuff(record, buffId)) return;
    for (const parent of [this.node, this.bottomNode]) {
      const effect = parent && this.effectsUnder(parent).reverse().find((e) => e.getBindData() === buffId);
      if (effect) BattleEntityPool.recoveryAnim(effect);
    }
  }

  private makeFrontAnimOf(entry: AnimEntry): BattleEntityAnim | undefined {
    return this.makeFrontAnim(entry[0], entry[1], entry[2], !!entry[3]);
  }

  private showMain(): void {
    if (this.anim) this.anim.node.active = true;
  }

  /** An effect node for a buff row, attached under the entity or beneath it, with its sound. */
  private makeBuffEffect(row: BuffRow): BattleEntityAnim | undefined {
    if (!this.getEntityData()) return undefined;
    if (row.music) void GameDataTool.runGamePathEffect(row.music, this.node.position);
    if (!row.anim) return undefined;
    const node = BattleEntityPool.getAnimNode(row.anim[0]);
    const effect = node?.getComponent(BattleEntityAnim);
    if (!node || !effect) return undefined;
    (row.anim[3] && this.bottomNode ? this.bottomNode : this.node).addChild(node);
    return effect;
  }

  /** The effect animations directly under a node, in child order. */
  private effectsUnder(parent: Node): BattleEntityAnim[] {
    const effects: BattleEntityAnim[] = [];
    for (const child of parent.children) {
      const effect = child.getComponent(BattleEntityAnim);
      if (effect) effects.push(effect);
    }
    return effects;
  }
}
