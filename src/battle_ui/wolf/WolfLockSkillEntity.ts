/*
 * Runs a skill that a tap switches on and off. Opening charges mana and grants passives and
 * talents, the tick timer then charges again and may send a damage cast each period, and closing
 * takes the grants back. Closing can come from a tap, from mana running out or from a level-up.
 * The open flag guards both switches, and the config row must stay the same between opening and
 * closing, since both read their lists of grants from it.
 */
import { ClientMessage } from '../../common/ClientMessage';
import { SkillFrom } from '../../common/SkillFrom';
import { BattlePassiveTelent } from '../../battle/master/BattlePassiveTelent';
import type { WolfMakeSkillData } from '../../battle/unit/WolfMakeSkillData';
import { configSkillNormal, type SkillRow } from '../../data/config/config_skill_normal';
import { configWolfLockSkillNormal, type WolfLockSkillRow } from '../../data/config/config_wolf_lock_skill_normal';
import { configWolfPassiveSkillNormal } from '../../data/config/config_wolf_passive_skill_normal';
import { configWolfSkillNormal } from '../../data/config/config_wolf_skill_normal';
import type { WolfEntityData } from '../../data/entity/WolfEntityData';
import type { WolfPassiveSkillData } from '../../data/entity/WolfPassiveSkillData';
import type { Node } from '../../engine/core/Node';
import { EntityName } from '../../frame/FrameInterface';
import { swapRemove } from '../../battle/master/swapRemove';
import { localWolf } from './localWolf';
import { areaTargets, nearestTarget } from './wolfTargets';
import { WolfHeldSkill } from './WolfHeldSkill';

/**
 * A toggle skill of the local werewolf: switching on pays the opening cost and adds the skill's
 * passives and talents; while on it costs mana every period and may cast a damage skill then,
 * and it switches itself off when the mana is gone.
 */
@EntityName('WolfLockSkillEntity')
export class WolfLockSkillEntity extends WolfHeldSkill {
  /** The "on" effect. */
  mpAnim: Node | null = null;
  /** Shown while the mana is below the opening cost. */
  mpMask: Node | null = null;

  wolfSkillConfig: WolfLockSkillRow | null = null;
  /**
   * True between a successful opening and the next closing; the period timer does nothing while it
   * is false.
   */
  skillOpenFlag = false;
  /** Ms since the last period. */
  tickTime = 0;

  initConfig(ownerId: number, row: SkillRow): void {
    this.owner = ownerId;
    const lockRow = configWolfLockSkillNormal.getData(row.id);
    // Without a toggle row the button keeps its previous config and display.
    if (!lockRow) return;
    this.wolfSkillConfig = lockRow;
    this.showSkill(ownerId, row, 0);
  }

  override async onShow(): Promise<void> {
    await super.onShow();
    this.setTickTimer((dt) => this.period(dt));
  }

  protected override onTap(): void {
    this.onClickSkill();
  }

  onClickSkill(): void {
    if (this.skillOpenFlag) this.closeSkill();
    else this.openSkill();
  }

  openSkill(): void {
    const row = this.wolfSkillConfig;
    const wolf = localWolf();
    // The mana must exceed the cost, not just match it: a cost of 30 is refused at 30 mana and
    // accepted at 31. The flag check keeps a second call from paying and adding the passives
    // twice.
    if (this.skillOpenFlag || !row || !wolf || wolf.battleAttr.mp <= row.open_mp) return;
    if (this.mpAnim) this.mpAnim.active = true;
    this.payMana(wolf, row.open_mp);
    this.skillOpenFlag = true;
    // The first periodic cost comes one full period after opening, on top of the opening cost.
    this.tickTime = 0;
    for (const id of row.open_passive ?? []) {
      if (!configWolfPassiveSkillNormal.getData(id) || !configSkillNormal.getData(id)) break;
      const entry: WolfPassiveSkillData = { id, useTime: 0, from: SkillFrom.selectCard };
      wolf.passiveList.push(entry);
      void this.sendMessage(ClientMessage.CLIENT_WOLF_INSERT_PASSIVE_SKILL, [entry]);
    }
    for (const id of row.open_talent ?? []) BattlePassiveTelent.addPassiveTelent(wolf.id, id);
  }

