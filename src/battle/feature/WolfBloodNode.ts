import type { ArmatureDisplay } from '../../engine/core/skeleton/ArmatureDisplay';
import type { MapBloodRow } from '../../data/config/config_map_blood_normal';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import { EntityName } from '../../frame/FrameInterface';
import { FrameComponent } from '../../frame/FrameComponent';
import { AutoBuildBlood } from '../build/AutoBuildBlood';
import { BattleBuffMaster } from '../master/BattleBuffMaster';
import { BattleEntityPool } from '../pool/BattleEntityPool';

/**
 * A blood pool on the map: it heals a wounded werewolf that stays close by giving it the pool's
 * buff. Placed when the map is drawn, it lives through the whole battle.
 */
@EntityName('WolfBloodNode')
export class WolfBloodNode extends FrameComponent {
  anim: ArmatureDisplay | null = null;
  entityId = 0;
  config: MapBloodRow | null = null;

  /** Binds the pool to its kind; a pool whose skeleton is missing stays inert and makes no record. */
  initConfig(row: MapBloodRow): void {
    const [skeleton, armature, action] = row.anim;
    const res = BattleEntityPool.getDragonBonesRes(skeleton);
    if (!res) return;
    this.entityId = GameDataTool.makeBlood(this.node.position);
    this.config = row;
    if (this.anim) {
      this.anim.dragonAsset = res.dragonAsset;
      this.anim.dragonAtlasAsset = res.dragonAtlasAsset;
      this.anim.armatureName = String(armature);
      this.anim.playAnimation(action, 0);
    }
    const behaviour = this.getComponent(AutoBuildBlood) ?? this.node.addComponent(AutoBuildBlood);
    behaviour.init(this, row.heart_time, row.round);
  }

  /** Gives the pool's buff to the werewolf, unless it is gone or already at full hp. */
  async addWolfBlood(): Promise<boolean> {
    const wolf = gameData.getEntity(gameData.wolfId);
    if (!this.config || !wolf || wolf.battleAttr.hp >= wolf.battleAttr.hpMax) return false;
    return BattleBuffMaster.addBuff(wolf.id, this.config.buff, this.entityId);
  }
}
