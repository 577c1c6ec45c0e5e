/*
 * Draws the werewolf battle's HUD from two sources: messages and a per-frame tick. Messages build
 * the parts that change rarely, such as portraits, skill buttons, passive slots and the card
 * choice, while the tick copies level, experience and mana from the werewolf's record into the
 * labels and bars. The record is looked up through localWolf at each use and not kept, so the HUD
 * stands still when the werewolf is gone or played by the computer. The skill buttons are built
 * once, when the werewolf enters, and look after their own cooldowns from then on.
 */
import { BattleEntityType } from '../../common/BattleEntityType';
import { ClientMessage } from '../../common/ClientMessage';
import { SkillConfigType } from '../../common/SkillConfigType';
import { BattleCardMaster } from '../../battle/master/BattleCardMaster';
import { configModelNormal } from '../../data/config/config_model_normal';
import { configSkillNormal } from '../../data/config/config_skill_normal';
import { configWolfPassiveSkillNormal } from '../../data/config/config_wolf_passive_skill_normal';
import type { PlayerEntityData } from '../../data/entity/PlayerEntityData';
import type { WolfPassiveSkillData } from '../../data/entity/WolfPassiveSkillData';
import { gameData } from '../../data/GameData';
import type { LayoutAsset } from '../../engine/core/assets/LayoutAsset';
import type { SpriteFrame } from '../../engine/core/assets/SpriteFrame';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Label } from '../../engine/core/Label';
import type { Node } from '../../engine/core/Node';
import type { Sprite } from '../../engine/core/Sprite';
import type { ProgressBar } from '../../engine/core/widgets/ProgressBar';
import { FrameComponent } from '../../frame/FrameComponent';
import { FrameHandler } from '../../frame/FrameHandler';
import { serverData } from '../../net/ServerData';
import { askExit, makePortrait, openBattleSettings } from '../hud/battleHudActions';
import { localWolf } from './localWolf';
import { WolfAttrBagDialog } from './WolfAttrBagDialog';
import { WolfLevelUpDialog } from './WolfLevelUpDialog';
import { WolfLockSkillEntity } from './WolfLockSkillEntity';
import { WolfPassiveSkillEntity } from './WolfPassiveSkillEntity';
import { WolfSkillEntity } from './WolfSkillEntity';

/** How fast the experience and mana bars move, in bar lengths per second. */
const BAR_SPEED = 0.1;

/**
 * The werewolf battle's HUD: the stage within the chapter and the hunted villagers' portraits;
 * from the werewolf's entry on, its panel with level, experience, mana, skill buttons, the slot a
 * skill-point card fills and the passive slots. A level-up opens the card choice.
 */
@registerComponent('WolfUiController')
export class WolfUiController extends FrameComponent {
  /**
   * Portrait slots, in the order of the villager list.
   */
  iconList: Node[] = [];
  battleIcon: LayoutAsset | null = null;
  skillPrefab: LayoutAsset | null = null;
  lockSkillPrefab: LayoutAsset | null = null;
  emptySkill: LayoutAsset | null = null;
  passiveSkillPrefab: LayoutAsset | null = null;
  /** Skill slots, in order. */
  activeSkillList: Node[] = [];
  /** The row of passive slots. */
  passiveSkillList: Node | null = null;
  /** The werewolf panel, hidden until the werewolf enters. */
  wolfNode: Node | null = null;
  wolfIcon: Sprite | null = null;
  wolfLevel: Label | null = null;
  wolfExp: ProgressBar | null = null;
  wolfMp: ProgressBar | null = null;
  mpValue: Label | null = null;
  /** Shown while the mana is full. */
  mpMaxAnim: Node[] = [];
  step: Label | null = null;
  stepMax: Label | null = null;
  /** The loading cover. */
  bgNode: Node | null = null;

