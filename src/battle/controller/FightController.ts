/*
 * Turns four battle messages into changes of the shared battle data. A skill message looks up its
 * table row and applies whatever that row fills in: buffs on the user's buildings, buffs on the
 * werewolf, build attributes, or a request for a free building. The end of a pause adds its length
 * to the stored times and then announces the refresh, while card messages go on to the card
 * master. Handlers are awaited before the base class sees the message, so a sender that waits
 * finds buffs, cards and shifted times already applied.
 */
import { BattleAttackType } from '../../common/BattleAttackType';
import { BattleEntityType } from '../../common/BattleEntityType';
import { BuildPageType } from '../../common/BuildPageType';
import { BuildPos } from '../../common/BuildPos';
import { ClientMessage } from '../../common/ClientMessage';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { BattleBuildAttrMaster } from '../../data/BattleBuildAttrMaster';
import { configRoleSkillNormal } from '../../data/config/config_role_skill_normal';
import { configSkillNormal } from '../../data/config/config_skill_normal';
import { configSpecialBuildNormal } from '../../data/config/config_special_build_normal';
import { BuildEntityData } from '../../data/entity/BuildEntityData';
import { PlayerEntityData } from '../../data/entity/PlayerEntityData';
import { WolfEntityData } from '../../data/entity/WolfEntityData';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import { CMath } from '../../frame/CMath';
import { CommonTips } from '../../frame/CommonTips';
import { FrameComponent } from '../../frame/FrameComponent';
import { FrameHandler } from '../../frame/FrameHandler';
import { frameVoiceStatic } from '../../frame/FrameVoiceStatic';
import { BattleBuffMaster } from '../master/BattleBuffMaster';
import { BattleCardMaster } from '../master/BattleCardMaster';

export const NO_FREE_SLOT_TIP = '建造位置已满!';
export const NO_FREE_BUILDING_TIP = '建筑已满!';

/**
 * The battle's own rules: what a villager's active skill does, the shift of stored times after a
 * pause, and the werewolf's card choices. It keeps no state; everything lives in `gameData`.
 */
@registerComponent('FightController')
export class FightController extends FrameComponent {
  /**
   * Each name here needs a matching case in `handleMessage`; a name without one would go straight
   * to the base class.
   */
  override listen(): string[] {
    return [
      ClientMessage.CLIENT_PLAYER_USE_SKILL,
      ClientMessage.GAME_END_PAUSE,
      ClientMessage.CLIENT_WOLF_SELECT_CARD,
      ClientMessage.CLIENT_WOLF_SELECT_SHOP_CARD,
    ];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    switch (name) {
      case ClientMessage.CLIENT_PLAYER_USE_SKILL:
        await this.useSkill(args[0], args[1]);
        break;
      case ClientMessage.GAME_END_PAUSE:
        // The shift must be complete before the refresh is sent, because listeners read the skill
        // times as soon as it arrives. A missing span counts as 0 and changes nothing.
        this.shiftTimes(args[0] ?? 0);
        await this.sendMessage(ClientMessage.GAME_PAUSE_REFRESH_DATA);
        break;
      case ClientMessage.CLIENT_WOLF_SELECT_CARD:
        // one card after the other: a card may change what the next one finds
        for (const cardId of args[0] ?? []) await BattleCardMaster.addWolfCard(cardId);
        break;
      case ClientMessage.CLIENT_WOLF_SELECT_SHOP_CARD:
        await BattleCardMaster.addWolfCard(args[0]);
        break;
    }
    return super.handleMessage(name, args);
  }

