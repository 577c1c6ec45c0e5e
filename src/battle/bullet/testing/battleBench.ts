import { fileMapLoader } from '../../../../tools/mapFiles';
import { ClientMessage } from '../../../common/ClientMessage';
import { Component } from '../../../engine/core/Component';
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import { Node } from '../../../engine/core/Node';
import { Sprite } from '../../../engine/core/Sprite';
import { allTables } from '../../../data/config/configTables';
import { setConfigSource } from '../../../data/config/ConfigSource';
import { fileConfigSource } from '../../../data/config/FileConfigSource';
import { gameData } from '../../../data/GameData';
import { GameDataTool } from '../../../data/GameDataTool';
import { mapData } from '../../../data/map/MapData';
import { prepareVillagerBattle } from '../../../data/prepareBattle';
import { FrameMessage, type MessageHandler } from '../../../frame/FrameMessage';
import type { BullectEntity } from '../BullectEntity';
import type { BullectPoolSource, ImpactEffect } from '../BullectPoolSource';

/** How long a stand-in impact effect plays. */
export const EFFECT_SECONDS = 0.3;

/**
 * Loads every shipped table, then adds test rows on top (table path → rows by id), and the
 * shipped maps.
 */
export async function loadBattleTables(extraRows: Record<string, Record<number, object>> = {}): Promise<void> {
  const shipped = fileConfigSource('res');
  setConfigSource(async (path) => {
    const rows = (await shipped(path)) as Record<string, unknown> | undefined;
    return path in extraRows ? { ...rows, ...extraRows[path] } : rows;
  });
  for (const table of allTables) {
    if (!(await table.loadConfig())) throw new Error(`table ${table.path} did not load`);
  }
  setConfigSource(null);
  mapData.setLoader(fileMapLoader('res'));
}

const villager = (uid: number) => ({ uid, name: `村民${uid}`, roleId: 11001, skillList: [], itemList: [] });

/** A shipped villager stage with two villagers (ids 1 and 2) and the werewolf (id 3). */
export async function prepareBench(): Promise<{ villagerId: number; otherId: number; wolfId: number }> {
  const ok = await prepareVillagerBattle({
    modelId: 23002,
    gameFlag: 'bench',
    playerInfo: villager(7),
    playerList: [villager(1001)],
    wolfInfo: { uid: 2001, roleId: 12001, exp: 0, mp: 100, skillPoint: 0, skillList: [] },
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

/** What a target's view does with a hit: its defence takes its share, hp never rises. */
export function takeHit([targetId, damage]: any[]): void {
  const record = gameData.getEntity(targetId);
  if (record) GameDataTool.addHp(record, -Math.max(0, Math.floor((damage * (100 - record.battleAttr.defend)) / 100)));
}

/** A stand-in for the pooled effect animation: it completes `EFFECT_SECONDS` after it starts playing. */
@registerComponent('BenchImpactEffect')
export class BenchImpactEffect extends Component implements ImpactEffect {
  played: string[] = [];
  _callback: (() => void) | null = null;
  _pool: BenchBullectPool | null = null;

  setCallBack(callback: (() => void) | null): void {
    this._callback = callback;
  }

  playAction(armature: string, action: string, times: number): void {
    this.played.push(`${armature}/${action}x${times}`);
    this.scheduleOnce(() => {
      this._pool?.recoveryAnim(this);
      this._callback?.();
    }, EFFECT_SECONDS);
  }
}

/** A stand-in for the battle's object pool: fresh nodes on demand, reused after they come back. */
export class BenchBullectPool implements BullectPoolSource {
  readonly spareBullects = new Map<string, Node[]>();
  readonly spareEffects: BenchImpactEffect[] = [];
  readonly effectsHandedOut: string[] = [];
  bullectsMade = 0;

  getBullect(className: string): Node {
    const spare = this.spareBullects.get(className)?.shift();
    if (spare) return spare;
    this.bullectsMade++;
    const node = new Node('BattleBullect');
    const icon = new Node('icon');
    icon.addComponent(Sprite);
    node.addChild(icon);
    const bullect = node.addComponent(className) as BullectEntity;
    bullect.bullectName = className;
    return node;
  }

  recoveryBullect(bullect: BullectEntity): void {
    bullect.node.removeFromParent();
    const list = this.spareBullects.get(bullect.bullectName) ?? [];
    if (!list.includes(bullect.node)) list.push(bullect.node);
    this.spareBullects.set(bullect.bullectName, list);
  }

  getImpactEffect(skeleton: string): BenchImpactEffect {
    this.effectsHandedOut.push(skeleton);
    const effect = this.spareEffects.shift() ?? new Node(skeleton).addComponent(BenchImpactEffect);
    effect._pool = this;
    effect.played = [];
    effect.setCallBack(null);
    return effect;
  }

  recoveryAnim(effect: ImpactEffect): void {
    effect.node.removeFromParent();
    if (!this.spareEffects.includes(effect as BenchImpactEffect)) this.spareEffects.push(effect as BenchImpactEffect);
  }

  /** Projectile nodes that are out of the pool. */
  bullectsOut(): number {
    let spare = 0;
    for (const list of this.spareBullects.values()) spare += list.length;
    return this.bullectsMade - spare;
  }
}

/** The messages that projectiles send. */
export const BULLECT_MESSAGES = [
  ClientMessage.CLIENT_CALC_BATTLE_HURT,
  ClientMessage.CLIENT_SEND_SUCK_BLOOD,
  ClientMessage.CLIENT_SEND_TRAP,
  ClientMessage.CLIENT_TARGET_MISS,
];
