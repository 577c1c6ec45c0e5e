import { PlayerEntityData } from '../../data/entity/PlayerEntityData';
import { WolfEntityData } from '../../data/entity/WolfEntityData';
import { gameData } from '../../data/GameData';
import type { Node } from '../../engine/core/Node';
import { FrameWindow } from '../../frame/FrameWindow';
import { TouchStickController } from '../input/TouchStickController';
import './battleWindowComponents';

/**
 * Base of the two battle windows: their layouts carry the battle's controllers and its HUD; the
 * window switches between the joystick and the touch-pan area and routes the battle's end.
 */
export abstract class BattleWindow extends FrameWindow {
  /** The joystick area. */
  joyStick: Node | null = null;
  /** The touch-pan area; it carries the `TouchStickController`. */
  touchStick: Node | null = null;

  get touchStickController(): TouchStickController | null {
    return this.touchStick?.getComponent(TouchStickController) ?? null;
  }

  /** Hands the player's input to the touch pan (true) or to the joystick (false). */
  useTouchPan(pan: boolean): void {
    if (this.joyStick) this.joyStick.active = !pan;
    if (this.touchStick) this.touchStick.active = pan;
  }

  /**
   * The role of the villager who killed the werewolf (the building owner when a building did):
   * 0 when either record is missing or the killer is out of the battle.
   */
  killerRole(): number {
    const wolf = gameData.getEntityExpceptDead(gameData.wolfId);
    if (!(wolf instanceof WolfEntityData)) return 0;
    const killer = gameData.getEntity(wolf.killer);
    return killer instanceof PlayerEntityData ? killer.selectRoleId : 0;
  }
}
