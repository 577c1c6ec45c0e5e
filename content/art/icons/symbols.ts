/*
 * Holds small SVG drawings and chooses one for a name. A caller passes a name to symbolFor, gets
 * back a drawing function and calls it with a colour to get SVG markup for a 100 by 100 box, which
 * the caller then moves and scales. The choice tries the Chinese words, then the English ones,
 * then a hash of the name, so the same name gives the same symbol on each run. The hash is
 * exported because other pictures use it to pick colours and shapes in the same repeatable way.
 */
import { palette } from '../palette';
import { circle, ellipse, ink, path, polygon, rect, starPoints } from '../svg/svg';

/**
 * Symbols drawn inside skill, card and mode pictures, each in a 100×100 box. A picture picks
 * its symbol from words in its Chinese name, or by a stable hash when none matches.
 */
export type Symbol = (color: string) => string;

const light = '#ffffff';

/**
 * The order of the keys matters: a name that matches no word is sent to a key by its position, so
 * adding, removing or moving an entry changes the pictures of such names. Several drawings, such
 * as fire, bolt and coin, ignore the colour they are given and keep their own. Within a drawing,
 * later shapes paint over earlier ones.
 */
export const symbols: Record<string, Symbol> = {
  sword: (c) => polygon([[50, 8], [60, 20], [58, 66], [42, 66], [40, 20]], ink(palette.stoneLight)) + rect(28, 64, 44, 10, 4, ink(c)) + rect(45, 74, 10, 18, 3, ink(palette.woodDark)),
  shield: (c) => path('M50 8 L86 22 Q86 66 50 92 Q14 66 14 22 Z', ink(c)) + path('M50 22 L72 30 Q72 60 50 78 Z', { fill: light, opacity: 0.5 }),
  fire: (c) => path('M50 92 Q18 86 20 58 Q22 36 40 22 Q40 40 50 44 Q48 22 62 8 Q66 34 78 46 Q86 60 80 74 Q72 92 50 92 Z', ink('#f0632f')) + path('M50 86 Q34 80 38 64 Q44 54 50 50 Q56 62 62 66 Q66 80 50 86 Z', { fill: palette.gold }),
  bolt: (c) => polygon([[58, 6], [22, 56], [46, 56], [38, 94], [78, 40], [54, 40]], ink(palette.gold)),
  heart: (c) => path('M50 88 Q12 62 12 36 Q12 14 32 14 Q44 14 50 28 Q56 14 68 14 Q88 14 88 36 Q88 62 50 88 Z', ink(palette.hp)) + ellipse(32, 32, 8, 6, { fill: light, opacity: 0.6 }),
  boot: (c) => path('M30 10 L58 10 L58 58 L86 66 Q90 86 76 88 L24 88 Z', ink(c)) + path('M64 60 L90 44 M64 72 L94 60', { stroke: light, 'stroke-width': 5, 'stroke-linecap': 'round' }),
  eye: (c) => path('M8 50 Q50 6 92 50 Q50 94 8 50 Z', ink(light)) + circle(50, 50, 18, ink(c)) + circle(50, 50, 8, { fill: palette.outline }),
  // Three copies of one curve, each 22 to the right of the last, so the strokes start at x 24, 46
  // and 68.
  claw: (c) => [0, 1, 2].map((i) => path(`M${24 + i * 22} 12 Q${40 + i * 22} 50 ${20 + i * 22} 90`, { fill: 'none', stroke: c, 'stroke-width': 10, 'stroke-linecap': 'round' })).join(''),
  moon: (c) => path('M64 10 Q24 14 22 52 Q24 90 66 92 Q36 76 36 52 Q36 26 64 10 Z', ink(palette.gold)),
  // The handle comes first so that the head, which ends at y 40, covers the handle's top from y
  // 36.
  hammer: (c) => rect(44, 36, 12, 58, 4, ink(palette.woodDark)) + rect(16, 10, 68, 30, 6, ink(palette.stone)),
  coin: (c) => circle(50, 50, 38, ink(palette.gold)) + polygon(starPoints(50, 51, 5, 18, 8), { fill: palette.goldDark }),
  arrow: (c) => path('M14 86 L74 26', { stroke: palette.woodDark, 'stroke-width': 8, 'stroke-linecap': 'round' }) + polygon([[86, 14], [80, 42], [58, 20]], ink(palette.stoneLight)) + polygon([[14, 86], [12, 66], [22, 72], [28, 78], [34, 88]], ink(c, 3)),
  // One stroke through the centre with a barb at both ends makes two opposite arms, so turning it
  // by 0, 60 and 120 degrees gives all six.
  snow: (c) => [0, 60, 120].map((a) => path('M50 10 L50 90 M40 20 L50 30 L60 20 M40 80 L50 70 L60 80', { fill: 'none', stroke: '#8fd7ff', 'stroke-width': 7, 'stroke-linecap': 'round', transform: `rotate(${a} 50 50)` })).join(''),
  // The neck is drawn before the flask, whose outline starts at y 28 and hides the neck's lower
  // edge at y 30.
  potion: (c) => rect(40, 8, 20, 22, 4, ink(palette.woodLight)) + path('M40 28 L40 40 Q14 52 18 74 Q24 94 50 94 Q76 94 82 74 Q86 52 60 40 L60 28 Z', ink(c)) + ellipse(38, 62, 8, 12, { fill: light, opacity: 0.5 }),
  bomb: (c) => circle(46, 58, 32, ink(palette.outline)) + path('M62 30 Q70 14 84 14', { fill: 'none', stroke: palette.woodDark, 'stroke-width': 5 }) + polygon(starPoints(86, 12, 6, 10, 4), { fill: palette.gold }) + ellipse(36, 46, 8, 6, { fill: light, opacity: 0.4 }),
  paw: (c) => ellipse(50, 64, 22, 18, ink(c)) + [[24, 38], [40, 24], [60, 24], [76, 38]].map(([x, y]) => ellipse(x, y, 9, 11, ink(c))).join(''),
  tower: (c) => path('M28 92 L32 30 L68 30 L72 92 Z', ink(palette.stone)) + rect(22, 14, 56, 20, 4, ink(c)) + rect(44, 52, 12, 18, 5, { fill: palette.outline }),
  house: (c) => rect(20, 46, 60, 46, 4, ink(palette.floorLight)) + polygon([[10, 50], [50, 12], [90, 50]], ink(c)) + rect(42, 64, 16, 28, 3, ink(palette.wood)),
  skull: (c) => path('M20 50 Q20 14 50 14 Q80 14 80 50 Q80 64 68 70 L68 86 L32 86 L32 70 Q20 64 20 50 Z', ink('#f4f0e6')) + circle(38, 48, 9, { fill: palette.outline }) + circle(62, 48, 9, { fill: palette.outline }),
  wing: (c) => path('M12 70 Q30 14 88 20 Q74 34 80 40 Q62 44 68 54 Q50 56 54 66 Q34 64 12 70 Z', ink(light)),
  clock: (c) => circle(50, 50, 38, ink(light)) + path('M50 24 L50 50 L68 60', { fill: 'none', stroke: palette.outline, 'stroke-width': 7, 'stroke-linecap': 'round' }),
};

