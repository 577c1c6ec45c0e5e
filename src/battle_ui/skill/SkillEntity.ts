import { AdMessage } from '../../common/AdMessage';
import { ClientMessage } from '../../common/ClientMessage';
import type { Node } from '../../engine/core/Node';
import type { SkillRow } from '../../data/config/config_skill_normal';
import { PlayerEntityData } from '../../data/entity/PlayerEntityData';
import type { PlayerSkillData } from '../../data/entity/PlayerSkillData';
import { gameData } from '../../data/GameData';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { timer } from '../../frame/Timer';
import { VideoOffer } from '../hud/VideoOffer';
import { HeldSkillEntity } from './HeldSkillEntity';

/**
 * An active skill of the local villager: a tap fires it once its cooldown is over; a skill paid
 * by a rewarded video fires only after the video was watched.
 */
@registerComponent('SkillEntity')
export class SkillEntity extends HeldSkillEntity {
  /** The video marker. */
  adNode: Node | null = null;

  initConfig(owner: number, row: SkillRow, useTime: number): void {
    this.showSkill(owner, row, useTime);
    if (this.adNode) this.adNode.active = !!row.ad_skill;
  }

  override listen(): string[] {
    return [ClientMessage.GAME_PAUSE_REFRESH_DATA, AdMessage.ADS_GAME_BATTLE_SKILL_LEVELUP];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    switch (name) {
      case AdMessage.ADS_GAME_BATTLE_SKILL_LEVELUP:
        if (VideoOffer.claim(this, name, args)) this.releaseSkill();
        break;
      case ClientMessage.GAME_PAUSE_REFRESH_DATA: {
        // The pause moved the stored use time on; the cooldown must not count the pause.
        const entry = this.skillEntry();
        if (entry) this.useTime = entry.useTime;
        break;
      }
    }
    return super.handleMessage(name, args);
  }

  protected override onTap(): void {
    void this.onClickSkill();
  }

  async onClickSkill(): Promise<void> {
    const row = this.skillConfig;
    if (!row) return;
    if ((this.cdProgress?.progress ?? 0) > 0) return;
    if (row.ad_skill) return VideoOffer.ask(this, AdMessage.ADS_GAME_BATTLE_SKILL_LEVELUP, true);
    this.releaseSkill();
  }

  /** Marks the skill used now and hands it to the battle rules. */
  releaseSkill(): void {
    const entry = this.skillEntry();
    if (!entry) return;
    entry.useTime = this.useTime = timer.now();
    // at once, so that a second tap within this frame finds the skill cooling down
    this.refreshCd(this.useTime);
    void this.sendMessage(ClientMessage.CLIENT_PLAYER_USE_SKILL, [this.owner, entry.id]);
  }

  private skillEntry(): PlayerSkillData | undefined {
    const record = gameData.getEntity(this.owner);
    if (!(record instanceof PlayerEntityData)) return undefined;
    return record.skillList.find((entry) => entry.id === this.skillConfig?.id);
  }
}
