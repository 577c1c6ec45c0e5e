import { fileMapLoader } from '../../../../tools/mapFiles';
import { ClientMessage } from '../../../common/ClientMessage';
import { allTables } from '../../../data/config/configTables';
import { setConfigSource } from '../../../data/config/ConfigSource';
import { fileConfigSource } from '../../../data/config/FileConfigSource';
import { gameData } from '../../../data/GameData';
import { mapData } from '../../../data/map/MapData';
import { prepareVillagerBattle } from '../../../data/prepareBattle';
import { FrameMessage, type MessageHandler } from '../../../frame/FrameMessage';

const skill = (id: number, extra: object = {}) => ({ id, name: 'skill', base_skill: id, level: 1, useType: 12, describe: '', ...extra });
const card = (id: number, card_type: number, card_value: number, count?: number) => ({
  id,
  name: 'card',
  small_title: 'equipment',
  attr_tips: '',
  icon: 'app/image/card/equip_1',
  card_type,
  card_value,
  quality: 1,
  price: 10,
  ...(count === undefined ? {} : { count }),
});

/**
 * The bench's own rows, beside the shipped ones and at ids the shipped tables leave free, so
 * that the cases keep their meaning while the content is re-authored.
 */
export const BENCH = {
  buff: {
    STUN: 69001, // bad, 2000 ms, stunned, a looping effect and a line of talk
    INVISIBLE: 69002, // good, 5000 ms, invisible and 20 % faster
    BURN: 69003, // bad, periodic 1000 ms over 5500 ms, a shot of 2 % of the bearer's hp per tick
    REPAIR: 69004, // instant 5 % heal of a door with a one-shot effect
    CLEANSE: 69005, // good, cleansed
    MENDING: 69006, // good, periodic heal of 1 over 10500 ms, stopped at full hp or while stunned
    NOBODY: 69007, // binds to a type that does not exist
    GUARD: 69008, // good, 3000 ms, 10 % defence, a looping effect
    UNDYING: 69009, // good, 3000 ms, full defence and a 30 % heal at once
    SHARP: 69010, // good, 120000 ms, 15 % attack
  },
  passive: {
    UNDYING_1: 63901, // death, cd 300000, mp 50
    UNDYING_2: 63902, // death, cd 240000
    STRIKE_BACK: 63903, // hit, no cd, shot 7907 (20 %) back
    TOUGH: 63904, // hit, cd 10000, guard
    FRENZY: 63905, // blood 30, cd 60000, guard
    LAST_STAND: 63906, // death, used up when it fires
    ROWLESS: 63907, // death, but no "skill" row
    OUTBURST: 63908, // hit, used up when it fires
  },
  skill: { CHAIN_1: 63981, CHAIN_2: 63982 }, // an active skill of two levels
  telent: { HP_5: 61991, HP_10: 61992 }, // 5 % and 10 % more hp
  card: { SHARP: 89001, STRIKE_BACK: 89002, SKILL_POINT: 89003, HP_5: 89004, TOUGH: 89005, SHARP_2: 89006 },
  cardGroup: 1991, // holds one card
  wolfLevel: 12991, // a werewolf level whose cards are the bench's
  bullect: { STRIKE_BACK: 7907 },
} as const;

const { buff: B, passive: P, skill: S, telent: T, card: C } = BENCH;