  /** A villager's active skill; the sender has stamped its use, so no cooldown is tested here. */
  async useSkill(userId: number, skillId: number): Promise<void> {
    // An id without a row ends here, before any sound or effect.
    const row = configRoleSkillNormal.getData(skillId);
    if (!row) return;
    this.playSkillSound(userId, configSkillNormal.getData(skillId)?.music);
    // The filter builds its own array before the first await, so entities added or removed while
    // buffs are applied do not disturb the loop.
    const buildings = gameData
      .getEntityListByAttackType([BattleAttackType.wolf])
      .filter((record) => record instanceof BuildEntityData && record.ownerId === userId);
    for (const building of buildings) {
      for (const buffId of row.buff ?? []) await BattleBuffMaster.addBuff(building.id, buffId, userId);
    }
    // Independent of the buildings above: a villager without a room can still buff the werewolf.
    for (const buffId of row.wolf_buff ?? []) await BattleBuffMaster.addBuff(gameData.wolfId, buffId, userId);
    if (row.build_attr?.length) BattleBuildAttrMaster.addAttr(userId, row.build_attr);
    if (row.special === 1) this.makeBuild(userId, BuildPageType.specialBuild);
  }

  /** The local player hears its own skill plainly; another villager's sounds from its lumber yard. */
  private playSkillSound(userId: number, music: string | undefined): void {
    if (!music) return;
    if (userId === gameData.playerId) {
      void frameVoiceStatic.playEffectSoundByPath(music);
      return;
    }
    // A villager who owns no such entity has no position to sound from and stays silent.
    const bed = gameData.getEntityList(BattleEntityType.bed).find((record) => record.ownerId === userId);
    if (bed) void GameDataTool.runGamePathEffect(music, bed.pos);
  }

  /** A free special building on a random free slot, far from the door first. */
  makeBuild(userId: number, kind: BuildPageType): void {
    const local = userId === gameData.playerId;
    // The slot is tested before the group limits, so when both are exhausted the slot tip is the
    // one shown. `local` affects only the tips; a computer is refused in the same way, but
    // silently.
    const slot = GameDataTool.randomPosPlus(userId, BuildPos.farToNear);
    if (!slot) {
      if (local) void FrameHandler.instance().startPopup(CommonTips, [NO_FREE_SLOT_TIP]);
      return;
    }
    // A row stays in the draw while its group is below its limit: 1 of 2 passes, 2 of 2 drops
    // every row of that group.
    const candidates = [...configSpecialBuildNormal.getAlldata().values()].filter((row) => {
      const count = GameDataTool.getGroupCount(userId, row.group);
      return count.now < count.max;
    });
    if (!candidates.length) {
      if (local) void FrameHandler.instance().startPopup(CommonTips, [NO_FREE_BUILDING_TIP]);
      return;
    }
    // The bounds are the last index and 0, so three candidates give 2 and 0. An empty list must
    // have returned above, since its last index would be -1.
    const pick = candidates[CMath.randInt(candidates.length - 1, 0)];
    // Only asks for the building; neither the slot nor the group count is changed here.
    void this.sendMessage(ClientMessage.CLIENT_MAKE_TOWER, [pick.id, kind, slot.selectId, slot.groupId, userId]);
  }

  /** A pause moves every stored time that runs on, so nothing expires or cools down meanwhile. */
  shiftTimes(span: number): void {
    // The span is added in place, so each pause must be reported exactly once. Destroyed villagers
    // are expected among these records as well.
    for (const record of gameData.getAllEntity()) {
      if (record instanceof PlayerEntityData || record instanceof WolfEntityData) {
        // Keeps the age of the last use: used at 1000, paused at 3000 and resumed at 13000, the
        // span of 10000 moves it to 11000, again 2000 ago. Passive skills and `publicCd` are
        // deliberately not touched.
        for (const skill of record.skillList) skill.useTime += span;
      }
      if (record.attackType === BattleAttackType.player || record.attackType === BattleAttackType.wolf) {
        // An end time moves the same way, so a buff with 1000 left at the pause has 1000 left
        // afterwards.
        for (const buff of record.buffMap.values()) buff.endTime += span;
      }
      // Zero means the door has not been hit; adding the span would turn that into a hit time.
      if (record.type === BattleEntityType.door && record instanceof BuildEntityData && record.attackedTime > 0) {
        record.attackedTime += span;
      }
    }
    // Zero is kept for the same reason. Otherwise the start moves along, so the paused span does
    // not count as battle time.
    if (gameData.gameStartTime !== 0) gameData.gameStartTime += span;
  }
}
