import { pathToFileURL } from 'node:url';
import { BattleEntityType } from '../src/common/BattleEntityType';
import { ClientMessage } from '../src/common/ClientMessage';
import { log } from '../src/engine/core/Logger';
import { random } from '../src/engine/core/Random';
import type { Node } from '../src/engine/core/Node';
import { aiConfig } from '../src/ai/build/AiConfig';
import { AiNodeRegister } from '../src/ai/engine/AiNodeRegister';
import { BattleEntityPool } from '../src/battle/pool/BattleEntityPool';
import { allTables } from '../src/data/config/configTables';
import { configRoleNormal } from '../src/data/config/config_role_normal';
import { gameData } from '../src/data/GameData';
import { loadShippedTables } from '../src/data/loadShippedTables';
import { prepareVillagerBattle } from '../src/data/prepareBattle';
import type { PlayerMakeInfo } from '../src/data/GameDataTool';
import { CommonUtil } from '../src/frame/CommonUtil';
import { FrameMessage, type MessageHandler } from '../src/frame/FrameMessage';
import { startFrameTestHost } from '../src/frame/FrameTestHost';
import { assetManager } from '../src/engine/core/assets/AssetManager';
import { mountBattleMap } from './battleMap';

export interface BattleRunOptions {
  seed: number;
  /** "main_stage" row; its map is the battle's map. */
  modelId?: number;
  /** Game time after which the battle is called off, in seconds. */
  limitSeconds?: number;
}

export interface BattleSummary {
  seed: number;
  modelId: number;
  seconds: number;
  roomsClaimed: number;
  buildingsBuilt: number;
  doorsBroken: number;
  villagersOut: number;
  winner: 'villagers' | 'werewolf' | 'none';
}

export interface BattleRun {
  summary: BattleSummary;
  /** Every bus message of the battle, one line each: game time, name, payload. */
  events: string[];
}

const FRAME = 1 / 60;
/** Accounts with a "robot" row: each drives its villager by its own tree and build plan. */
const VILLAGER_UIDS = [1001, 1002, 1003, 1004, 1005, 1006];
/** An account with a "wolf_robot" row. */
const WOLF_UID = 2001;
const WOLF_ROLE = 12001;
/** Claw, bite and howl. */
const WOLF_SKILLS = [63001, 63011, 63021];

let loaded: Promise<void> | undefined;

/**
 * A fresh headless application for every battle, so that each one starts at the same clock
 * time: the same seed then meets the same arithmetic. Everything a battle loads is loaded once,
 * before the first one: a file read that finished in the middle of a battle would land at a frame
 * that depends on the disk, not on the seed.
 */
async function prepareHost(): ReturnType<typeof startFrameTestHost> {
  const host = await startFrameTestHost();
  loaded ??= (async () => {
    await loadShippedTables(allTables);
    await BattleEntityPool.loadRes();
    await AiNodeRegister.init();
    aiConfig.init();
    const bundle = assetManager.getBundle('res');
    if (!bundle) throw new Error('no asset bundle');
    for (const entry of bundle.getDirWithPath('app/ai', 'json')) await CommonUtil.loadConfig(entry.path);
    for (const entry of bundle.getDirWithPath('app/prefab', 'layout')) await CommonUtil.loadPrefab(entry.path);
  })();
  await loaded;
  return host;
}

/** Six computer villagers of the four roles, then the computer werewolf. */
function villagers(): PlayerMakeInfo[] {
  const roles = [...configRoleNormal.getAlldata().keys()];
  return VILLAGER_UIDS.map((uid, i) => {
    const roleId = roles[i % roles.length];
    return { uid, name: `villager ${uid}`, roleId, skillList: configRoleNormal.getData(roleId)?.skill ?? [], itemList: [] };
  });
}

/**
 * Plays one villager-mode battle by itself: six computer villagers, no local player, the computer
 * werewolf. It ends when the werewolf falls, when every villager is out, or at the time limit.
 */