  override async onShow(): Promise<void> {
    // The index counts from 0, the label from 1.
    if (this.step) this.step.string = String(gameData.stepIndex + 1);
    const chapter = configModelNormal.getData(serverData.wolfLevel);
    // An unknown chapter leaves the layout's own text; a chapter without stages shows "/0".
    if (chapter && this.stepMax) this.stepMax.string = `/${chapter.children?.length ?? 0}`;
    if (this.wolfIcon && gameData.wolfIcon) this.wolfIcon.spriteFrame = gameData.wolfIcon as SpriteFrame;
    // From here on `follow` runs with the frame's time in seconds, which BAR_SPEED relies on.
    this.setTickTimer((dt) => this.follow(dt));
  }

  override listen(): string[] {
    return [
      ClientMessage.CLIENT_SELECT_ROLE_START,
      ClientMessage.CLIENT_EXIT_GAME_DIALOG,
      ClientMessage.CLIENT_WOLF_ENTER,
      ClientMessage.CLIENT_WOLF_LEVEL_UP,
      ClientMessage.CLIENT_WOLF_INSERT_PASSIVE_SKILL,
      ClientMessage.CLIENT_REMOVE_PASSIVE_SKILL,
    ];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    switch (name) {
      case ClientMessage.CLIENT_SELECT_ROLE_START:
        // The position in the entity list decides the slot, so the first villager gets the first
        // portrait.
        gameData.getEntityList(BattleEntityType.player).forEach((villager, index) => this.makePlayer(index, villager));
        break;
      case ClientMessage.CLIENT_EXIT_GAME_DIALOG:
        await askExit('GameWolfFaildDialog');
        break;
      case ClientMessage.CLIENT_WOLF_ENTER:
        this.enter();
        break;
      case ClientMessage.CLIENT_WOLF_LEVEL_UP:
        // The offers must be drawn before the dialog opens, because the dialog shows what is in
        // the pool.
        BattleCardMaster.onRefreshWolfCard(false);
        await FrameHandler.instance().startPopup(WolfLevelUpDialog, []);
        break;
      case ClientMessage.CLIENT_WOLF_INSERT_PASSIVE_SKILL:
        this.addPassiveSkill(args[0]);
        break;
      case ClientMessage.CLIENT_REMOVE_PASSIVE_SKILL:
        // The removal message names its owner, and a skill lost by another unit must not take a
        // slot away here. The insert message carries just the record, so it has nothing to
        // compare.
        if (args[0] === gameData.playerId) this.removePassiveSkill(args[1]);
        break;
    }
    // Each message is passed on to the base class as well, after the HUD has dealt with it.
    return super.handleMessage(name, args);
  }

  /** A portrait of the villager in slot `index`, when the layout has that slot. */
  makePlayer(index: number, villager: PlayerEntityData): void {
    makePortrait(this.iconList, this.battleIcon, index, villager);
  }

  addPassiveSkill(record: WolfPassiveSkillData): void {
    // A passive without a row in the table gets no slot, and neither does one whose layout or row
    // node is missing.
    if (!configWolfPassiveSkillNormal.getData(record.id) || !this.passiveSkillPrefab || !this.passiveSkillList) return;
    const node = this.passiveSkillPrefab.instantiate();
    // Filled before it joins the row, so an unfilled slot is not shown.
    node.getComponent(WolfPassiveSkillEntity)?.initConfig(gameData.wolfId, record);
    this.passiveSkillList.addChild(node);
  }

  private removePassiveSkill(skillId: number): void {
    // Takes the first slot with this skill id; if the skill has two slots, one stays. An unknown
    // id changes nothing.
    const slot = this.passiveSkillList?.children.find((n) => n.getComponent(WolfPassiveSkillEntity)?.getSkillId() === skillId);
    slot?.destroy();
  }

  onOpenBag(): void {
    void FrameHandler.instance().startPopup(WolfAttrBagDialog, []);
  }

  onOpenSetting(): void {
    openBattleSettings();
  }

