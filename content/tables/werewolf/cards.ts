/*
 * Builds the werewolf's level-up cards, and the limits on how many of a group may be held, while
 * the module loads. Equipment, talents, passives and learned skills are each mapped from a list of
 * plans, and every row goes through one helper that prices it, stores it and hands back its id.
 * The exported id lists are what the level tables offer to the player. The imports run first, so
 * the passives, talents and learned skills are already registered when their cards are made.
 */
import type { CardCountRow } from '../../../src/data/config/config_card_count_normal';
import type { WolfLevelCardRow } from '../../../src/data/config/config_wolf_level_card_normal';
import { image } from '../assetNames';
import type { BuffPlan } from '../buffs';
import { buffAttrGlobal as code } from '../codes';
import { CardKind, Entity, Quality } from '../kinds';
import { learnedSkills } from './learned';
import { passivePlans } from './passives';
import { addBuff, skillRows } from './rows';
import { telentId, telentPlans } from './talents';

// ---- Level-up cards ------------------------------------------------------------------------

export const cards: WolfLevelCardRow[] = [];
export const cardCounts: CardCountRow[] = [];
const price = { [Quality.green]: 10, [Quality.blue]: 20, [Quality.purple]: 40 } as const;

/**
 * Price follows from quality alone, which is why callers may not pass one. Only green, blue and
 * purple have a price; another quality would leave it undefined.
 */
function addCard(id: number, row: Omit<WolfLevelCardRow, 'id' | 'price'>): number {
  cards.push({ id, ...row, price: price[row.quality as keyof typeof price] });
  return id;
}

// Equipment cards give long buffs; the werewolf may hold three of them.
const EQUIPMENT_GROUP = 1009;
cardCounts.push({ id: EQUIPMENT_GROUP, count: 3 });
const equipment: [string, string, BuffPlan['params']][] = [
  ['利齿项圈', '攻击力提高15%', [[code.attackPercent, 15]]],
  ['疾风护腕', '移动速度提高15%', [[code.moveSpeedPercent, 15]]],
  ['铁皮护甲', '防御提高15%', [[code.defendPercent, 15]]],
  ['猎人之眼', '暴击率提高10%', [[code.crit, 10]]],
  ['月光吊坠', '受到的治疗效果提高30%', [[code.hpAddPercent, 30]]],
  ['魔力宝石', '每次受击回复的法力提高1点', [[code.mpAddPoint, 1]]],
  ['狼王披风', '最大生命提高15%', [[code.hpMaxPercent, 15]]],
];
/**
 * Position decides both id and icon: index 2 becomes card 80003 with icon equip_3, so inserting in
 * the middle renumbers the cards after it.
 */
export const equipmentCards = equipment.map(([name, tips, params], i) =>
  addCard(80001 + i, {
    name,
    small_title: '装备',
    attr_tips: `${tips}，持续120秒`,
    icon: image('card', `equip_${i + 1}`),
    card_type: CardKind.buff,
    card_value: addBuff({ name, good: true, time: 120000, bind: [Entity.wolf], params }),
    quality: Quality.green,
    count: EQUIPMENT_GROUP,
  }),
);

// Talent cards: the first two levels of every talent.
export const telentCards = telentPlans.flatMap((plan, kind) =>
  [1, 2].map((level) =>
    addCard(81001 + kind * 2 + level - 1, {
      name: `${plan.name}${level}级`,
      small_title: '天赋',
      attr_tips: `${plan.text}提高${plan.step * level}%`,
      icon: image('card', plan.icon),
      card_type: CardKind.passiveTelent,
      card_value: telentId(kind, level),
      quality: level === 1 ? Quality.green : Quality.blue,
    }),
  ),
);

// Passive cards: one of each passive, at most one per kind.
export const passiveCards = passivePlans.map((plan, i) => {
  // The eight passives take groups 1001 to 1008, right below EQUIPMENT_GROUP; a ninth would share
  // id 1009 with it.
  const group = 1001 + i;
  cardCounts.push({ id: group, count: 1 });
  return addCard(83001 + i, {
    name: plan.name,
    small_title: '被动',
    attr_tips: plan.describe(1),
    icon: image('card', plan.icon),
    card_type: CardKind.passive,
    card_value: plan.base,
    quality: Quality.purple,
    count: group,
  });
});

// Skill cards teach a learned skill; a second card of the same skill raises it one level.
export const skillCards = learnedSkills.map((base, i) => {
  // The level-one row must already be in skillRows; a base without one would throw at row.name.
  const row = skillRows.find((r) => r.id === base)!;
  return addCard(82001 + i, {
    name: row.name,
    small_title: '技能',
    attr_tips: `习得技能：${row.describe}`,
    icon: image('card', `skill_${row.icon}`),
    card_type: CardKind.skillPoint,
    card_value: base,
    quality: Quality.blue,
  });
});