export async function runBattle(options: BattleRunOptions): Promise<BattleRun> {
  const { seed, modelId = 23002, limitSeconds = 600 } = options;
  const host = await prepareHost();
  random.seed(seed);
  const [first, ...others] = villagers();
  const prepared = await prepareVillagerBattle({
    modelId,
    gameFlag: `run-${seed}`,
    playerInfo: first,
    playerList: others,
    wolfInfo: { uid: WOLF_UID, roleId: WOLF_ROLE, exp: 0, mp: 0, skillPoint: 0, skillList: WOLF_SKILLS.map((id) => ({ id })) },
  });
  if (!prepared) throw new Error(`stage ${modelId} could not be prepared`);
  // Nobody plays: the first villager is a computer villager like the others.
  gameData.playerId = 0;

  const { runner } = host;
  const start = runner.clock.now();
  const recorder = new BusRecorder(() => runner.clock.now() - start);
  const map = await mountBattleMap(runner.engine.scene);
  try {
    await runner.stepFramesAsync(1);
    void FrameMessage.instance().sendMessage(ClientMessage.CLIENT_SELECT_ROLE_START, [0]);
    const frames = Math.round(limitSeconds / FRAME);
    let frame = 0;
    while (frame < frames && !battleOver()) {
      await runner.stepFramesAsync(60);
      frame += 60;
    }
    return { summary: summarize(seed, modelId, (runner.clock.now() - start) / 1000, recorder), events: recorder.events };
  } finally {
    recorder.stop();
    map.node.destroy();
    await runner.stepFramesAsync(1);
  }
}

function battleOver(): boolean {
  if (!gameData.getEntity(gameData.wolfId)) return true;
  return gameData.getEntityList(BattleEntityType.player, true).length === 0;
}

function summarize(seed: number, modelId: number, seconds: number, recorder: BusRecorder): BattleSummary {
  const made = (type: BattleEntityType) => gameData.getEntityList(type).length;
  const wolfAlive = !!gameData.getEntity(gameData.wolfId);
  const villagersLeft = gameData.getEntityList(BattleEntityType.player, true).length;
  return {
    seed,
    modelId,
    seconds: Math.round(seconds),
    roomsClaimed: made(BattleEntityType.bed),
    buildingsBuilt: made(BattleEntityType.tower) + made(BattleEntityType.power) + made(BattleEntityType.special),
    doorsBroken: recorder.count(ClientMessage.CLIENT_DOOR_DEAD),
    villagersOut: gameData.getEntityList(BattleEntityType.player).length - villagersLeft,
    winner: !wolfAlive ? 'villagers' : villagersLeft === 0 ? 'werewolf' : 'none',
  };
}

/** Hears every game message and writes it down in the order the bus delivers them. */
class BusRecorder implements MessageHandler {
  readonly events: string[] = [];
  private readonly names = Object.values(ClientMessage);

  constructor(private readonly elapsed: () => number) {
    FrameMessage.instance().register(this, this.names);
  }

  handleMessage(name: string, args: unknown[]): void {
    this.events.push(`${this.elapsed().toFixed(0)} ${name} ${JSON.stringify(args, payloadValue)}`);
  }

  count(name: string): number {
    return this.events.filter((line) => line.split(' ')[1] === name).length;
  }

  stop(): void {
    FrameMessage.instance().unRegister(this, this.names);
  }
}

/** Nodes travel on the bus too; they are written by name, as their ids differ from run to run. */
function payloadValue(_key: string, value: unknown): unknown {
  if (value && typeof value === 'object' && 'children' in value && 'name' in value) return `<node ${(value as Node).name}>`;
  return value;
}

async function main(): Promise<void> {
  // The computer werewolf's trees narrate every node they run; only problems are shown.
  log.setSink({ write: (level, line) => level !== 'info' && console.error(line) });
  const seed = Number(process.argv[2] ?? 1);
  const limitSeconds = Number(process.argv[3] ?? 600);
  const { summary } = await runBattle({ seed, limitSeconds });
  console.log(JSON.stringify(summary, null, 2));
  process.exit(0);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) void main();
