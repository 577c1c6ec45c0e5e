import type { BuildPageType } from '../../common/BuildPageType';
import { ClientMessage } from '../../common/ClientMessage';
import type { LayoutAsset } from '../../engine/core/assets/LayoutAsset';
import type { Node } from '../../engine/core/Node';
import type { ScrollView } from '../../engine/core/widgets/ScrollView';
import type { Toggle } from '../../engine/core/widgets/Toggle';
import { configBuildListNormal } from '../../data/config/config_build_list_normal';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import type { FrameArgs } from '../../frame/FrameComponent';
import { PopupName } from '../../frame/FrameInterface';
import { FramePopup } from '../../frame/FramePopup';
import { TowerContent } from './TowerContent';

/** Keys of the menu's memory in `gameData.buildPageData`: the tab shown last, the list's scroll offset. */
const PAGE_KEY = '1';
const SCROLL_KEY = '2';
const FIRST_TAB = 1;

/**
 * The build menu of a free slot, opened with [slot id, room group]: the buildable buildings in
 * five tabs. The tab and the scroll offset are remembered for the rest of the battle. It closes
 * once the local player's build command goes out; it does not pause the battle.
 */
@PopupName('MakeTowerDialog')
export class MakeTowerDialog extends FramePopup {
  scrollView: ScrollView | null = null;
  /** The list's content node, which holds the rows. */
  listNode: Node | null = null;
  rowPrefab: LayoutAsset | null = null;
  /** The tab toggles, tab 1 first. */
  tabToggles: Toggle[] = [];

  selectId = 0;
  groupId = 0;
  /** A scroll offset to restore once the list has its size. */
  _pendingScroll: number | undefined = undefined;

  override onLoad(): void {
    this.tabToggles.forEach((toggle, i) => toggle.node.on('toggle', () => toggle.isChecked && this.onChooseTab(i + 1), this));
    this.scrollView?.node.on('scrolling', () => gameData.buildPageData.set(SCROLL_KEY, this.scrollView!.getScrollOffset().y), this);
  }

  override async onShow(args: FrameArgs): Promise<void> {
    this.selectId = Number(args?.[0] ?? 0);
    this.groupId = Number(args?.[1] ?? 0);
    const tab = gameData.buildPageData.get(PAGE_KEY) ?? FIRST_TAB;
    this._pendingScroll = gameData.buildPageData.get(SCROLL_KEY);
    this.showTab(tab);
    this.tabToggles[tab - 1]?.setChecked(true, false);
    void GameDataTool.runGlobalEffect('open_build');
  }

  override listen(): string[] {
    return [ClientMessage.CLIENT_MAKE_TOWER];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    if (name === ClientMessage.CLIENT_MAKE_TOWER && args[4] === gameData.playerId) this.closeWin();
    return super.handleMessage(name, args);
  }

  /** Restores the remembered scroll offset as soon as the rows have laid the list out. */
  override onUpdate(): void {
    const view = this.scrollView;
    if (this._pendingScroll === undefined || !view) return;
    const max = view.getMaxScrollOffset();
    if (max.x === 0 && max.y === 0) return;
    view.scrollToOffset({ x: 0, y: this._pendingScroll });
    this._pendingScroll = undefined;
  }

  /** A tab chosen by the player starts at the top of its list. */
  onChooseTab(tab: number): void {
    this.showTab(tab);
    this._pendingScroll = undefined;
    this.scrollView?.scrollToTop();
    gameData.buildPageData.delete(SCROLL_KEY);
  }

  /** Fills the list with the menu entries of a tab, in ascending entry id. */
  showTab(tab: number): void {
    gameData.buildPageData.set(PAGE_KEY, tab);
    const list = this.listNode;
    if (!list || !this.rowPrefab) return;
    for (const row of [...list.children]) row.destroy();
    for (const entry of configBuildListNormal.getAlldata().values()) {
      if (entry.page_type !== tab) continue;
      const node = this.rowPrefab.instantiate();
      list.addChild(node);
      node.getComponent(TowerContent)?.initConfig(entry.tower_id, entry.tower_type as BuildPageType, this.selectId, this.groupId);
    }
  }

  onClose(): void {
    this.closeWin();
  }
}
