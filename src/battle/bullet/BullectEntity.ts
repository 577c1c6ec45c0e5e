import { ClientMessage } from '../../common/ClientMessage';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { log } from '../../engine/core/Logger';
import { Sprite } from '../../engine/core/Sprite';
import type { AnimEntry } from '../../data/config/ColumnSchema';
import { configBullectNormal, type BullectRow } from '../../data/config/config_bullect_normal';
import type { BattleEntityData } from '../../data/entity/BattleEntityData';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import { CMath } from '../../frame/CMath';
import { CommonUtil } from '../../frame/CommonUtil';
import { FrameComponent } from '../../frame/FrameComponent';
import type { BullectAttr } from './BullectAttr';
import type { TrapAttr } from './TrapAttr';
import { BattleEntityAnim } from '../entity/BattleEntityAnim';
import { BattleBuffMaster } from '../master/BattleBuffMaster';
import { BattleEntityPool } from '../pool/BattleEntityPool';

/** Pictures that follow a direction are drawn pointing up, a quarter turn past the direction's angle. */
const PICTURE_TURN = 270;

/**
 * Base of every projectile: set-up from its row and payload, the dodge roll, the strike (damage,
 * life steal, trap, buffs) and the burst. Each kind sets itself up first and then calls this
 * `initConfig`; all but the quick kind fly in `onAiUpdate`.
 */
@registerComponent('BullectEntity')
export class BullectEntity extends FrameComponent {
  /** The projectile's picture, found once among its children. */
  icon: Sprite | null = null;
  /** Its class name, the key of its pool. */
  bullectName = '';
  /** Impact effect [skeleton, armature, action]; "" when none. */
  anim: AnimEntry | '' = '';
  /** Set once it has struck. */
  isDestory = false;
  bullectConfig: BullectRow | null = null;
  attr: BullectAttr | null = null;
  /** Target entity id → hit (true) or miss: the one dodge roll per target of this flight. */
  missList = new Map<number, boolean>();

  _effect: BattleEntityAnim | null = null;
  _iconSearched = false;

  override async onShow(): Promise<void> {}

  async initConfig(row: BullectRow, attr: BullectAttr): Promise<void> {
    // Going back to the pool dropped the tick, so every launch registers it again.
    this.setTickTimer((dt) => this.onAiUpdate(dt));
    this.bullectConfig = row;
    this.attr = attr;
    this.isDestory = false;
    this.missList.clear();
    this.anim = '';
    if (!this._iconSearched) {
      this._iconSearched = true;
      this.icon = this.node.getComponentInChildren(Sprite);
    }
    if (this.icon) {
      this.icon.spriteFrame = row.icon ? await CommonUtil.loadImage(row.icon) : null;
      this.icon.node.active = true;
    }
    if (row.attacked_anim) this.initDragonBones(row.attacked_anim);
    if (row.split && attr.targetId) this.makeSplitBullect(attr, row.split);
  }

  /** Sends a copy of this shot at every other selectable entity of the target's side within the radius. */
  makeSplitBullect(attr: BullectAttr, split: readonly number[]): void {
    const [radius = 0, splitId = 0] = split;
    if (configBullectNormal.getData(splitId)?.split) {
      // Copies that split again would split without end.
      log.error(`bullect ${attr.configId}: split row ${splitId} splits again; no copies sent`);
      return;
    }
    const target = gameData.getEntity(attr.targetId);
    if (!target) return;
    for (const other of gameData.getEntityListByAttackType([target.attackType])) {
      if (other === target || !gameData.checkEntityCanSelect(other)) continue;
      if (Math.hypot(other.pos.x - target.pos.x, other.pos.y - target.pos.y) > radius) continue;
      const copy: BullectAttr = { ...attr, configId: splitId, targetId: other.id, backHurt: true };
      void this.sendMessage(ClientMessage.CLIENT_SEND_BULLECT, [copy]);
    }
  }

  /**
   * Whether the record evades this projectile. The chance to be hit is (hit + 100 − dodge) / 101;
   * each target is rolled once per flight, and a miss shows the target's miss marker.
   */
  checkTargetDodge(record: BattleEntityData | undefined): boolean {
    if (!record) return true;
    const hit = this.attr?.hit ?? 0;
    if (hit < 0) return false;
    const known = this.missList.get(record.id);
    if (known !== undefined) return !known;
    const chance = hit + 100 - record.battleAttr.dodge;
    if (chance >= 100) return false;
    const hits = chance > 0 && CMath.randInt(100, 0) < chance;
    this.missList.set(record.id, hits);
    if (!hits) void this.sendMessage(ClientMessage.CLIENT_TARGET_MISS, [record.id]);
    return !hits;
  }

