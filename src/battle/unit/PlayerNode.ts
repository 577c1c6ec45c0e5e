import { ClientMessage } from '../../common/ClientMessage';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { configRoleNormal, type RoleRow } from '../../data/config/config_role_normal';
import { gameData } from '../../data/GameData';
import { BattleMoveEntity, WAIT_ANIM } from '../entity/BattleMoveEntity';

/** Villagers walk to their bed facing the player. */
const START_ARMATURE = 'f';

/**
 * A villager on its way to a bed. The map removes the view once its villager has claimed a
 * room; a villager that falls before that stays where it fell. The movers on the same node
 * (`PlayerController`, `PlayerRobotController`) move it and call `refreshGridRecord`.
 */
@registerComponent('PlayerNode')
export class PlayerNode extends BattleMoveEntity {
  config: RoleRow | undefined = undefined;

  async initConfig(entityId: number, roleId: number): Promise<void> {
    this.setEntityId(entityId);
    this.config = configRoleNormal.getData(roleId);
    if (this.config) this.fillAnim(this.config.dragon, START_ARMATURE, WAIT_ANIM);
    this.bindHandler = gameData.getEntity(entityId) ?? null;
  }

  /** Tells the empty beds and the tutorial road which cell the villager has entered. */
  override refreshGridRecord(): boolean {
    const changed = super.refreshGridRecord();
    if (changed) void this.sendMessage(ClientMessage.CLIENT_PLAYER_GRID_CHANGE, [{ ...this.oldGrid }, this.entityId]);
    return changed;
  }

  override onDestoryEvent(): void {
    if (!this.animDestory) void this.sendMessage(ClientMessage.CLIENT_PLAYER_DEAD, [this.entityId]);
    super.onDestoryEvent();
  }
}