  /** The countdown is over: portraits stop answering, the panel and the skill buttons appear. */
  private enter(): void {
    gameData.iconClickLock = true;
    if (this.wolfNode) this.wolfNode.active = true;
    // Sent even when the werewolf is not the local player's, as the lines below are the first to
    // need its record.
    void this.sendMessage(ClientMessage.CLIENT_PLAYER_ICON_CLICK, [gameData.wolfId]);
    const wolf = localWolf();
    if (!wolf) return;
    for (const entry of wolf.skillList) {
      const row = configSkillNormal.getData(entry.id);
      if (!row) continue;
      const node = this.skillButton(wolf.id, row);
      // The first slot without a child is taken, so a skill that yields no button leaves no gap
      // between the others.
      const slot = this.activeSkillList.find((s) => s.children.length === 0);
      if (node && slot) slot.addChild(node);
      else node?.destroy();
    }
    // The placeholder goes behind the skills: two skills in four slots put it at index 2, and four
    // skills leave it out.
    const emptyAt = wolf.skillList.length;
    if (emptyAt < this.activeSkillList.length && this.emptySkill) this.activeSkillList[emptyAt].addChild(this.emptySkill.instantiate());
    for (const passive of wolf.passiveList) this.addPassiveSkill(passive);
  }

  /**
   * Builds and fills a button by the skill's use type. Other types, or a missing layout, give
   * null, which `enter` skips.
   */
  private skillButton(wolfId: number, row: NonNullable<ReturnType<typeof configSkillNormal.getData>>): Node | null {
    if (row.useType === SkillConfigType.wolf_active && this.skillPrefab) {
      const node = this.skillPrefab.instantiate();
      node.getComponent(WolfSkillEntity)?.initConfig(wolfId, row);
      return node;
    }
    if (row.useType === SkillConfigType.wolf_lock_active && this.lockSkillPrefab) {
      const node = this.lockSkillPrefab.instantiate();
      node.getComponent(WolfLockSkillEntity)?.initConfig(wolfId, row);
      return node;
    }
    return null;
  }

  /** Each tick once the werewolf's view has set it up: cover, level, experience and mana. */
  private follow(dt: number): void {
    const wolf = localWolf();
    // Level 0 means the record is not set up yet; the cover stays and the bars wait.
    if (!wolf || wolf.level < 1) return;
    if (this.bgNode?.active) {
      // `every` is true for an empty list, so a battle without villagers, or without load flags,
      // does not keep the cover.
      const caughtUp = gameData.getEntityList(BattleEntityType.player).every((v) => v.gameAddTime <= 0);
      if (caughtUp && [...gameData.resLoadFlag.values()].every(Boolean)) this.bgNode.active = false;
    }
    if (this.wolfLevel) this.wolfLevel.string = `LV.${wolf.level}`;
    if (this.wolfExp) {
      // With no experience limit the bar counts as full, which also avoids dividing by zero.
      const target = wolf.expMax ? wolf.exp / wolf.expMax : 1;
      const bar = this.wolfExp.progress;
      // Falls jump, rises glide: from 0.9 to a target of 0.2 takes one tick, from 0.2 to 0.5 takes
      // three seconds.
      this.wolfExp.progress = bar > target ? target : Math.min(target, bar + BAR_SPEED * dt);
    }
    const { mp, mpMax } = wolf.battleAttr;
    // A maximum of 0 leaves bar, text and animation as they were, as no share can be worked out.
    if (mpMax !== 0) {
      const target = mp / mpMax;
      if (this.wolfMp) {
        const bar = this.wolfMp.progress;
        // Mana glides both ways and the clamp stops it at the target: from 1 to 0.5 takes five
        // seconds.
        this.wolfMp.progress = bar < target ? Math.min(target, bar + BAR_SPEED * dt) : Math.max(target, bar - BAR_SPEED * dt);
      }
      if (this.mpValue) this.mpValue.string = `${mp}/${mpMax}`;
      // Judged by the real mana, not the gliding bar, so the animation stops as soon as any mana
      // is spent.
      for (const node of this.mpMaxAnim) node.active = target >= 1;
    }
  }
}