export const benchRows: Record<string, Record<number, object>> = {
  'app/json/buff': {
    [B.STUN]: { id: B.STUN, name: 'stun', type: 2, time: 2000, bindType: [2], params: [[121, 1]], anim: ['fx_stun', 'fx_stun', 'loop'], talk: ['listen'] },
    [B.INVISIBLE]: { id: B.INVISIBLE, name: 'invisible', type: 1, time: 5000, bindType: [2], params: [[122, 1], [102, 20]] },
    [B.BURN]: { id: B.BURN, name: 'burn', type: 2, time: 5500, bindType: [2], tick: 1000, bullect: [7002, 302, 2], anim: ['fx_burn', 'fx_burn', 'play'] },
    [B.REPAIR]: { id: B.REPAIR, name: 'repair', type: 1, time: 0, bindType: [4], tick_params: [[302, 5]], anim: ['fx_repair', 'fx_repair', 'play'] },
    [B.CLEANSE]: { id: B.CLEANSE, name: 'cleanse', type: 1, time: 3000, bindType: [2], params: [[113, 1]] },
    [B.MENDING]: { id: B.MENDING, name: 'mending', type: 1, time: 10500, tick: 1000, bindType: [1, 2], tick_params: [[301, 1]], stop_condition: [1, 2], anim: ['fx_heal', 'fx_heal', 'play'] },
    [B.NOBODY]: { id: B.NOBODY, name: 'nobody', type: 1, time: 1000, bindType: [99], params: [[104, 10]] },
    [B.GUARD]: { id: B.GUARD, name: 'tough', type: 1, time: 3000, bindType: [2], params: [[105, 10]], anim: ['fx_tough', 'fx_tough', 'loop'] },
    [B.UNDYING]: { id: B.UNDYING, name: 'undying', type: 1, time: 3000, bindType: [2], params: [[105, 100]], tick_params: [[302, 30]] },
    [B.SHARP]: { id: B.SHARP, name: 'sharp', type: 1, time: 120000, bindType: [2], params: [[104, 15]] },
  },
  'app/json/wolf_passive_skill': {
    [P.UNDYING_1]: { id: P.UNDYING_1, name: 'undying', condition: 1, mp: 50, buff: B.UNDYING },
    [P.UNDYING_2]: { id: P.UNDYING_2, name: 'undying', condition: 1, mp: 50, buff: B.UNDYING },
    [P.STRIKE_BACK]: { id: P.STRIKE_BACK, name: 'strike back', condition: 2, bullect: BENCH.bullect.STRIKE_BACK },
    [P.TOUGH]: { id: P.TOUGH, name: 'tough', condition: 2, buff: B.GUARD },
    [P.FRENZY]: { id: P.FRENZY, name: 'frenzy', condition: 4, blood: 30, buff: B.GUARD },
    [P.LAST_STAND]: { id: P.LAST_STAND, name: 'last stand', condition: 1, buff: B.UNDYING, remove: 1 },
    [P.ROWLESS]: { id: P.ROWLESS, name: 'rowless', condition: 1, buff: B.UNDYING },
    [P.OUTBURST]: { id: P.OUTBURST, name: 'outburst', condition: 2, buff: B.GUARD, remove: 1 },
  },
  'app/json/skill': {
    [P.UNDYING_1]: skill(P.UNDYING_1, { cd: 300000 }),
    [P.UNDYING_2]: skill(P.UNDYING_2, { cd: 240000 }),
    [P.STRIKE_BACK]: skill(P.STRIKE_BACK),
    [P.TOUGH]: skill(P.TOUGH, { cd: 10000 }),
    [P.FRENZY]: skill(P.FRENZY, { cd: 60000 }),
    [P.LAST_STAND]: skill(P.LAST_STAND),
    [P.OUTBURST]: skill(P.OUTBURST),
    [S.CHAIN_1]: skill(S.CHAIN_1, { useType: 11, next: S.CHAIN_2 }),
    [S.CHAIN_2]: skill(S.CHAIN_2, { useType: 11, base_skill: S.CHAIN_1, level: 2 }),
  },
  'app/json/passive_telent': {
    [T.HP_5]: { id: T.HP_5, name: 'strong', attr: [[201, 5]] },
    [T.HP_10]: { id: T.HP_10, name: 'strong', attr: [[201, 10]] },
  },
  'app/json/wolf_level_card': {
    [C.SHARP]: card(C.SHARP, 1, B.SHARP),
    [C.STRIKE_BACK]: card(C.STRIKE_BACK, 2, P.STRIKE_BACK, BENCH.cardGroup),
    [C.SKILL_POINT]: card(C.SKILL_POINT, 3, S.CHAIN_1),
    [C.HP_5]: card(C.HP_5, 4, T.HP_5),
    [C.TOUGH]: card(C.TOUGH, 2, P.TOUGH, BENCH.cardGroup),
    [C.SHARP_2]: card(C.SHARP_2, 1, B.SHARP),
  },
  'app/json/card_count': { [BENCH.cardGroup]: { id: BENCH.cardGroup, count: 1 } },
  'app/json/wolf': {
    [BENCH.wolfLevel]: {
      id: BENCH.wolfLevel, main: 12001, level: 1, attr_hp: 600, attr_mp: 100, attr_attack: 15, attr_attack_distance: 150, attr_attack_speed: 1000, attr_move_speed: 220,
      random_card: [C.SHARP, C.STRIKE_BACK, C.SKILL_POINT, C.HP_5, C.TOUGH],
      ad_card: [C.SHARP_2, C.SKILL_POINT, C.HP_5],
    },
  },
  'app/json/bullect': { [BENCH.bullect.STRIKE_BACK]: { id: BENCH.bullect.STRIKE_BACK, type: 3, speed: 3000, hurt_percent: 20 } },
};

