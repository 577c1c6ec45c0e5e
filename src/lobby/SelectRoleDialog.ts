/*
 * Previews skins in two tabs and lets the player buy one or put it to use. Filling the role list
 * makes the previewed row broadcast itself, and that message drives the details, the skill cells
 * and the buttons; taps take the same path. Buying and switching first store the server's reply
 * and then send the same broadcast, so the view is always redrawn from current data. Each tab
 * remembers its own preview, while the current tab decides which of the two is bought.
 */
import { showPicture } from '../frame/showPicture';
import { AdMessage } from '../common/AdMessage';
import { ClientMessage } from '../common/ClientMessage';
import { SkinType } from '../common/CommonGame';
import type { Label } from '../engine/core/Label';
import type { Node } from '../engine/core/Node';
import type { Sprite } from '../engine/core/Sprite';
import { configMainWolfNormal } from '../data/config/config_main_wolf_normal';
import { configRoleNormal } from '../data/config/config_role_normal';
import { configSkillNormal } from '../data/config/config_skill_normal';
import type { FrameArgs } from '../frame/FrameComponent';
import { PopupName } from '../frame/FrameInterface';
import type { FrameListView } from '../frame/FrameListView';
import { FramePopup } from '../frame/FramePopup';
import { rpcNetwork } from '../net/RpcNetwork';
import { serverData } from '../net/ServerData';
import { LobbyListAdapter } from './LobbyListAdapter';
import { openPopupByName } from '../battle/feature/screenByName';
import { RoleItem, type RoleListEntry } from './RoleItem';
import { RoleSkillItem, type SkillCellEntry } from './RoleSkillItem';
import type { SkinRef } from './SkinRef';
import { SHOW_ADS_DIALOG } from './SupportDialog';

/** An owned skin shows at least this many skill cells; the last ones say there are no more. */
const MIN_SKILL_CELLS = 2;

/** Role selection: villager roles and werewolf skins, previewed with their skills, obtained for a video and put to use. */
@PopupName('SelectRoleDialog')
export class SelectRoleDialog extends FramePopup {
  icon: Sprite | null = null;
  iconName: Label | null = null;
  tips: Label | null = null;
  skillList: FrameListView | null = null;
  roleList: FrameListView | null = null;
  buyNode: Node | null = null;
  toUseNode: Node | null = null;
  useNode: Node | null = null;

  /**
   * Kept apart from the skins in use, so looking at a skin changes nothing until the server
   * confirms it.
   */
  previewRole = 0;
  previewWolf = 0;
  tab: SkinType = SkinType.role;
  roleAdapter = new LobbyListAdapter<RoleListEntry>(RoleItem);
  skillAdapter = new LobbyListAdapter<SkillCellEntry>(RoleSkillItem);

  override listen(): string[] {
    return [ClientMessage.CLIENT_SELECT_ROLE, AdMessage.ADS_GAME_GETNEW];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    if (name === ClientMessage.CLIENT_SELECT_ROLE && args?.[0]) {
      // Has to run before the buttons are set, because it stores the preview that they are
      // compared with.
      this.onShowInfo(args[0]);
      this.showIconBtn(args[0]);
    }
    // Anything but an explicit true, such as a video that was broken off, buys nothing.
    if (name === AdMessage.ADS_GAME_GETNEW && args?.[0] === true) await this.buyPreviewed();
    return super.handleMessage(name, args);
  }

  override async onShow(args: FrameArgs): Promise<void> {
    // Each opening starts again from the skins in use and drops earlier previews.
    this.previewRole = serverData.selectRole;
    this.previewWolf = serverData.selectWolf;
    this.onShowRole();
  }

  onShowRole(): void {
    // Set before the list is built, since the entries take their type from it.
    this.tab = SkinType.role;
    const ids = [...configRoleNormal.getAlldata().keys()];
    // The details are not filled here: the row whose id equals the preview does that by announcing
    // itself.
    this.showList(ids, this.previewRole);
  }

  onShowWolf(): void {
    this.tab = SkinType.wolf;
    // Rows flagged blank are left out of the choice.
    const ids = [...configMainWolfNormal.getAlldata().values()].filter((row) => !row.blank).map((row) => row.id);
    this.showList(ids, this.previewWolf);
  }

