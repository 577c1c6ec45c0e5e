import { GoldType } from '../../common/GoldType';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Label } from '../../engine/core/Label';
import type { Node } from '../../engine/core/Node';
import { tween } from '../../engine/core/tween/Tween';
import { tweenSystem } from '../../engine/core/tween/TweenSystem';
import { Vec3 } from '../../engine/core/Vec3';
import { UIOpacity } from '../../engine/core/widgets/UIOpacity';
import { BattleEntity } from './BattleEntity';

/** The output float rises this far over this long, then vanishes. */
const FLOAT_RISE = 50;
const FLOAT_SECONDS = 0.5;

/** The production watcher of a lumber yard or mine. */
interface AutoBuildMakeLike {
  init(view: BattleMakeEntity): void;
}

/** Base of the producing buildings: each output floats up as "/{amount}" beside its icon. */
@registerComponent('BattleMakeEntity')
export class BattleMakeEntity extends BattleEntity {
  speedLabel: Label | null = null;
  speedNode: Node | null = null;
  goldIcon: Node | null = null;
  powerIcon: Node | null = null;
  oldSpeedPos = new Vec3();

  override async onShow(): Promise<void> {
    if (this.speedNode) this.oldSpeedPos = this.speedNode.position.clone();
  }

  updateCoinShow(kind: GoldType, amount: number): void {
    const wood = kind === GoldType.gold;
    if (this.goldIcon) this.goldIcon.active = wood;
    if (this.powerIcon) this.powerIcon.active = !wood;
    if (this.speedLabel) this.speedLabel.string = `/${amount}`;
    this.refreshGold();
  }

  autoMake(): void {
    const maker = (this.getComponent('AutoBuildMake') ?? this.node.addComponent('AutoBuildMake')) as (AutoBuildMakeLike & object) | null;
    maker?.init(this);
  }

  refreshGold(): void {
    const float = this.speedNode;
    if (!float) return;
    const opacity = float.getComponent(UIOpacity);
    const from = this.oldSpeedPos;
    // A new output starts the float over.
    tweenSystem.stopAllByTarget(float);
    float.setPosition(from.x, from.y, from.z);
    if (opacity) opacity.opacity = 255;
    tween(float)
      .to(FLOAT_SECONDS, { position: { x: from.x, y: from.y + FLOAT_RISE, z: from.z } })
      .call(() => {
        if (opacity) opacity.opacity = 0;
      })
      .start();
  }
}
