/*
 * Turns skill-point cards into one held skill: it resolves which level to hold, writes that skill
 * into the wolf's skill list and puts the matching button into the slot. Cards arrive in two ways,
 * by replaying the wolf's card pool when the slot is shown and by message afterwards, and both go
 * through the same acceptance step. The held row, the last entry of the skill list and the button
 * under the active node must stay in step, so they are replaced together.
 */
import { ClientMessage } from '../../common/ClientMessage';
import { SkillConfigType } from '../../common/SkillConfigType';
import { SkillFrom } from '../../common/SkillFrom';
import { CardAttrType } from '../../battle/master/BattleCardMaster';
import { configSkillNormal, type SkillRow } from '../../data/config/config_skill_normal';
import { configWolfLevelCardNormal } from '../../data/config/config_wolf_level_card_normal';
import { configWolfLockSkillNormal } from '../../data/config/config_wolf_lock_skill_normal';
import { configWolfSkillNormal } from '../../data/config/config_wolf_skill_normal';
import type { LayoutAsset } from '../../engine/core/assets/LayoutAsset';
import type { Node } from '../../engine/core/Node';
import type { ArmatureDisplay } from '../../engine/core/skeleton/ArmatureDisplay';
import { FrameComponent } from '../../frame/FrameComponent';
import { EntityName } from '../../frame/FrameInterface';
import { localWolf } from './localWolf';
import { playEffect } from './WolfHeldSkill';
import { WolfLockSkillEntity } from './WolfLockSkillEntity';
import { WolfSkillEntity } from './WolfSkillEntity';

/**
 * The slot a skill-point card fills with an active or toggle skill. A card of the held skill's
 * family raises it one level; a card of another family replaces it.
 */
@EntityName('WolfEmptySkill')
export class WolfEmptySkill extends FrameComponent {
  emptyNode: Node | null = null;
  /** Holds the skill button once filled. */
  activeNode: Node | null = null;
  activePrefab: LayoutAsset | null = null;
  lockSkillPrefab: LayoutAsset | null = null;
  /** The fill effect. */
  anim: ArmatureDisplay | null = null;

  /**
   * The row of the held skill, or null while the slot is empty. It also tells whether this slot
   * owns an entry in the wolf's skill list.
   */
  baseSkillConfig: SkillRow | null = null;

  /** The preparation applied the run's skill-point cards before this slot existed; it takes them now. */
  override async onShow(): Promise<void> {
    if (this.anim) this.anim.node.active = false;
    const wolf = localWolf();
    if (!wolf?.expMax) return;
    // Cards are replayed in pool order, because the result depends on it: a later card raises or
    // replaces what an earlier one put in.
    for (const cardId of wolf.wolfCardPool) {
      const card = configWolfLevelCardNormal.getData(cardId);
      if (card?.card_type === CardAttrType.skillPoint) this.acceptActiveSkill(card.card_value);
    }
  }

  override listen(): string[] {
    return [ClientMessage.CLIENT_WOLF_INSERT_ACTIVE_SKILL];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    if (name === ClientMessage.CLIENT_WOLF_INSERT_ACTIVE_SKILL) this.acceptActiveSkill(args[0]);
    return super.handleMessage(name, args);
  }

  acceptActiveSkill(skillId: number): void {
    const row = configSkillNormal.getData(skillId);
    if (!row) return;
    const held = this.baseSkillConfig;
    // With level 1 held and its next level defined, another card of the same base skill yields the
    // held row's next id, whatever level the card itself names. A card with a different base skill
    // yields its own id.
    const id = held && held.base_skill === row.base_skill && held.next !== undefined ? held.next : skillId;
    playEffect(this.anim);
    this.makeSkill(id);
  }

  makeSkill(skillId: number): void {
    // Both lookups come before any change, so an unknown skill or an absent wolf leaves the held
    // skill and its button as they were.
    const row = configSkillNormal.getData(skillId);
    const wolf = localWolf();
    if (!row || !wolf) return;
    // Nothing else appends to the list during a stage, so the last entry is this slot's.
    if (this.baseSkillConfig) wolf.skillList.pop();
    // Must follow the check above: on the first fill the field is still null, and popping then
    // would remove an entry this slot did not add.
    this.baseSkillConfig = row;
    if (this.emptyNode) this.emptyNode.active = false;
    for (const old of this.activeNode?.children.slice() ?? []) old.destroy();
    const lock = configWolfLockSkillNormal.getData(row.id);
    // A toggle records its opening cost as mpMax, another skill its cast cost, and a skill with
    // neither row records 0.
    wolf.skillList.push({
      id: row.id,
      mpMax: lock ? lock.open_mp : (configWolfSkillNormal.getData(row.id)?.mp ?? 0),
      skillGroup: row.skill_group ?? 0,
      useTime: 0,
      uiLevel: row.ui_level ?? 0,
      from: SkillFrom.selectCard,
    });
    this.placeButton(wolf.id, row);
  }

  private placeButton(wolfId: number, row: SkillRow): void {
    // The row's use type picks the button layout. For a type that is neither active nor toggle,
    // the skill is in the list but no button appears.
    const prefab = row.useType === SkillConfigType.wolf_active ? this.activePrefab : row.useType === SkillConfigType.wolf_lock_active ? this.lockSkillPrefab : null;
    if (!prefab || !this.activeNode) return;
    const node = prefab.instantiate();
    // Both components are tried, and only one present on the prefab is configured. This happens
    // before the node joins the tree, so the button already has its owner and row by then.
    node.getComponent(WolfSkillEntity)?.initConfig(wolfId, row);
    node.getComponent(WolfLockSkillEntity)?.initConfig(wolfId, row);
    this.activeNode.addChild(node);
  }
}