/**
 * Loads every shipped table with the bench's rows and a test's own rows on top (table path →
 * rows by id), and the shipped maps.
 */
export async function loadBattleTables(extraRows: Record<string, Record<number, object>> = {}): Promise<void> {
  const shipped = fileConfigSource('res');
  setConfigSource(async (path) => {
    const rows = (await shipped(path)) as Record<string, unknown> | undefined;
    return path in extraRows || path in benchRows ? { ...rows, ...benchRows[path], ...extraRows[path] } : rows;
  });
  for (const table of allTables) {
    if (!(await table.loadConfig())) throw new Error(`table ${table.path} did not load`);
  }
  setConfigSource(null);
  mapData.setLoader(fileMapLoader('res'));
}

const villager = (uid: number) => ({ uid, name: `villager ${uid}`, roleId: 11001, skillList: [], itemList: [] });

/** A shipped villager stage with two villagers (ids 1 and 2) and the bench's werewolf (id 3). */
export async function prepareBench(): Promise<{ villagerId: number; otherId: number; wolfId: number }> {
  const ok = await prepareVillagerBattle({
    modelId: 23002,
    gameFlag: 'bench',
    playerInfo: villager(7),
    playerList: [villager(1001)],
    wolfInfo: { uid: 2001, roleId: BENCH.wolfLevel, exp: 0, mp: 100, skillPoint: 0, skillList: [] },
  });
  if (!ok) throw new Error('battle not prepared');
  return { villagerId: 1, otherId: 2, wolfId: gameData.wolfId };
}

/** Records the payloads of bus messages by name; optional reactions stand in for the views. */
export class BusRecorder implements MessageHandler {
  readonly heard = new Map<string, any[][]>();
  private reactions = new Map<string, (args: any[]) => unknown>();

  constructor(private readonly names: readonly string[]) {
    FrameMessage.instance().register(this, names);
  }

  on(name: string, reaction: (args: any[]) => unknown): this {
    this.reactions.set(name, reaction);
    return this;
  }

  of(name: string): any[][] {
    return this.heard.get(name) ?? [];
  }

  handleMessage(name: string, args: any[]): unknown {
    const list = this.heard.get(name) ?? [];
    list.push(args);
    this.heard.set(name, list);
    return this.reactions.get(name)?.(args);
  }

  dispose(): void {
    FrameMessage.instance().unRegister(this, this.names);
  }
}

/** The messages that projectiles send. */
export const BULLECT_MESSAGES = [
  ClientMessage.CLIENT_CALC_BATTLE_HURT,
  ClientMessage.CLIENT_SEND_SUCK_BLOOD,
  ClientMessage.CLIENT_SEND_TRAP,
  ClientMessage.CLIENT_TARGET_MISS,
];
