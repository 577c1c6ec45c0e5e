import type { Engine } from '../engine/core/Engine';
import { Scene } from '../engine/core/Scene';
import { CommonUtil } from '../frame/CommonUtil';
// Every component class the scene and login layouts name, registered before they load.
import '../frame/FramePopupManager';
import '../frame/FrameWindowManager';
import '../frame/StartCommonTips';
import '../battle_ui/dialog/dialogScreens';
import '../battle_ui/prepare/FightPrepareWindow';
import '../battle_ui/prepare/WolfPrepareWindow';
import '../lobby/lobbyScreens';
import './LoginAPView';
import './LoginWXView';
import './MyApp';
import './NormalScene';
import './NormalStartWindow';
import './PlatformH5';
import './PlatformSelect';
import './PlatformWXGame';
import './ServerSelect';
import './WxScene';
import './WxStartWindow';

/** The first scene of the browser and native builds. */
export const LAUNCH_SCENE = 'NormalScene';
/** Folder of the scene layouts in the bundle. */
export const SCENE_PATH = 'scene/';

const SCENES = [LAUNCH_SCENE, 'WxScene', 'MyApp'];

/**
 * Registers the game's scenes with the engine. A scene is a layout whose root stands for the
 * scene: its children become the scene's top-level nodes (a camera, a canvas, overlays).
 */
export function registerGameScenes(engine: Engine): void {
  for (const name of SCENES) engine.scenes.register(name, () => sceneFromLayout(name));
}

async function sceneFromLayout(name: string): Promise<Scene> {
  const layout = await CommonUtil.loadPrefab(SCENE_PATH + name);
  if (!layout) throw new Error(`scene layout "${SCENE_PATH + name}" cannot be loaded`);
  const root = layout.instantiate();
  const scene = new Scene(name);
  for (const child of root.children.slice()) scene.addChild(child);
  return scene;
}
