import { registerComponent } from '../../engine/core/ComponentRegistry';
import { gameData } from '../../data/GameData';
import { FrameComponent } from '../../frame/FrameComponent';
import { timer } from '../../frame/Timer';
import type { TowerNode } from './TowerNode';

/**
 * A tower's fire: once the attack animation has ended, a shot at the werewolf each time the base
 * attack period has passed while the werewolf is visible and in range.
 */
@registerComponent('AutoBuildAttack')
export class AutoBuildAttack extends FrameComponent {
  /** Milliseconds counted towards the next check. */
  tick = 0;
  owner: TowerNode | null = null;

  init(owner: TowerNode): void {
    this.owner = owner;
  }

  override async onShowBefore(): Promise<void> {
    this.setTickTimer((dt) => this.onAiUpdate(dt));
  }

  onAiUpdate(dt: number): void {
    const record = this.owner?.getEntityData();
    if (!record) return;
    // The attack animation is still playing: the period starts when it ends.
    if (record.publicCd > timer.now()) return;
    if (record.buffAttr.stopState > 0) return;
    this.tick += dt * 1000;
    if (this.tick > (record.battleBaseAttr?.attackSpeed ?? 0)) {
      this.tick = 0;
      this.checkUpdate();
    }
  }

  /** Shoots at the werewolf when it can be seen and reached. */
  checkUpdate(): void {
    const owner = this.owner;
    const record = owner?.getEntityData();
    if (!owner?.config || !record) return;
    const wolf = gameData.getEntity(gameData.wolfId);
    if (!wolf || wolf.buffAttr.invisibleState > 0) return;
    const at = owner.node.position;
    if (Math.hypot(wolf.pos.x - at.x, wolf.pos.y - at.y) > record.battleAttr.attackRound) return;
    owner.attackTarget(wolf.id);
  }
}
