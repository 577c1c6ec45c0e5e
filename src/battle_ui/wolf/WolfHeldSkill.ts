import { ClientMessage } from '../../common/ClientMessage';
import { configSkillNormal, type SkillRow } from '../../data/config/config_skill_normal';
import type { WolfEntityData } from '../../data/entity/WolfEntityData';
import { GameDataTool } from '../../data/GameDataTool';
import type { LayoutAsset } from '../../engine/core/assets/LayoutAsset';
import type { Node } from '../../engine/core/Node';
import type { ArmatureDisplay } from '../../engine/core/skeleton/ArmatureDisplay';
import { timer } from '../../frame/Timer';
import { HeldSkillEntity } from '../skill/HeldSkillEntity';
import { localWolf } from './localWolf';
import { MpAnimNode } from './MpAnimNode';

/** The animation of the level-up and fill effects. */
export const EFFECT_ANIMATION = 'newAnimation';

/** Plays an effect once, shown only while it runs; `after` runs when it ends. */
export function playEffect(display: ArmatureDisplay | null, after?: () => void): void {
  if (!display) return after?.();
  display.node.active = true;
  // A display that was hidden since it was made has not built its armature yet.
  display.update(0);
  display.removeEventListener('complete');
  display.addEventListener('complete', () => {
    display.node.active = false;
    after?.();
  });
  if (!display.playAnimation(EFFECT_ANIMATION, 1)) {
    display.node.active = false;
    after?.();
  }
}

/**
 * What the werewolf's skill buttons share beside the held touch: the level-up button "+" that
 * spends a skill point on the next level, and the floating cost text of a mana payment.
 */
export abstract class WolfHeldSkill extends HeldSkillEntity {
  /** The level-up button. */
  plus: Node | null = null;
  /** The level-up effect. */
  animNode: ArmatureDisplay | null = null;
  mpAnimPrefab: LayoutAsset | null = null;
  /** Where cost texts float. */
  mpNode: Node | null = null;

  /** Whether the kind's own row says the skill has no level-up button. */
  protected abstract noLevelButton(): boolean;

  /** The werewolf's entries this kind of skill lives in: the skill list, unless a passive. */
  protected entries(wolf: WolfEntityData): { id: number }[] {
    return wolf.skillList;
  }

  /** Takes the next level's row. */
  protected abstract takeLevel(next: SkillRow): void;

  override async onShow(): Promise<void> {
    await super.onShow();
    this.setTickTimer(() => this.showState(timer.now()));
    if (this.animNode) this.animNode.node.active = false;
    this.refreshPoint();
  }

  /** What the button shows or does each tick, after the shared held touch and cooldown bar. */
  protected showState(now: number): void {}

  override listen(): string[] {
    return [ClientMessage.CLIENT_WOLF_LEVEL_UP, ClientMessage.CLIENT_WOLF_SKILL_LEVEL_UP];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    if (name === ClientMessage.CLIENT_WOLF_LEVEL_UP) this.refreshPoint();
    else if (name === ClientMessage.CLIENT_WOLF_SKILL_LEVEL_UP) this.onSkillLevelUp(args[0]);
    return super.handleMessage(name, args);
  }

  private nextRow(): SkillRow | undefined {
    const next = this.skillConfig?.next;
    return next === undefined ? undefined : configSkillNormal.getData(next);
  }

  refreshPoint(): void {
    if (!this.plus) return;
    const wolf = localWolf();
    this.plus.active = !this.noLevelButton() && !!wolf && wolf.skillPoint > 0 && this.nextRow() !== undefined;
  }

  /** Click handler of "+". */
  onLeaveUp(): void {
    const wolf = localWolf();
    const next = this.nextRow();
    if (!wolf || wolf.skillPoint <= 0 || !next || !this.skillConfig) return;
    this.beforeLevelUp();
    const oldId = this.skillConfig.id;
    const entry = this.entries(wolf).find((e) => e.id === oldId);
    if (!entry) return;
    entry.id = next.id;
    wolf.skillPoint -= 1;
    void this.sendMessage(ClientMessage.CLIENT_WOLF_SKILL_LEVEL_UP, [oldId]);
  }

  /** What a button must do before its skill goes up (a toggle switches off). */
  protected beforeLevelUp(): void {}

  private onSkillLevelUp(oldId: number): void {
    if (this.plus) this.plus.active = false;
    if (oldId !== this.skillConfig?.id) return this.refreshPoint();
    const next = this.nextRow();
    if (!next) return;
    this.takeLevel(next);
    playEffect(this.animNode, () => this.refreshPoint());
  }

  /** Pays mana with a floating cost text. */
  protected payMana(wolf: WolfEntityData, cost: number): void {
    if (cost > 0 && this.mpAnimPrefab && this.mpNode) {
      const text = this.mpAnimPrefab.instantiate();
      this.mpNode.addChild(text);
      text.getComponent(MpAnimNode)?.init(cost);
    }
    GameDataTool.addMp(wolf, -cost);
  }
}
