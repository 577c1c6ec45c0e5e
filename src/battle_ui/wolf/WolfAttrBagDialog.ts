/*
 * Fills the werewolf's stats once on opening, draws the first page of owned cards and then pauses
 * the battle. Turning a page rebuilds the grid from the live card pool of the local wolf, so the
 * current page number is the only paging state kept here. Closing resumes the battle first and
 * then removes the window.
 */
import type { LayoutAsset } from '../../engine/core/assets/LayoutAsset';
import type { Label } from '../../engine/core/Label';
import type { Node } from '../../engine/core/Node';
import type { Sprite } from '../../engine/core/Sprite';
import type { SpriteFrame } from '../../engine/core/assets/SpriteFrame';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import type { FrameArgs } from '../../frame/FrameComponent';
import { PopupName } from '../../frame/FrameInterface';
import { FramePopup } from '../../frame/FramePopup';
import { serverData } from '../../net/ServerData';
import { localWolf } from './localWolf';
import { WolfAttrItem } from './WolfAttrItem';

/** Cards on one page of the grid. */
export const BAG_PAGE_SIZE = 12;
const GRID_COLUMNS = 6;
const CELL_WIDTH = 120;
const CELL_HEIGHT = 130;

/** The werewolf's attributes and owned cards, twelve to a page; the battle waits while it is open. */
@PopupName('WolfAttrBagDialog')
export class WolfAttrBagDialog extends FramePopup {
  nickName: Label | null = null;
  wolfIcon: Sprite | null = null;
  hpLabel: Label | null = null;
  attackLabel: Label | null = null;
  attackSpeedLabel: Label | null = null;
  critLabel: Label | null = null;
  suckBloodLabel: Label | null = null;
  dodgeLabel: Label | null = null;
  grid: Node | null = null;
  itemPrefab: LayoutAsset | null = null;
  leftArrow: Node | null = null;
  rightArrow: Node | null = null;

  page = 1;

  override async onShow(args: FrameArgs): Promise<void> {
    if (this.nickName) this.nickName.string = serverData.nickName;
    if (this.wolfIcon && gameData.wolfIcon) this.wolfIcon.spriteFrame = gameData.wolfIcon as SpriteFrame;
    const wolf = localWolf();
    if (!wolf) return;
    const a = wolf.battleAttr;
    const set = (label: Label | null, text: string) => label && (label.string = text);
    set(this.hpLabel, String(a.hpMax));
    set(this.attackLabel, String(a.attack));
    const baseSpeed = wolf.battleBaseAttr?.attackSpeed;
    // Attack speed is shown as a percentage of the base value, rounded up: 4 on a base of 3 gives
    // 133.3 and shows 134%. A missing or zero base shows 100%, which also avoids dividing by zero.
    set(this.attackSpeedLabel, `${baseSpeed ? Math.ceil((100 * a.attackSpeed) / baseSpeed) : 100}%`);
    set(this.critLabel, `${a.crit}%`);
    set(this.suckBloodLabel, `${a.suckBlood}%`);
    set(this.dodgeLabel, String(a.dodge));
    this.showPage(1);
    GameDataTool.gamePause();
  }

  showPage(page: number): void {
    this.page = page;
    const owned = localWolf()?.wolfCardPool ?? [];
    // 13 cards make 2 pages. An empty pool makes 0 pages, so on page 1 both arrows are hidden
    // while twelve empty slots are still drawn.
    const pages = Math.ceil(owned.length / BAG_PAGE_SIZE);
    if (this.leftArrow) this.leftArrow.active = page > 1;
    if (this.rightArrow) this.rightArrow.active = page < pages;
    const grid = this.grid;
    if (!grid || !this.itemPrefab) return;
    // The loop walks a copy, so it skips no slot if destroying a child changes the child list.
    for (const child of grid.children.slice()) child.destroy();
    for (let i = 0; i < BAG_PAGE_SIZE; i++) {
      const slot = this.itemPrefab.instantiate();
      const column = i % GRID_COLUMNS;
      const row = Math.floor(i / GRID_COLUMNS);
      // Centres the 6 by 2 grid on its node: columns run from -300 to 300 and rows sit at 65 and
      // -65. Slot 7 is column 1, row 1, at (-180, -65).
      slot.setPosition((column - (GRID_COLUMNS - 1) / 2) * CELL_WIDTH, (0.5 - row) * CELL_HEIGHT);
      grid.addChild(slot);
      // Page 2 starts at index 12. Past the end of the pool the id falls back to 0, which the item
      // draws as an empty slot.
      slot.getComponent(WolfAttrItem)?.init(owned[BAG_PAGE_SIZE * (page - 1) + i] ?? 0);
    }
  }

  pageUp(): void {
    if (this.page > 1) this.showPage(this.page - 1);
  }

  pageDown(): void {
    // The page count is taken again from the pool, so the limit holds even if the pool changed
    // since the page was drawn.
    const pages = Math.ceil((localWolf()?.wolfCardPool.length ?? 0) / BAG_PAGE_SIZE);
    if (this.page < pages) this.showPage(this.page + 1);
  }

  /** "继续战斗". */
  async onClose(): Promise<void> {
    await GameDataTool.gameContinue();
    this.closeWin();
  }
}
