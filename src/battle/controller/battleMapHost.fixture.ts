import { ClientMessage } from '../../common/ClientMessage';
import { BattleEntityType } from '../../common/BattleEntityType';
import type { BuildEntityData } from '../../data/entity/BuildEntityData';
import { gameData } from '../../data/GameData';
import { mapData } from '../../data/map/MapData';
import { loadShippedTables } from '../../data/loadShippedTables';
import { allTables } from '../../data/config/configTables';
import { aiConfig } from '../../ai/build/AiConfig';
import { AiNodeRegister } from '../../ai/engine/AiNodeRegister';
import { RecordingBus } from '../../ai/testing/RecordingBus';
import { FrameMessage } from '../../frame/FrameMessage';
import { startFrameTestHost, type FrameTestHost } from '../../frame/FrameTestHost';
import { mountBattleMap, type BattleMap } from '../../../tools/battleMap';
import { prepareBattle } from '../entity/battleViewHost.fixture';
import { BattleEntityPool } from '../pool/BattleEntityPool';

/**
 * Test support: a headless application with the battle map mounted on a fresh prepared villager
 * battle (local villager 1, computer villager 2 with a robot row, villager 3 without one,
 * werewolf 4), and a bus recorder.
 */
export class BattleMapHost {
  bus = new RecordingBus();

  private constructor(
    readonly app: FrameTestHost<any>,
    public map: BattleMap,
  ) {}

  static async start(app?: FrameTestHost<any>, prepare = prepareBattle): Promise<BattleMapHost> {
    if (!app) {
      app = await startFrameTestHost();
      await loadShippedTables(allTables);
      await BattleEntityPool.loadRes();
      await AiNodeRegister.init();
      aiConfig.init();
    }
    await prepare();
    const map = await mountBattleMap(app.runner.engine.scene);
    const host = new BattleMapHost(app, map);
    await host.frames(2);
    return host;
  }

  /** The same application with a fresh battle (the default one unless told) and map. */
  async fresh(prepare = prepareBattle): Promise<BattleMapHost> {
    this.dispose();
    await this.frames(1);
    return BattleMapHost.start(this.app, prepare);
  }

  frames(n: number): Promise<void> {
    return this.app.runner.stepFramesAsync(n);
  }

  send(name: ClientMessage, args: any[] = []): Promise<void> {
    return FrameMessage.instance().sendMessage(name, args);
  }

  /** Everybody placed, as at battle start. */
  async placeEverybody(elapsed = 0): Promise<void> {
    await this.send(ClientMessage.CLIENT_SELECT_ROLE_START, [elapsed]);
    await this.frames(3);
  }

  /** A room with build spots, a door and an outside point. */
  room(index = 0): { groupId: number; emptyBed: BuildEntityData } {
    const groupId = [...mapData.buildGroup.keys()].filter((g) => mapData.doorGroup.has(g) && mapData.doorOutGroup.has(g))[index];
    const emptyBed = gameData.getEntityList(BattleEntityType.emptyBed).find((r) => r.groupId === groupId)!;
    return { groupId, emptyBed };
  }

  async claim(villagerId: number, index = 0): Promise<number> {
    const { groupId, emptyBed } = this.room(index);
    await this.send(ClientMessage.CLIENT_MAKE_ROOM, [emptyBed.id, villagerId]);
    return groupId;
  }

  dispose(): void {
    this.bus.dispose();
    this.map.node.destroy();
  }
}
