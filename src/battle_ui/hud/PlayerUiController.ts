import { BattleEntityType } from '../../common/BattleEntityType';
import { ClientMessage } from '../../common/ClientMessage';
import { SkillActiveType } from '../../common/SkillActiveType';
import type { LayoutAsset } from '../../engine/core/assets/LayoutAsset';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Label } from '../../engine/core/Label';
import type { Node } from '../../engine/core/Node';
import { configSkillNormal, type SkillRow } from '../../data/config/config_skill_normal';
import { PlayerEntityData } from '../../data/entity/PlayerEntityData';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import { FrameComponent } from '../../frame/FrameComponent';
import { PassiveSkillEntity } from '../skill/PassiveSkillEntity';
import { SkillEntity } from '../skill/SkillEntity';
import { askExit, makePortrait, openBattleSettings } from './battleHudActions';

/**
 * The villager battle's HUD: portraits of the villagers, the local villager's wood and stone, its
 * skill buttons once it has claimed a room, the settings button, and the cover that hides the
 * map until it is drawn.
 */
@registerComponent('PlayerUiController')
export class PlayerUiController extends FrameComponent {
  /** Portrait slots, in order. */
  iconList: Node[] = [];
  battleIcon: LayoutAsset | null = null;
  goldLabel: Label | null = null;
  powerLabel: Label | null = null;
  skillPrefab: LayoutAsset | null = null;
  /** Active-skill slots, in order. */
  activeSkillList: Node[] = [];
  passiveSkillPrefab: LayoutAsset | null = null;
  /** The row that holds the passive slots. */
  passiveSkillList: Node | null = null;
  /** The loading cover. */
  bgNode: Node | null = null;

  override async onShow(): Promise<void> {
    this.setTickTimer(() => this.dropCoverOnceLoaded());
  }

  override listen(): string[] {
    return [
      ClientMessage.CLIENT_SELECT_ROLE_START,
      ClientMessage.CLIENT_REFRESH_PLAYER_COIN,
      ClientMessage.CLIENT_MAKE_ROOM,
      ClientMessage.CLIENT_EXIT_GAME_DIALOG,
    ];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    switch (name) {
      case ClientMessage.CLIENT_SELECT_ROLE_START:
        gameData.getEntityList(BattleEntityType.player).forEach((villager, index) => this.makePlayer(index, villager));
        break;
      case ClientMessage.CLIENT_REFRESH_PLAYER_COIN:
        this.refreshCoin();
        break;
      case ClientMessage.CLIENT_MAKE_ROOM:
        if (args[1] === gameData.playerId) this.setUpSkills();
        break;
      case ClientMessage.CLIENT_EXIT_GAME_DIALOG:
        await askExit('GamePlayerFaildDialog');
        break;
    }
    return super.handleMessage(name, args);
  }

  /** A portrait of the villager in slot `index`, when the layout has that slot. */
  makePlayer(index: number, villager: PlayerEntityData): void {
    makePortrait(this.iconList, this.battleIcon, index, villager);
  }

  /** Click handler of the settings button; its exit button asks through the exit question. */
  onOpenSetting(): void {
    openBattleSettings();
  }

  private refreshCoin(): void {
    const player = gameData.getEntity(gameData.playerId);
    if (!(player instanceof PlayerEntityData)) return;
    if (this.goldLabel) this.goldLabel.string = String(player.buildAttr.gold);
    if (this.powerLabel) this.powerLabel.string = String(player.buildAttr.power);
  }

  /**
   * The local villager has claimed its room: portraits become clickable, and its skills get their
   * slots: passives at once, actives by `ui_level` (equal levels keep their list order).
   */
  private setUpSkills(): void {
    const player = gameData.getEntity(gameData.playerId);
    if (!(player instanceof PlayerEntityData)) return;
    gameData.iconClickLock = false;
    void GameDataTool.runGameEffect('up_bed_music', player.pos);
    const actives: SkillRow[] = [];
    for (const skill of player.skillList) {
      const row = configSkillNormal.getData(skill.id);
      if (!row) continue;
      if (row.useType === SkillActiveType.active) {
        actives.push(row);
      } else if (this.passiveSkillPrefab && this.passiveSkillList) {
        const node = this.passiveSkillPrefab.instantiate();
        node.getComponent(PassiveSkillEntity)?.initConfig(player.id, row, skill);
        this.passiveSkillList.addChild(node);
      }
    }
    actives.sort((a, b) => (a.ui_level ?? 0) - (b.ui_level ?? 0));
    for (const row of actives) {
      const slot = this.activeSkillList.find((s) => s.children.length === 0);
      if (!slot || !this.skillPrefab) return;
      const node = this.skillPrefab.instantiate();
      node.getComponent(SkillEntity)?.initConfig(player.id, row, 0);
      slot.addChild(node);
    }
  }

  private dropCoverOnceLoaded(): void {
    if (!this.bgNode?.active) return;
    if ([...gameData.resLoadFlag.values()].every(Boolean)) this.bgNode.active = false;
  }
}
