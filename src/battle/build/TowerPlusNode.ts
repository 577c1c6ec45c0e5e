import type { Node } from '../../engine/core/Node';
import type { UIOpacity } from '../../engine/core/widgets/UIOpacity';
import type { Vec3Like } from '../../data/map/MapRecords';
import { GameDataTool } from '../../data/GameDataTool';
import { GuideHandler } from '../../ai/guide/display/GuideHandler';
import { EntityName } from '../../frame/FrameInterface';
import { BattleEntity } from '../entity/BattleEntity';
import { openBuildPopup } from './buildLevels';

/** The slot breathes between these opacities at this many units per second. */
const PULSE_LOW = 150;
const PULSE_HIGH = 255;
const PULSE_SPEED = 80;

/** A free build slot of a claimed room: it pulses and opens the build menu when tapped. */
@EntityName('TowerPlusNode')
export class TowerPlusNode extends BattleEntity {
  bgOpacity: UIOpacity | null = null;
  /** Shown on the local player's slots only. */
  showNode: Node | null = null;
  animSpeed = PULSE_SPEED;

  /** Records the slot as a free slot of its owner. */
  bindSelectId(ownerId: number, selectId: number, groupId: number, pos: Vec3Like): void {
    this.ownerId = ownerId;
    this.selectId = selectId;
    this.groupId = groupId;
    GameDataTool.makePlus(ownerId, selectId, groupId, pos, this.node.uuid);
    if (this.showNode) this.showNode.active = this.isOwner();
    this.node.getComponentInChildren(GuideHandler)?.setHanderKey(this.node.uuid);
  }

  async onBuildDialog(): Promise<void> {
    await openBuildPopup('MakeTowerDialog', [this.selectId, this.groupId]);
  }

  /** The pulse goes on while the battle is paused. */
  override onUpdate(dt: number): void {
    const bg = this.bgOpacity;
    if (!bg) return;
    bg.opacity = Math.max(0, Math.min(PULSE_HIGH, bg.opacity + this.animSpeed * dt));
    if (bg.opacity >= PULSE_HIGH) this.animSpeed = -PULSE_SPEED;
    else if (bg.opacity < PULSE_LOW) this.animSpeed = PULSE_SPEED;
  }
}
