import { ClientMessage } from '../../common/ClientMessage';
import type { SkillRow } from '../../data/config/config_skill_normal';
import { configWolfSkillNormal, type WolfSkillRow } from '../../data/config/config_wolf_skill_normal';
import type { WolfEntityData } from '../../data/entity/WolfEntityData';
import type { SpriteFrame } from '../../engine/core/assets/SpriteFrame';
import type { Node } from '../../engine/core/Node';
import { CommonUtil } from '../../frame/CommonUtil';
import { EntityName } from '../../frame/FrameInterface';
import { timer } from '../../frame/Timer';
import type { WolfMakeSkillData } from '../../battle/unit/WolfMakeSkillData';
import { localWolf } from './localWolf';
import { areaTargets, nearestTarget } from './wolfTargets';
import { WolfHeldSkill } from './WolfHeldSkill';

const SKILL_PICTURES = 'app/image/skill/';

/**
 * An active skill of the local werewolf. A tap casts it when its cooldown is over, the werewolf is
 * not busy and the mana suffices: the button picks the targets and pays the mana before the
 * werewolf's unit decides, so a cast the unit refuses loses its mana.
 */
@EntityName('WolfSkillEntity')
export class WolfSkillEntity extends WolfHeldSkill {
  /** Shown while the mana is short. */
  mpMask: Node | null = null;
  /** Shown while the werewolf is busy with another action. */
  publicMask: Node | null = null;

  wolfSkillConfig: WolfSkillRow | null = null;
  normalPicture: SpriteFrame | null = null;
  pressedPicture: SpriteFrame | null = null;

  initConfig(ownerId: number, row: SkillRow): void {
    this.owner = ownerId;
    const wolfRow = configWolfSkillNormal.getData(row.id);
    if (!wolfRow) return;
    this.wolfSkillConfig = wolfRow;
    this.showSkill(ownerId, row, 0);
    void this.loadPictures(row);
  }

  private async loadPictures(row: SkillRow): Promise<void> {
    this.normalPicture = row.icon ? await CommonUtil.loadImage(SKILL_PICTURES + row.icon) : null;
    this.pressedPicture = row.push_icon ? await CommonUtil.loadImage(SKILL_PICTURES + row.push_icon) : null;
  }

  override async onShow(): Promise<void> {
    await super.onShow();
    this.node.on('touch-start', () => this.showPicture(this.pressedPicture), this);
    this.node.on('touch-end', () => this.showPicture(this.normalPicture), this);
    this.node.on('touch-cancel', () => this.showPicture(this.normalPicture), this);
  }

  private showPicture(picture: SpriteFrame | null): void {
    if (picture && this.icon) this.icon.spriteFrame = picture;
  }

  /** Remaining cooldown in ms; −1 when the skill is not the werewolf's. */
  getLeftTime(): number {
    const entry = localWolf()?.skillList.find((s) => s.id === this.skillConfig?.id);
    if (!entry) return -1;
    const cd = this.skillConfig?.cd ?? 0;
    return cd ? Math.max(0, cd - (timer.now() - entry.useTime)) : 0;
  }

  protected override onTap(): void {
    void this.onClickSkill();
  }

  async onClickSkill(): Promise<void> {
    const row = this.wolfSkillConfig;
    if (!row || !this.skillConfig || this.getLeftTime() !== 0) return;
    const wolf = localWolf();
    if (!wolf || wolf.battleAttr.mp < row.mp || wolf.publicCd > timer.now()) return;
    const targets = row.round_skill ? this.areaCast(wolf, row) : this.singleCast(wolf, row);
    if (!targets) return;
    const data: WolfMakeSkillData = { skillId: row.id, targetList: targets };
    await this.sendMessage(ClientMessage.CLIENT_WOLF_MAKE_SKILL, [data]);
  }

  /** Pays only when there is a target. */
  private singleCast(wolf: WolfEntityData, row: WolfSkillRow): number[] | undefined {
    if (!row.target_list?.length) return undefined;
    const target = nearestTarget(wolf, row.target_list, row.round, true);
    if (!target) return undefined;
    this.payMana(wolf, row.mp);
    return [target.id];
  }

  /** Pays first; the cast goes out even without a target in range. */
  private areaCast(wolf: WolfEntityData, row: WolfSkillRow): number[] | undefined {
    if (!row.target_list?.length || !row.round) return undefined;
    this.payMana(wolf, row.mp);
    return areaTargets(wolf, row.target_list, row.round);
  }

  protected override noLevelButton(): boolean {
    return !!this.wolfSkillConfig?.battle_level_btn;
  }

  protected override takeLevel(next: SkillRow): void {
    this.initConfig(this.owner, next);
    this.refreshPoint();
  }

  /** The cooldown bar and the masks, each tick. */
  protected override showState(now: number): void {
    const wolf = localWolf();
    const row = this.wolfSkillConfig;
    if (!wolf || !row) return;
    const left = this.getLeftTime();
    const cd = this.skillConfig?.cd ?? 0;
    if (this.cdProgress) {
      if (left > 0 && cd) this.cdProgress.progress = left / cd;
      else if (left === 0) this.cdProgress.progress = 0;
    }
    const short = wolf.battleAttr.mp < row.mp;
    if (this.mpMask) this.mpMask.active = short;
    if (!short && left === 0 && this.publicMask) this.publicMask.active = wolf.publicCd > now;
  }
}