  onShowInfo(skin: SkinRef): void {
    // The type selects the table, as an id alone does not say which one it belongs to.
    const row = skin.type === SkinType.role ? configRoleNormal.getData(skin.id) : configMainWolfNormal.getData(skin.id);
    if (skin.type === SkinType.role) this.previewRole = skin.id;
    else this.previewWolf = skin.id;
    if (row) {
      if (this.iconName) this.iconName.string = row.name;
      if (this.tips) this.tips.string = row.tips;
      // Role rows have a main_icon field and werewolf rows use icon, so the field's presence tells
      // them apart.
      void showPicture(this.icon, 'main_icon' in row ? row.main_icon : row.icon);
    }
    // A skin without a table row gets no locked cells, yet an owned one still lists its stored
    // skills.
    this.skillAdapter.setBodyData(this.skillCells(skin.id, row?.skill ?? []));
    this.skillList?.setAdapter(this.skillAdapter);
  }

  showIconBtn(skin: SkinRef): void {
    // Ownership is looked up by id alone, so roles and werewolf skins share one list of owned
    // skins.
    const owned = this.owns(skin.id);
    const inUse = skin.type === SkinType.role ? serverData.selectRole : serverData.selectWolf;
    const previewed = skin.type === SkinType.role ? this.previewRole : this.previewWolf;
    if (this.buyNode) this.buyNode.active = !owned;
    // Exactly one of the three states holds: not owned offers buying, owned and in use shows the
    // marker, owned but different offers the switch. With 11011 previewed and 11001 in use, an
    // owned 11011 gives the switch.
    if (this.useNode) this.useNode.active = owned && previewed === inUse;
    if (this.toUseNode) this.toUseNode.active = owned && previewed !== inUse;
  }

  async onGetNew(): Promise<void> {
    // Only opens the video popup; the purchase follows when its result arrives as a message.
    await openPopupByName(SHOW_ADS_DIALOG, [AdMessage.ADS_GAME_GETNEW]);
  }

  /** Sends both previewed skins, whichever tab is shown. */
  async onUseSkin(): Promise<void> {
    const reply = await rpcNetwork.callApi('modules/SelectRole', { selectRole: this.previewRole, selectWolf: this.previewWolf });
    if (!reply?.isSucc) return;
    // Takes the ids from the reply, so the server has the last word on what is in use.
    serverData.selectRole = reply.res!.selectRole;
    serverData.selectWolf = reply.res!.selectWolf;
    // This dialog listens to the message as well, which is how its buttons change after the
    // switch.
    await this.sendMessage(ClientMessage.CLIENT_SELECT_ROLE, [{ id: this.previewedOfTab(), type: this.tab }]);
  }

  onClose(): void {
    this.closeWin();
  }

  private async buyPreviewed(): Promise<void> {
    // Fixed before the request, so changing the tab while it runs does not alter which skin is
    // announced afterwards.
    const skin: SkinRef = { id: this.previewedOfTab(), type: this.tab };
    const reply = await rpcNetwork.callApi('modules/SelectRoleBuy', { roleId: skin.id, type: skin.type });
    if (!reply?.isSucc) return;
    // The new ownership must be stored before the broadcast, or the cells would be drawn locked
    // again and the buy button would stay.
    serverData.fillAllRole(reply.res!.allRole);
    serverData.selectRole = reply.res!.selectRole;
    serverData.selectWolf = reply.res!.selectWolf;
    await this.sendMessage(ClientMessage.CLIENT_SELECT_ROLE, [skin]);
  }

  private showList(ids: number[], previewId: number): void {
    // Every entry carries the same preview id, and the one whose skin matches it lights up and
    // announces itself.
    this.roleAdapter.setBodyData(ids.map((id) => ({ skin: { id, type: this.tab }, previewId })));
    this.roleList?.setAdapter(this.roleAdapter);
  }

  /** An owned skin: its visible skills, padded with "no more" cells; not owned: one locked cell per skill. */
  private skillCells(skinId: number, rowSkills: readonly number[]): SkillCellEntry[] {
    const owned = serverData.allRole.find((skin) => skin.id === skinId);
    // The ids are hidden behind −1 here: a row with three skills gives three locked cells.
    if (!owned) return rowSkills.map(() => ({ skinId, skillId: -1 }));
    // Uses the player's own list rather than the table's, because levelling up replaces ids in it.
    const cells = owned.skillList
      .filter((id) => {
        const skill = configSkillNormal.getData(id);
        // Drops ids without a table row as well as skills marked as not shown.
        return skill && !skill.unshowShop;
      })
      .map((skillId) => ({ skinId, skillId }));
    // Adds one cell at most: no visible skill gives one cell, one gives two, and two or more stay
    // as they are.
    if (cells.length < MIN_SKILL_CELLS) cells.push({ skinId, skillId: 0 });
    return cells;
  }

  private owns(id: number): boolean {
    return serverData.allRole.some((skin) => skin.id === id);
  }

  private previewedOfTab(): number {
    return this.tab === SkinType.role ? this.previewRole : this.previewWolf;
  }
}