  closeSkill(): void {
    // Makes closing harmless when the skill is already off, which matters because a level-up
    // closes it without checking.
    if (!this.skillOpenFlag) return;
    this.skillOpenFlag = false;
    if (this.mpAnim) this.mpAnim.active = false;
    const wolf = localWolf();
    const row = this.wolfSkillConfig;
    if (!wolf || !row) return;
    for (const id of row.open_passive ?? []) {
      const at = wolf.passiveList.findIndex((p) => p.id === id);
      // The passive may already be gone from the list, and an index of -1 must not reach the
      // removal. The message is sent in either case.
      if (at >= 0) swapRemove(wolf.passiveList, at);
      void this.sendMessage(ClientMessage.CLIENT_REMOVE_PASSIVE_SKILL, [wolf.id, id]);
    }
    for (const id of row.open_talent ?? []) BattlePassiveTelent.delPassiveTelent(wolf.id, id);
  }

  private period(dt: number): void {
    const row = this.wolfSkillConfig;
    if (!this.skillOpenFlag || !row) return;
    // dt is in seconds and the period in milliseconds, so a 0.02 s tick adds 20 and a period of
    // 1000 takes about 50 ticks.
    this.tickTime += 1000 * dt;
    if (this.tickTime < row.tick) return;
    // Time beyond the period is dropped, not carried over: reaching 1015 of 1000 restarts at 0. A
    // long tick therefore charges one period, not several.
    this.tickTime = 0;
    this.touchSkill();
  }

  /** One period: its cost, the damage skill without further payment, and off when the mana is gone. */
  touchSkill(): void {
    const wolf = localWolf();
    const row = this.wolfSkillConfig;
    if (!wolf || !row) return;
    // The cost is charged without checking that the mana covers it. The period that uses up the
    // mana still sends its damage cast, and the skill closes afterwards.
    this.payMana(wolf, row.tick_mp);
    const damage = row.round_skill === undefined ? undefined : configWolfSkillNormal.getData(row.round_skill);
    const targets = damage && this.damageTargets(wolf, damage);
    if (damage && targets) {
      const data: WolfMakeSkillData = { skillId: damage.id, targetList: targets };
      void this.sendMessage(ClientMessage.CLIENT_WOLF_MAKE_SKILL, [data]);
    }
    if (wolf.battleAttr.mp <= 0) this.closeSkill();
  }

  /** Targets strictly within the damage skill's range; none (nothing is sent) when it cannot aim. */
  private damageTargets(wolf: WolfEntityData, damage: NonNullable<ReturnType<typeof configWolfSkillNormal.getData>>): number[] | undefined {
    if (!damage.target_list?.length) return undefined;
    // An area skill without a radius cannot aim. A skill that is not an area skill takes the
    // nearest target and sends it as a list of one id.
    if (damage.round_skill) return damage.round ? areaTargets(wolf, damage.target_list, damage.round) : undefined;
    const target = nearestTarget(wolf, damage.target_list, damage.round, false);
    return target ? [target.id] : undefined;
  }

  protected override beforeLevelUp(): void {
    // Runs while the old level's row is still set, so the passives and talents removed are the
    // ones that were added. After the row changes, the new level's lists might name other ids.
    this.closeSkill();
  }

  protected override noLevelButton(): boolean {
    return !!this.wolfSkillConfig?.battle_level_btn;
  }

  protected override takeLevel(next: SkillRow): void {
    // Only the row and the display change here; the skill stays off until the player taps it
    // again.
    this.initConfig(this.owner, next);
  }

  protected override showState(): void {
    const wolf = localWolf();
    if (wolf && this.wolfSkillConfig && this.mpMask) this.mpMask.active = wolf.battleAttr.mp < this.wolfSkillConfig.open_mp;
  }
}
