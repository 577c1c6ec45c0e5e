/*
 * Shows who takes part in a villager match and moves on to the battle preparation when the
 * countdown ends or the player starts sooner. The server's reply, passed as the first argument,
 * fills the slots and is later handed on unchanged to the preparation window. The per-frame update
 * and the start button share one start method, and two flags keep them from opening the window
 * twice.
 */
import type { LayoutAsset } from '../engine/core/assets/LayoutAsset';
import type { Label } from '../engine/core/Label';
import type { Node } from '../engine/core/Node';
import { configMainStageNormal } from '../data/config/config_main_stage_normal';
import type { FrameArgs } from '../frame/FrameComponent';
import { PopupName } from '../frame/FrameInterface';
import { FramePopup } from '../frame/FramePopup';
import { timer } from '../frame/Timer';
import type { ResOf } from '../net/protocol/ServiceTypes';
import { FIGHT_PREPARE_WINDOW } from './LobbyMatch';
import { openWindowByName } from '../battle/feature/screenByName';
import { MatchPlayerItem } from './MatchPlayerItem';
import { MatchWolfItem } from './MatchWolfItem';

export type MatchReply = ResOf<'game/MatchNormal'>;

/** The match countdown's length. */
const COUNTDOWN_MS = 15000;

/** The villager match's line-up, with a countdown that opens the battle preparation by itself. */
@PopupName('MatchDialog')
export class MatchDialog extends FramePopup {
  modelName: Label | null = null;
  wolfPrefab: LayoutAsset | null = null;
  wolfNode: Node | null = null;
  playerPrefab: LayoutAsset | null = null;
  playerNode: Node | null = null;
  startTime: Label | null = null;

  reply: MatchReply | null = null;
  /**
   * A moment on the timer's clock in milliseconds, not a remaining duration.
   */
  endTime = 0;
  /** Set while the preparation window opens. */
  starting = false;
  /**
   * Stays set once the countdown has run out, so later frames cannot start the match again.
   */
  countdownOver = false;

  override async onShow(args: FrameArgs): Promise<void> {
    const reply: MatchReply | undefined = args?.[0];
    // Without a reply nothing is filled in, and the update and start methods do nothing either.
    if (!reply) return;
    this.reply = reply;
    // Set before the slots load, so the countdown runs during slow animation loads.
    this.endTime = timer.now() + COUNTDOWN_MS;
    const stage = configMainStageNormal.getData(reply.modelId);
    if (stage && this.modelName) this.modelName.string = stage.name;
    const slots: Promise<unknown>[] = [];
    const wolf = this.wolfPrefab && this.wolfNode && this.place(this.wolfPrefab, this.wolfNode).getComponent(MatchWolfItem);
    if (wolf) slots.push(wolf.initConfig(reply.wolfInfo.roleId, reply.wolfInfo.name));
    // The player's own entry goes first, so index 0 below marks the local player.
    const players = [reply.playerInfo, ...reply.playerList];
    players.forEach((player, i) => {
      const item = this.playerPrefab && this.playerNode && this.place(this.playerPrefab, this.playerNode).getComponent(MatchPlayerItem);
      if (item) slots.push(item.initConfig(player.roleId, player.name, i === 0));
    });
    await Promise.all(slots);
  }

  override onUpdate(dt: number): void {
    if (!this.reply || this.countdownOver) return;
    // Rounded down: 14999 ms left shows 14, and anything under 1000 ms shows 0. The start
    // therefore comes once less than a second remains.
    const seconds = Math.max(0, Math.floor((this.endTime - timer.now()) / 1000));
    if (this.startTime) this.startTime.string = String(seconds);
    if (seconds > 0) return;
    this.countdownOver = true;
    void this.onStartGame();
  }

  /** Opening the preparation window closes this screen with every popup. */
  async onStartGame(): Promise<void> {
    // Stops a tap and the countdown from both opening the window while one opening is under way.
    if (!this.reply || this.starting) return;
    this.starting = true;
    try {
      // This module and LobbyMatch import each other, so the constant may only be read at call
      // time; reading it while the modules load could find it uninitialised.
      await openWindowByName(FIGHT_PREPARE_WINDOW, [this.reply]);
    } finally {
      // Cleared even when opening fails, so the start button can be used again.
      this.starting = false;
    }
  }

  /** Going back drops the match; the server is not told. */
  onClose(): void {
    this.closeWin();
  }

  private place(prefab: LayoutAsset, parent: Node): Node {
    const node = prefab.instantiate();
    parent.addChild(node);
    return node;
  }
}
