import { BattleAttackType } from '../../common/BattleAttackType';
import { ClientMessage } from '../../common/ClientMessage';
import { PassiveConditionType } from '../../common/PassiveConditionType';
import { SkillFrom } from '../../common/SkillFrom';
import { BattleBuffMaster } from '../../battle/master/BattleBuffMaster';
import { configSkillNormal, type SkillRow } from '../../data/config/config_skill_normal';
import { configWolfPassiveSkillNormal, type WolfPassiveSkillRow } from '../../data/config/config_wolf_passive_skill_normal';
import type { WolfEntityData } from '../../data/entity/WolfEntityData';
import type { WolfPassiveSkillData } from '../../data/entity/WolfPassiveSkillData';
import { EntityName } from '../../frame/FrameInterface';
import { timer } from '../../frame/Timer';
import { localWolf } from './localWolf';
import { hittableWithin } from './wolfTargets';
import { WolfHeldSkill } from './WolfHeldSkill';

/**
 * A passive skill slot of the local werewolf. A passive that fires on a cooldown is driven here:
 * each time its cooldown is over it gives its buff to everything either side can hit within its
 * radius. Its use time is its own, so time spent paused counts toward the cooldown.
 */
@EntityName('WolfPassiveSkillEntity')
export class WolfPassiveSkillEntity extends WolfHeldSkill {
  passiveConfig: WolfPassiveSkillRow | null = null;
  from = SkillFrom.selectCard;

  initConfig(ownerId: number, record: WolfPassiveSkillData): void {
    this.owner = ownerId;
    const passive = configWolfPassiveSkillNormal.getData(record.id);
    const row = configSkillNormal.getData(record.id);
    if (!passive || !row) return;
    this.passiveConfig = passive;
    this.from = record.from;
    this.showSkill(ownerId, row, record.useTime);
  }

  getSkillId(): number {
    return this.skillConfig?.id ?? 0;
  }

  override listen(): string[] {
    return [...super.listen(), ClientMessage.CLIENT_USE_PASSIVE_SKILL];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    if (name === ClientMessage.CLIENT_USE_PASSIVE_SKILL && args[0] === this.owner && args[1] === this.getSkillId()) this.useTime = args[2];
    return super.handleMessage(name, args);
  }

  protected override showState(now: number): void {
    const cd = this.skillConfig?.cd ?? 0;
    if (cd > 0 && (this.useTime + cd - now) / cd <= 0) this.waitFinish();
  }

  /** The cooldown firing: the buff to everything hittable within the radius. */
  waitFinish(): void {
    const wolf = localWolf();
    const roundBuff = this.passiveConfig?.round_buff;
    if (this.passiveConfig?.condition !== PassiveConditionType.cd || !wolf || roundBuff?.length !== 2) return;
    const [radius, buffId] = roundBuff;
    for (const record of hittableWithin(wolf, radius, [BattleAttackType.player, BattleAttackType.wolf])) {
      void BattleBuffMaster.addBuff(record.id, buffId, wolf.id);
    }
    this.useTime = timer.now();
  }

  protected override noLevelButton(): boolean {
    return !!this.passiveConfig?.battle_level_btn;
  }

  protected override entries(wolf: WolfEntityData): { id: number }[] {
    return wolf.passiveList;
  }

  protected override takeLevel(next: SkillRow): void {
    this.initConfig(this.owner, { id: next.id, useTime: this.useTime, from: this.from });
    this.refreshPoint();
  }
}
