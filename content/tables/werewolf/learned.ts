/*
 * Describes the learnable skills as plans whose functions turn a level into cost, cooldown,
 * damage, buffs and text, then passes each plan to addActive while the module loads. The area and
 * self functions only return buff plans, but the bullet functions write rows to the shared tables
 * as they run, so calling one twice for the same level would leave duplicates. The exported list
 * of first-level ids keeps the plan order, and the card ids are numbered by that order.
 */
import { quickBullet, type BuffPlan } from '../buffs';
import { buffAttrGlobal as code, buffTickAttrGlobal as tick } from '../codes';
import { allBuildings, Entity } from '../kinds';
import { addActive, type ActivePlan } from './actives';
import { addBuff, addBullet, pair } from './rows';

/**
 * Skills a werewolf learns from skill cards. Any look can learn them: a card puts its skill
 * into the werewolf's free skill slot, a second card of the same skill raises it one level,
 * and skill points raise it like the look's own skills. They play only the cast poses every
 * look has ("skill1", "skill2").
 */
const LEARNED_UI_LEVEL = 6;

// Damage over time on whatever the venom bit: every second a share of the holder's own health.
const poisonTick = addBullet(quickBullet(7111, 'fx_venom_hit'));
/**
 * Goes up every second level: l from 1 to 5 gives 1, 1, 2, 2 and 3 percent.
 */
const poisonPercent = (l: number) => Math.ceil(l / 2);
/**
 * The 4500 ms leave room for four full ticks of 1000 ms with half a second to spare, in line with
 * the four seconds named in the skill text. All levels share the poisonTick projectile; only the
 * percent differs.
 */
const poison = (l: number): BuffPlan => ({
  name: `中毒${l}级`, good: false, time: 4500, tick: 1000, bind: [Entity.player, ...allBuildings], bullect: [poisonTick, tick.hpPercent, poisonPercent(l)], anim: 'fx_poison',
});

/** Normal and critical projectiles of one level that both leave the same buff on the target. */
function levelPair(normal: number, crit: number, hit: string, buff: BuffPlan): readonly [number, number] {
  // Added once and used by both projectiles, so a level costs one buff row, not two.
  const id = addBuff(buff);
  return pair(quickBullet(normal, hit, { buff: [id] }), quickBullet(crit, hit, { buff: [id] }));
}

/**
 * In milliseconds: 3250 at level one and 4000 at level four. The skill text divides by 1000, so it
 * can show fractions such as 3.25.
 */
const fearTime = (l: number) => 3000 + 250 * l;

const chainStrike = addBullet(quickBullet(7141, 'fx_chain_hit'));
/**
 * Carries the half damage for targets the critical strike jumps to. Its id sits right after 7142
 * to 7146, which the critical strikes take for levels one to five; a sixth level would collide
 * with it.
 */
const chainSplit = addBullet(quickBullet(7147, 'fx_chain_hit', { hurt_percent: 50 }));
const chainRadius = (l: number) => 150 + 25 * l;

/**
 * The texts repeat the formulas of the values beside them instead of reading them, so a changed
 * number has to be changed in both places. Damage counts from level one: 110 + 15 * (l - 1) gives
 * 110, 125 and 140 for the first three levels. Reordering the plans shifts the skill card ids.
 */