  /** Borrows the impact effect and keeps it hidden on the projectile until the burst. */
  initDragonBones(anim: AnimEntry): void {
    this.anim = anim;
    const effect = BattleEntityPool.getAnimNode(anim[0])?.getComponent(BattleEntityAnim);
    if (!effect) return;
    effect.node.active = false;
    this.node.addChild(effect.node);
    effect.setCallBack(() => this.bullectDestory());
    this._effect = effect;
  }

  /** Shows the impact effect, with its sound, and goes back to the pool once it has played. */
  async bullectBoom(): Promise<void> {
    const effect = this._effect;
    if (!effect || effect.node.parent !== this.node || !this.anim) {
      this.bullectDestory();
      return;
    }
    if (this.icon) this.icon.node.active = false;
    effect.node.active = true;
    effect.playAction(this.anim[1], this.anim[2], 1);
    const music = this.bullectConfig?.music;
    if (music) void GameDataTool.runGamePathEffect(music, this.node.position);
  }

  /** Back to the pool; an impact effect that never played goes back to its own pool first. */
  bullectDestory(): void {
    const effect = this._effect;
    this._effect = null;
    if (effect && effect.node.parent === this.node) BattleEntityPool.recoveryAnim(effect);
    BattleEntityPool.recoveryBullect(this);
  }

  async makeTrap(trapId: number): Promise<void> {
    const attr = this.attr;
    if (!attr) return;
    const { x, y } = this.node.position;
    const trap: TrapAttr = { configId: trapId, sendId: attr.sendId, targetPos: { x, y }, attack: attr.attack, extendHurt: attr.extendHurt, extendPercent: attr.extendPercent };
    await this.sendMessage(ClientMessage.CLIENT_SEND_TRAP, [trap]);
  }

  /** The shooter heals its share of the outgoing damage (taken before the target's defence). */
  async makeSuckBlood(damage: number): Promise<void> {
    const attr = this.attr;
    if (!attr?.suckBlood || !attr.sendId) return;
    await this.sendMessage(ClientMessage.CLIENT_SEND_SUCK_BLOOD, [attr.sendId, Math.floor((attr.suckBlood * damage) / 100)]);
  }

  makeBuff(targetId: number, buffIds: readonly number[]): void {
    const sendId = this.attr?.sendId ?? 0;
    for (const id of buffIds) void BattleBuffMaster.addBuff(targetId, id, sendId);
  }

  autoAngle(direction: { x: number; y: number }): void {
    this.node.angle = CMath.vec2Angle(direction) + PICTURE_TURN;
  }

  /** The outgoing damage, rounded up once at the end: attack with its bonuses, the row's share, the crit. */
  getHurt(): number {
    const attr = this.attr;
    if (!attr) return 0;
    let damage = (attr.attack * (attr.extendPercent + 100)) / 100 + attr.extendHurt;
    const share = configBullectNormal.getData(attr.configId)?.hurt_percent;
    if (share) damage = (damage * share) / 100;
    if (attr.crit) damage = ((attr.critValue + 200) / 100) * damage;
    return Math.ceil(damage);
  }

  /**
   * Strikes once: the target's view takes the damage (its hp, death and hurt messages settle
   * first), then life steal, the trap, the buffs and the burst follow.
   */
  async attackTarget(targetId: number): Promise<void> {
    const attr = this.attr;
    const row = this.bullectConfig;
    if (this.isDestory || !attr || !row) return;
    this.isDestory = true;
    const damage = this.getHurt();
    await this.sendMessage(ClientMessage.CLIENT_CALC_BATTLE_HURT, [targetId, damage, attr.sendId, attr.backHurt]);
    await this.makeSuckBlood(damage);
    if (row.trap) await this.makeTrap(row.trap);
    if (row.buff) this.makeBuff(targetId, row.buff);
    await this.bullectBoom();
  }

  /**
   * The shooter's and the target's live records, which the flying kinds need at launch; without
   * both the projectile goes back to the pool at once.
   */
  launchRecords(attr: BullectAttr): { sender: BattleEntityData; target: BattleEntityData } | undefined {
    const sender = gameData.getEntity(attr.sendId);
    const target = gameData.getEntity(attr.targetId);
    if (sender && target) return { sender, target };
    this.bullectDestory();
    return undefined;
  }

  /** The flight, one tick of `dt` seconds; the quick kind has none. */
  onAiUpdate(dt: number): void {}
}
