import { ClientMessage } from '../../common/ClientMessage';
import { openPopupByName } from '../../battle/feature/screenByName';
import type { PlayerEntityData } from '../../data/entity/PlayerEntityData';
import type { LayoutAsset } from '../../engine/core/assets/LayoutAsset';
import type { Node } from '../../engine/core/Node';
import { CommonSelect } from '../../frame/CommonSelect';
import { FrameHandler } from '../../frame/FrameHandler';
import { PlayerBattleIcon } from './PlayerBattleIcon';

/** What the villager and the werewolf battle HUDs do alike. */

/** A portrait of the villager in slot `index`, when there is that slot. */
export function makePortrait(slots: readonly Node[], layout: LayoutAsset | null, index: number, villager: PlayerEntityData): void {
  const slot = slots[index];
  if (!slot || !layout) return;
  for (const old of [...slot.children]) old.destroy();
  const node = layout.instantiate();
  slot.addChild(node);
  node.getComponent(PlayerBattleIcon)?.initRole(villager.id, villager.selectRoleId);
}

/** The settings dialog, whose exit button asks through the exit question. */
export function openBattleSettings(): void {
  void openPopupByName('SettingDialog', [ClientMessage.CLIENT_EXIT_GAME_DIALOG]);
}

/** "是否退出游戏?"; yes opens the side's defeat dialog. */
export async function askExit(defeatDialog: string): Promise<void> {
  const question = await FrameHandler.instance().startPopup(CommonSelect, ['是否退出游戏?']);
  question?.waitResult((yes) => {
    if (yes) void openPopupByName(defeatDialog, []);
  });
}
