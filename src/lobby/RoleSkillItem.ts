/*
 * Shows one skill of a skin, or a masked cell with a text in its place. Levelling up starts at the
 * button, goes through the video popup and comes back as a broadcast that every listening cell
 * receives. A static field remembers which cell asked, so one video leads to one request. After a
 * successful reply the cell updates the owned skill list and redraws itself.
 */
import { showPicture } from '../frame/showPicture';
import { AdMessage } from '../common/AdMessage';
import { ClientMessage } from '../common/ClientMessage';
import { registerComponent } from '../engine/core/ComponentRegistry';
import type { Label } from '../engine/core/Label';
import type { Node } from '../engine/core/Node';
import type { Sprite } from '../engine/core/Sprite';
import { configSkillNormal, type SkillRow } from '../data/config/config_skill_normal';
import { FrameComponent } from '../frame/FrameComponent';
import { rpcNetwork } from '../net/RpcNetwork';
import { serverData } from '../net/ServerData';
import { LobbyTip } from './LobbyTip';
import { openPopupByName } from '../battle/feature/screenByName';
import { SHOW_ADS_DIALOG } from './SupportDialog';

export const SKILL_LOCKED_TEXT = '拥有改角色后查看该角色技能！';
export const SKILL_END_TEXT = '尚未拥有更多的技能哦！';
export const LEVEL_UP_TIP = '升级成功';

/** A skill cell entry: the skin id and a skill id (−1 a locked cell, 0 the end of the skills). */
export interface SkillCellEntry {
  skinId: number;
  skillId: number;
}

/** A skill cell of the role screen; an owned skin's skill can be levelled up for a watched video. */
@registerComponent('RoleSkillItem')
export class RoleSkillItem extends FrameComponent {
  icon: Sprite | null = null;
  skillName: Label | null = null;
  level: Label | null = null;
  tips: Label | null = null;
  mask: Node | null = null;
  levelBtn: Node | null = null;
  lockLabel: Label | null = null;

  /** The cell whose button asked for the last video: only it acts on the result. */
  static asking: RoleSkillItem | null = null;

  skinId = 0;
  skillId = 0;
  skill: SkillRow | null = null;

  override listen(): string[] {
    return [ClientMessage.CLIENT_SELECT_ROLE, AdMessage.ADS_GAME_LEVELUP];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    if (name === AdMessage.ADS_GAME_LEVELUP && RoleSkillItem.asking === this) {
      // Cleared before the request is awaited, so another broadcast meanwhile cannot start a
      // second one. It is also cleared when the video was not watched to a reward, so the next
      // attempt has to begin at the button.
      RoleSkillItem.asking = null;
      if (args?.[0] === true) await this.levelUp();
    }
    return super.handleMessage(name, args);
  }

  initConfig(entry: SkillCellEntry): void {
    this.skinId = entry.skinId;
    this.skillId = entry.skillId;
    // Reset first, so a reused cell that becomes masked does not keep its former skill.
    this.skill = null;
    // Only positive ids are looked up; −1 and 0 are markers, not table keys.
    const row = entry.skillId > 0 ? configSkillNormal.getData(entry.skillId) : undefined;
    if (entry.skillId < 0) this.setLock();
    else if (row) this.setInfo(row);
    else this.setEnd();
  }

  setLock(): void {
    this.showMask(SKILL_LOCKED_TEXT);
  }

  setEnd(): void {
    this.showMask(SKILL_END_TEXT);
  }

  setInfo(row: SkillRow): void {
    this.skill = row;
    if (this.mask) this.mask.active = false;
    if (this.skillName) this.skillName.string = row.name;
    if (this.level) this.level.string = `LV.${row.level}`;
    if (this.tips) this.tips.string = row.describe;
    // The button needs both the permission and a following skill, so the last level of a chain
    // shows none.
    if (this.levelBtn) this.levelBtn.active = !!row.canLevelUp && !!row.next;
    void showPicture(this.icon, row.icon ? `app/image/skill/${row.icon}` : undefined);
  }

  async onLevelUp(): Promise<void> {
    // Set before the popup opens, so the result finds its cell however soon it arrives.
    RoleSkillItem.asking = this;
    await openPopupByName(SHOW_ADS_DIALOG, [AdMessage.ADS_GAME_LEVELUP]);
  }

  override onDisable(): void {
    // A cell that leaves the screen gives up its claim, but only its own: another cell may have
    // asked since.
    if (RoleSkillItem.asking === this) RoleSkillItem.asking = null;
    super.onDisable();
  }

  private async levelUp(): Promise<void> {
    // Kept from before the request, because the reply carries the new id while the list must be
    // searched for the old one.
    const oldSkill = this.skillId;
    const reply = await rpcNetwork.callApi('modules/SelectRoleLevelUp', { roleId: this.skinId, skillId: oldSkill });
    if (!reply?.isSucc) return;
    const { roleId, skillId } = reply.res!;
    const owned = serverData.allRole.find((skin) => skin.id === roleId);
    // Stays −1 when the skin is not owned or its list lacks the old skill; the list is then left
    // alone.
    const at = owned ? owned.skillList.indexOf(oldSkill) : -1;
    // Replaced in place so the skills keep their order: levelling the second of two changes index
    // 1 only.
    if (owned && at >= 0) owned.skillList[at] = skillId;
    this.initConfig({ skinId: roleId, skillId });
    LobbyTip.show(LEVEL_UP_TIP, { time: 2, alpha: true });
  }

  private showMask(text: string): void {
    if (this.mask) this.mask.active = true;
    if (this.lockLabel) this.lockLabel.string = text;
    // A masked cell offers no level-up, even if the node showed the button for an earlier skill.
    if (this.levelBtn) this.levelBtn.active = false;
  }
}
