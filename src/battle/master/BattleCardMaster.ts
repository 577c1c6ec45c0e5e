import { ClientMessage } from '../../common/ClientMessage';
import { SkillFrom } from '../../common/SkillFrom';
import { configCardCountNormal } from '../../data/config/config_card_count_normal';
import { configSkillNormal } from '../../data/config/config_skill_normal';
import { configWolfLevelCardNormal } from '../../data/config/config_wolf_level_card_normal';
import { configWolfNormal } from '../../data/config/config_wolf_normal';
import { configWolfPassiveSkillNormal } from '../../data/config/config_wolf_passive_skill_normal';
import { WolfEntityData } from '../../data/entity/WolfEntityData';
import type { WolfPassiveSkillData } from '../../data/entity/WolfPassiveSkillData';
import { gameData } from '../../data/GameData';
import { CMath } from '../../frame/CMath';
import { FrameMessage } from '../../frame/FrameMessage';
import { BattleBuffMaster } from './BattleBuffMaster';
import { BattlePassiveTelent } from './BattlePassiveTelent';
import { swapRemove } from './swapRemove';

/** What a level-up card grants (the `card_type` column). */
export enum CardAttrType {
  buff = 1,
  passive = 2,
  skillPoint = 3,
  passiveTelent = 4,
}

/** How many cards the werewolf may be offered at a time. */
const OFFER_COUNT = 3;

function theWolf(): WolfEntityData | undefined {
  const record = gameData.getEntity(gameData.wolfId);
  return record instanceof WolfEntityData ? record : undefined;
}

/** The werewolf's level-up cards: drawing offers into `wolfSelectCardPool` and taking one of them. */
export class BattleCardMaster {
  /** Takes an offered card: it becomes owned and grants its buff, passive, skill point or talent. */
  static async addWolfCard(cardId: number): Promise<void> {
    const record = theWolf();
    if (!record) return;
    const at = record.wolfSelectCardPool.indexOf(cardId);
    if (at < 0) return;
    swapRemove(record.wolfSelectCardPool, at);
    record.wolfCardPool.push(cardId);
    const card = configWolfLevelCardNormal.getData(cardId);
    if (!card) return;
    const bus = FrameMessage.instance();
    switch (card.card_type) {
      case CardAttrType.buff:
        await BattleBuffMaster.addBuff(record.id, card.card_value, 0);
        break;
      case CardAttrType.passive:
        if (configWolfPassiveSkillNormal.getData(card.card_value) && configSkillNormal.getData(card.card_value)) {
          const entry: WolfPassiveSkillData = { id: card.card_value, useTime: 0, from: SkillFrom.selectCard };
          record.passiveList.push(entry);
          await bus.sendMessage(ClientMessage.CLIENT_WOLF_INSERT_PASSIVE_SKILL, [entry]);
        }
        break;
      case CardAttrType.skillPoint:
        await bus.sendMessage(ClientMessage.CLIENT_WOLF_INSERT_ACTIVE_SKILL, [card.card_value]);
        break;
      case CardAttrType.passiveTelent:
        BattlePassiveTelent.addPassiveTelent(record.id, card.card_value);
        break;
    }
  }

  /**
   * Draws new offers from the werewolf level's card list (the rewarded-video list when `byAd`),
   * leaving out the skill-point cards of skills that are at their last level.
   */
  static onRefreshWolfCard(byAd: boolean): void {
    const record = theWolf();
    const level = record && configWolfNormal.getData(record.selectRoleId);
    if (!record || !level) return;
    const skillPoints: number[] = [];
    const others: number[] = [];
    for (const id of byAd ? level.ad_card : level.random_card) {
      const card = configWolfLevelCardNormal.getData(id);
      if (card) (card.card_type === CardAttrType.skillPoint ? skillPoints : others).push(id);
    }
    for (const skill of record.skillList) {
      const row = configSkillNormal.getData(skill.id);
      if (!row || row.next !== undefined) continue;
      const at = skillPoints.findIndex((id) => configWolfLevelCardNormal.getData(id)?.card_value === row.base_skill);
      if (at >= 0) swapRemove(skillPoints, at);
    }
    BattleCardMaster.randomCard([...others, ...skillPoints], OFFER_COUNT);
  }

  /** Fills the offer pool with up to `count` distinct cards, none from a group already held in full. */
  static randomCard(candidates: readonly number[], count: number): void {
    const record = theWolf();
    if (!record) return;
    const held = new Map<number, number>();
    for (const id of record.wolfCardPool) {
      const group = configWolfLevelCardNormal.getData(id)?.count;
      if (group !== undefined) held.set(group, (held.get(group) ?? 0) + 1);
    }
    const eligible = candidates.filter((id) => {
      const group = configWolfLevelCardNormal.getData(id)?.count;
      if (group === undefined) return true;
      const limit = configCardCountNormal.getData(group);
      return limit !== undefined && (held.get(group) ?? 0) < limit.count;
    });
    const offers = record.wolfSelectCardPool;
    offers.length = 0;
    for (let i = 0; i < count; i++) {
      const drawn = BattleCardMaster.randomFromArr(eligible, offers);
      if (drawn !== 0) offers.push(drawn);
    }
  }

  /** One of the ids not excluded, each place equally likely (duplicates count twice); 0 when none. */
  static randomFromArr(ids: readonly number[], excluded: readonly number[]): number {
    const left = ids.filter((id) => !excluded.includes(id));
    return left.length === 0 ? 0 : left[CMath.randInt(left.length - 1, 0)];
  }
}