/** Chinese words in a name that choose a symbol. */
const words: Array<[RegExp, string]> = [
  [/火|焰|燃|炎/, 'fire'], [/雷|电|闪/, 'bolt'], [/血|生命|治疗|恢复|回复/, 'heart'], [/盾|护|防|甲|坚/, 'shield'],
  [/速|跑|移动|疾/, 'boot'], [/隐|眼|视|侦/, 'eye'], [/爪|撕|抓|咬/, 'claw'], [/月|夜|嚎/, 'moon'], [/修|建|锤|造/, 'hammer'],
  [/金|钱|币|宝/, 'coin'], [/箭|射|弓/, 'arrow'], [/冰|冻|寒|霜/, 'snow'], [/药|毒|瓶/, 'potion'], [/炸|爆|雷区/, 'bomb'],
  [/狼|兽/, 'paw'], [/塔|炮/, 'tower'], [/房|屋|门|床/, 'house'], [/死|亡|诅咒/, 'skull'], [/飞|翼|跳/, 'wing'], [/时|冷却|秒/, 'clock'],
  [/攻|剑|刀|斩|击/, 'sword'],
];

/**
 * A 32-bit FNV-1a style hash, fed with whole code points rather than bytes. Its results decide
 * symbols, colours and shapes, so any change here redraws many pictures.
 */
export function hash(text: string): number {
  let h = 2166136261;
  // Math.imul keeps the low 32 bits, which a plain product would lose to rounding. The unsigned
  // shift makes the result non-negative, so callers can use it with % as an array index.
  for (const ch of text) h = Math.imul(h ^ ch.codePointAt(0)!, 16777619) >>> 0;
  return h;
}

/** English words of file names (e.g. "sp_frost") that choose a symbol. */
const fileWords: Array<[RegExp, string]> = [
  [/frost|ice|snow/, 'snow'], [/thunder|bolt|storm/, 'bolt'], [/shield|guard|armor/, 'shield'], [/repair|fix|build/, 'hammer'],
  [/listen|watch|eye|see/, 'eye'], [/steal|gold|coin|greed/, 'coin'], [/thorn|claw|spike/, 'claw'], [/fire|burn|flame/, 'fire'],
  [/heal|life|blood|angel/, 'heart'], [/horn|howl|moon/, 'moon'], [/drum|bomb|blast/, 'bomb'], [/net|wing|fly/, 'wing'],
  [/speed|run|boot/, 'boot'], [/poison|potion/, 'potion'], [/arrow|bow/, 'arrow'], [/time|clock/, 'clock'],
];

/**
 * The first matching entry wins, so list order is priority: 冰箭 holds both an ice and an arrow word
 * and becomes an arrow, because that entry stands before snow. The attack words stand last, which
 * lets 火焰攻击 become fire rather than a sword. English words are tried only when no Chinese one
 * matches, and against the lower-cased name. With neither, the hash modulo the number of symbols
 * picks a key, so there is a symbol for every name.
 */
export function symbolFor(name: string): Symbol {
  const hit = words.find(([re]) => re.test(name)) ?? fileWords.find(([re]) => re.test(name.toLowerCase()));
  const keys = Object.keys(symbols);
  return symbols[hit ? hit[1] : keys[hash(name) % keys.length]];
}
