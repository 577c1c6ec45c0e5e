/*
 * Turns one entry of the build menu into a row on screen and into a build command. `initConfig`
 * picks the table row by page type and id, keeps it with the slot and room group, and fills the
 * widgets; it has to run before `onBuild`, which does nothing without a config. Group limit,
 * condition and cost are worked out again when the button is pressed, so changes since the menu
 * opened count.
 */
import { BuildPageType } from '../../common/BuildPageType';
import { ClientMessage } from '../../common/ClientMessage';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Label } from '../../engine/core/Label';
import type { Node } from '../../engine/core/Node';
import type { Sprite } from '../../engine/core/Sprite';
import { GuideHandler } from '../../ai/guide/display/GuideHandler';
import type { BuildRow } from '../../battle/build/BuildRow';
import { configBuildConditionNormal } from '../../data/config/config_build_condition_normal';
import { configPowerNormal } from '../../data/config/config_power_normal';
import { configSpecialBuildNormal } from '../../data/config/config_special_build_normal';
import { configTowerNormal } from '../../data/config/config_tower_normal';
import { PlayerEntityData } from '../../data/entity/PlayerEntityData';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import { FrameComponent } from '../../frame/FrameComponent';
import { showPicture } from '../../frame/showPicture';
import { localConditionMet, shortageTip, showAmount, showTip, showUnmetCondition } from './buildChecks';

/** Towers and mines need no blueprint: their count never runs out. */
const ENDLESS_BLUEPRINTS = 9999999;

/**
 * `group` is the key under which the building limit is counted; a set `adFlag` shows the video
 * marker.
 */
type MenuRow = BuildRow & { readonly group: number; readonly adFlag?: number };

/**
 * Each page type has its own table. A type without one, or an id the table lacks, leaves the row
 * without a config: `initConfig` stops early and `onBuild` returns at once.
 */
function menuRow(type: BuildPageType, id: number): MenuRow | undefined {
  switch (type) {
    case BuildPageType.tower:
      return configTowerNormal.getData(id);
    case BuildPageType.power:
      return configPowerNormal.getData(id);
    case BuildPageType.specialBuild:
      return configSpecialBuildNormal.getData(id);
    default:
      return undefined;
  }
}

/**
 * One building of the build menu: its limits, blueprints, condition and discounted cost. Its
 * button checks all of them again, pays, and sends the build command for the menu's slot.
 */
@registerComponent('TowerContent')
export class TowerContent extends FrameComponent {
  icon: Sprite | null = null;
  nameLabel: Label | null = null;
  tipsLabel: Label | null = null;
  /** The blueprint count of a special building. */
  countNode: Node | null = null;
  countLabel: Label | null = null;
  groupLabel: Label | null = null;
  conditionLabel: Label | null = null;
  woodLabel: Label | null = null;
  stoneLabel: Label | null = null;
  /** The video marker. */
  adNode: Node | null = null;

  config: MenuRow | undefined = undefined;
  pageType = BuildPageType.none;
  selectId = 0;
  groupId = 0;
  /**
   * Blueprints held when the row was set up; `onBuild` refuses at 0 or below.
   */
  count = 0;

  initConfig(buildId: number, pageType: BuildPageType, selectId: number, groupId: number): void {
    this.pageType = pageType;
    this.selectId = selectId;
    this.groupId = groupId;
    // Stored before the check, so a failed lookup also clears the config of an earlier setup.
    const row = (this.config = menuRow(pageType, buildId));
    if (!row) return;
    const playerId = gameData.playerId;

    const special = pageType === BuildPageType.specialBuild;
    if (this.countNode) this.countNode.active = special;
    if (special) {
      const player = gameData.getEntity(playerId);
      // A player without an entry for this building has 0 blueprints, the same as an entry that is
      // used up.
      const item = player instanceof PlayerEntityData ? player.itemList.find((entry) => entry.id === row.id) : undefined;
      this.count = item?.count ?? 0;
      if (item && this.countLabel) this.countLabel.string = String(item.count);
    } else {
      this.count = ENDLESS_BLUEPRINTS;
    }

    if (this.nameLabel) this.nameLabel.string = row.name;
    if (this.tipsLabel) this.tipsLabel.string = row.tips;
    if (this.adNode) this.adNode.active = !!row.adFlag;
    const group = GameDataTool.getGroupCount(playerId, row.group);
    if (this.groupLabel && group.max > 0) this.groupLabel.string = `可建造:${group.now}/${group.max}`;

    showUnmetCondition(this.conditionLabel, row.need_condition);
    const [wood, stone] = this.cost();
    showAmount(this.woodLabel, wood);
    showAmount(this.stoneLabel, stone);
    void showPicture(this.icon, row.main_icon);
    this.node.getComponentInChildren(GuideHandler)?.setHanderKey(String(row.id));
  }

  /** The build button: the first check that fails says why, and nothing is spent. */
  async onBuild(): Promise<void> {
    const row = this.config;
    if (!row) return;
    const playerId = gameData.playerId;
    const group = GameDataTool.getGroupCount(playerId, row.group);
    // A group with a maximum of 0 ends the press without a tip; without this line the limit check
    // below would report 0 of 0 as reached.
    if (group.max === 0) return;
    if (this.count <= 0) return showTip('建筑蓝图不足，请前往商店购买!');
    if (group.now >= group.max) return showTip('建造已达上限!');
    if (!localConditionMet(row.need_condition)) {
      const condition = configBuildConditionNormal.getData(row.need_condition!);
      return showTip(condition ? `需要${condition.tips}` : '建造条件不足!');
    }
    const [wood, stone] = this.cost();
    // Compares the discounted cost with the player's stock and names what is missing. At 40 wood
    // and 20 stone, a player with 20 stone but too little wood is told about the wood alone.
    const short = shortageTip(playerId, wood, stone);
    if (short) return showTip(short);
    // Payment comes before the blueprint is taken and the command is sent, so a failed payment
    // costs no blueprint and builds nothing.
    if (!GameDataTool.delBuildNeed(playerId, wood, stone)) return showTip('建造材料不足!');
    if (this.pageType === BuildPageType.specialBuild) GameDataTool.deleteSpecialCount(playerId, row.id);
    // The order of the values matters: `MakeTowerDialog` compares the fifth with the local
    // player's id to decide whether to close.
    await this.sendMessage(ClientMessage.CLIENT_MAKE_TOWER, [row.id, this.pageType, this.selectId, this.groupId, playerId]);
  }

  /** The cost after the local player's discount for the building's kind. */
  private cost(): [number, number] {
    // Needs a config, which both callers check first. `need` holds wood, then stone, and a missing
    // entry counts as 0. The row's labels and the payment both use this result, so they follow the
    // same discount rule.
    const row = this.config!;
    return GameDataTool.checkBuildNeedByConfig(gameData.playerId, row.build_type, row.need[0] ?? 0, row.need[1] ?? 0);
  }
}