const plans: ActivePlan[] = [
  {
    base: 63131, name: '毒牙', icon: 'wolf_venom', uiLevel: LEARNED_UI_LEVEL, round: 150, anim: ['skill1', 1],
    mp: () => 25, cd: () => 9000, hurt: (l) => 110 + 15 * (l - 1),
    // Normal hits take 7101 to 7105 and critical ones 7106 to 7110, so five levels just fit below
    // poisonTick at 7111.
    bullet: (l) => levelPair(7100 + l, 7105 + l, 'fx_venom_hit', poison(l)),
    describe: (l) => `毒牙撕咬目标，造成${110 + 15 * (l - 1)}%攻击力的伤害，并使其每秒损失${poisonPercent(l)}%最大生命，持续4秒`,
  },
  {
    base: 63141, name: '破城锤', icon: 'wolf_ram', uiLevel: LEARNED_UI_LEVEL, round: 150, anim: ['skill2', 1], targets: [Entity.door, Entity.bed],
    mp: () => 30, cd: () => 15000, hurt: (l) => 220 + 40 * (l - 1), message: '狼人在猛撞房门！',
    // Defence is cut by a negative percent, 18 at level two, where the projectiles are 7122 and
    // 7127. The text words the same number as extra damage taken.
    bullet: (l) => levelPair(7120 + l, 7125 + l, 'fx_ram_hit', { name: `碎门${l}级`, good: false, time: 5000, bind: [Entity.door, Entity.bed], params: [[code.defendPercent, -(10 + 4 * l)]], anim: 'fx_crack' }),
    describe: (l) => `猛撞房门或伐木场，造成${220 + 40 * (l - 1)}%攻击力的伤害，5秒内其受到的伤害提高${10 + 4 * l}%`,
  },
  {
    base: 63151, name: '恐惧嚎叫', icon: 'wolf_fear', uiLevel: LEARNED_UI_LEVEL, round: 350, anim: ['skill2', 0], targets: [Entity.player, Entity.tower],
    mp: () => 30, cd: () => 25000, message: '狼人的嚎叫让人胆寒！',
    // Two entries because villagers and towers lose different things: bind gives the movement
    // penalty to players and the attack speed penalty to towers. Both last equally long through
    // fearTime.
    area: (l) => [
      { chance: 100, buff: { name: `恐惧${l}级`, good: false, time: fearTime(l), bind: [Entity.player], params: [[code.moveSpeedPercent, -(20 + 4 * l)]], anim: 'fx_fear' } },
      { chance: 100, buff: { name: `畏惧${l}级`, good: false, time: fearTime(l), bind: [Entity.tower], params: [[code.attackSpeedPercent, -(10 + 3 * l)]], anim: 'fx_slow' } },
    ],
    describe: (l) => `使周围的村民移动速度降低${20 + 4 * l}%，箭塔攻击速度降低${10 + 3 * l}%，持续${fearTime(l) / 1000}秒`,
  },
  {
    base: 63161, name: '腐蚀之息', icon: 'wolf_corrode', uiLevel: LEARNED_UI_LEVEL, round: 250, anim: ['skill2', 0], wide: true,
    mp: () => 40, cd: () => 18000, hurt: (l) => 50 + 10 * (l - 1),
    bullet: pair(quickBullet(7131, 'fx_corrode_hit'), quickBullet(7132, 'fx_corrode_hit')),
    // Bound to towers alone, so the other targets of this wide skill take the damage without the
    // attack penalty.
    area: (l) => ({ chance: 100, buff: { name: `腐蚀${l}级`, good: false, time: 6000, bind: [Entity.tower], params: [[code.attackPercent, -(8 + 3 * l)]], anim: 'fx_corrode' } }),
    describe: (l) => `喷出腐蚀之息，对周围目标造成${50 + 10 * (l - 1)}%攻击力的伤害，并使箭塔攻击力降低${8 + 3 * l}%，持续6秒`,
  },
  {
    base: 63171, name: '饥荒诅咒', icon: 'wolf_famine', uiLevel: LEARNED_UI_LEVEL, round: 400, anim: ['skill2', 0], targets: [Entity.bed, Entity.power],
    mp: () => 35, cd: () => 30000,
    area: (l) => ({ chance: 100, buff: { name: `饥荒${l}级`, good: false, time: 10000, bind: [Entity.bed, Entity.power], params: [[code.makePercent, -(20 + 5 * l)]], anim: 'fx_famine', bottom: true } }),
    describe: (l) => `诅咒周围的伐木场和矿洞，产量降低${20 + 5 * l}%，持续10秒`,
  },
  {
    base: 63181, name: '铁皮', icon: 'wolf_ironhide', uiLevel: LEARNED_UI_LEVEL, round: 0, anim: ['skill2', 0], targets: [Entity.wolf],
    mp: () => 30, cd: () => 25000,
    self: (l) => ({ name: `铁皮${l}级`, good: true, time: 8000, bind: [Entity.wolf], params: [[code.defendPercent, 15 + 5 * l]], anim: 'fx_ironhide' }),
    describe: (l) => `皮毛坚硬如铁，防御提高${15 + 5 * l}%，持续8秒`,
  },
  {
    base: 63191, name: '猎杀本能', icon: 'wolf_hunt', uiLevel: LEARNED_UI_LEVEL, round: 0, anim: ['skill2', 0], targets: [Entity.wolf],
    mp: () => 30, cd: () => 25000, talk: ['猎物在哪里？'],
    self: (l) => ({ name: `猎杀本能${l}级`, good: true, time: 8000, bind: [Entity.wolf], params: [[code.crit, 8 + 4 * l], [code.critValue, 20 + 10 * l]], anim: 'fx_hunt' }),
    describe: (l) => `暴击率提高${8 + 4 * l}%，暴击伤害提高${20 + 10 * l}%，持续8秒`,
  },
  {
    base: 63231, name: '舔舐伤口', icon: 'wolf_lick', uiLevel: LEARNED_UI_LEVEL, round: 0, anim: ['skill2', 0], targets: [Entity.wolf],
    mp: () => 40, cd: () => 30000,
    // The heal is a buff of zero duration with only a tick effect, while the healing bonus needs a
    // buff of its own that lasts 10 seconds. Level two heals 14% and then raises healing by 20%.
    self: (l) => [
      { name: `舔舐伤口${l}级`, good: true, time: 0, bind: [Entity.wolf], tickParams: [[tick.hpPercent, 8 + 3 * l]], anim: 'fx_heal' },
      { name: `伤口愈合${l}级`, good: true, time: 10000, bind: [Entity.wolf], params: [[code.hpAddPercent, 10 + 5 * l]], anim: 'fx_lick' },
    ],
    describe: (l) => `立即恢复${8 + 3 * l}%生命，10秒内受到的治疗效果提高${10 + 5 * l}%`,
  },
  {
    base: 63241, name: '月下疾奔', icon: 'wolf_moon', uiLevel: LEARNED_UI_LEVEL, round: 0, anim: ['skill2', 0], targets: [Entity.wolf],
    mp: () => 25, cd: () => 20000,
    self: (l) => ({ name: `月下疾奔${l}级`, good: true, time: 6000, bind: [Entity.wolf], params: [[code.moveSpeedPercent, 25 + 5 * l], [code.dodge, 5 + 3 * l]], anim: 'fx_moon', bottom: true }),
    describe: (l) => `移动速度提高${25 + 5 * l}%，闪避提高${5 + 3 * l}%，持续6秒`,
  },
  {
    base: 63251, name: '连环爪', icon: 'wolf_chain', uiLevel: LEARNED_UI_LEVEL, round: 150, anim: ['skill1', 1],
    mp: () => 25, cd: () => 8000, hurt: (l) => 120 + 15 * (l - 1),
    // the normal strike is shared; each level's critical strike jumps farther
    bullet: (l) => [chainStrike, addBullet(quickBullet(7141 + l, 'fx_chain_hit', { split: [chainRadius(l), chainSplit] }))],
    describe: (l) => `连续抓击目标，造成${120 + 15 * (l - 1)}%攻击力的伤害，暴击时以一半伤害波及${chainRadius(l)}范围内的其他目标`,
  },
  {
    base: 63261, name: '噬魔', icon: 'wolf_manabite', uiLevel: LEARNED_UI_LEVEL, round: 150, anim: ['skill1', 1], addMp: true,
    // The pair below is built once, together with the table, so its two rows serve all levels;
    // what grows with the level is the damage and the mana buff.
    mp: () => 10, cd: () => 12000, hurt: (l) => 100 + 15 * (l - 1),
    bullet: pair(quickBullet(7151, 'fx_mana_hit'), quickBullet(7152, 'fx_mana_hit')),
    self: (l) => ({ name: `噬魔${l}级`, good: true, time: 10000, bind: [Entity.wolf], params: [[code.mpAddPoint, l]], anim: 'fx_mana' }),
    describe: (l) => `造成${100 + 15 * (l - 1)}%攻击力的伤害并吸取法力，10秒内每次受击或攻击多回复${l}点法力`,
  },
];

// Has to happen here, during loading, because the card module looks up each skill's row by its
// base id as soon as it runs.
for (const plan of plans) addActive(plan);

/** The first level of every learned skill, in card order. */
export const learnedSkills = plans.map((plan) => plan.base);
