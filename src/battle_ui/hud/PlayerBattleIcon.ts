import { ClientMessage } from '../../common/ClientMessage';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import type { Sprite } from '../../engine/core/Sprite';
import type { UIOpacity } from '../../engine/core/widgets/UIOpacity';
import { configRoleNormal } from '../../data/config/config_role_normal';
import { gameData } from '../../data/GameData';
import { FrameComponent } from '../../frame/FrameComponent';
import { showPicture } from '../../frame/showPicture';

/** A full hit flash fades at this many opacity units per second. */
const HURT_FADE_PER_SECOND = 300;

/**
 * The portrait of one villager in a battle HUD: it marks the participant last clicked, flashes
 * when the villager's room is hit, and turns to the dead marker for good once the villager is out.
 */
@registerComponent('PlayerBattleIcon')
export class PlayerBattleIcon extends FrameComponent {
  icon: Sprite | null = null;
  select: Node | null = null;
  dead: Node | null = null;
  hurtNode: UIOpacity | null = null;

  playerId = 0;

  initRole(entityId: number, roleId: number): void {
    this.playerId = entityId;
    void showPicture(this.icon, configRoleNormal.getData(roleId)?.icon_small);
  }

  override async onShow(): Promise<void> {
    this.setTickTimer((dt) => this.fadeHurt(dt));
  }

  override listen(): string[] {
    return [ClientMessage.CLIENT_PLAYER_DEAD, ClientMessage.CLIENT_PLAYER_ICON_CLICK, ClientMessage.CLIENT_PLAYER_BEEN_HURT];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    const mine = args[0] === this.playerId;
    switch (name) {
      case ClientMessage.CLIENT_PLAYER_DEAD:
        if (mine) this.roleDead();
        break;
      case ClientMessage.CLIENT_PLAYER_ICON_CLICK:
        if (this.select) this.select.active = mine;
        break;
      case ClientMessage.CLIENT_PLAYER_BEEN_HURT:
        if (mine && !this.dead?.active && this.hurtNode) this.hurtNode.opacity = 255;
        break;
    }
    return super.handleMessage(name, args);
  }

  /** Click handler of the portrait: look at this villager, unless portrait clicks are off. */
  onSelectRole(): void {
    if (gameData.iconClickLock) return;
    void this.sendMessage(ClientMessage.CLIENT_PLAYER_ICON_CLICK, [this.playerId]);
  }

  roleDead(): void {
    if (this.icon) this.icon.node.active = false;
    if (this.dead) this.dead.active = true;
  }

  private fadeHurt(dt: number): void {
    const hurt = this.hurtNode;
    if (hurt && hurt.opacity > 0) hurt.opacity = Math.max(0, hurt.opacity - HURT_FADE_PER_SECOND * dt);
  }
}
