/*
 * Builds plain JSON trees for dialogs and writes them as layout files when run as a script. Each
 * tree names its component by type and hands it references to nodes by path, so a node's name and
 * the paths that mention it must change together. The result dialogs come from one builder steered
 * by a small set of options. File naming and text format come from the lobby's module, so both
 * sets of layouts are stored alike.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { button, label, node, picture, popup, ref, type Json } from '../lobby/LayoutKit';
import { layoutFile, layoutText } from '../lobby/lobbyLayouts';

/**
 * The layouts of the reward-video offer, the settings dialog, the four battle results and their
 * award row. Run `npx tsx content/layouts/dialog/dialogLayouts.ts` to write them under
 * res/app/prefab.
 */
const c = ref.comp;
const n = ref.node;
/**
 * Has to match the "item/AwardItem" key below, which decides where that layout is written.
 */
const AWARD_ITEM = 'app/prefab/item/AwardItem';

/**
 * Assembled by hand because popup() would add a title bar. The exit button starts inactive, and
 * adNode gives the component its handle on it.
 */
function showAdsDialog(): Json {
  const T = 'ShowAdsDialog';
  return {
    name: T,
    size: [1280, 720],
    components: [{ type: T, grayBg: true, showLabel: c('Panel/Status', 'Label'), adNode: n('Panel/Exit') }],
    children: [
      picture('Panel', 'panel_small', [0, 0], [520, 300], {
        border: true,
        children: [
          picture('Video', 'video', [0, 70], [96, 72]),
          label('Status', '正在拉取广告...', [0, -5], { size: [460, 44] }),
          button('Exit', '退出广告', [0, -85], T, 'onClose', { pic: 'btn_gray', size: [220, 72], active: false }),
        ],
      }),
    ],
  };
}

/** A switch: the "off" picture is the button, the "on" picture lies over it while the setting is on. */
function settingSwitch(name: string, text: string, y: number, handler: string): Json[] {
  // The child must keep the name "On": the dialog's settings reach it as Panel/Music/On and
  // Panel/Sound/On.
  const toggle = node(name, {
    position: [100, y],
    size: [104, 56],
    components: [
      { type: 'Sprite', spriteFrame: ref.picture('app/image/ui/toggle_off') },
      { type: 'Button', clickEvents: [{ target: n(''), component: 'SettingDialog', handler, customEventData: '' }] },
    ],
    children: [picture('On', 'toggle_on', [0, 0], [104, 56])],
  });
  // Caption and switch are siblings, returned as an array for the caller to spread into the panel.
  return [label(`${name}Label`, text, [-100, y]), toggle];
}

function settingDialog(): Json {
  const T = 'SettingDialog';
  // popup() puts the children under a node called Panel, hence the prefix in each path.
  return popup(T, { musicNode: n('Panel/Music/On'), soundNode: n('Panel/Sound/On'), exitBtn: n('Panel/Exit') }, '设置', [600, 440], [
    ...settingSwitch('Music', '音乐', 70, 'onClickMusic'),
    ...settingSwitch('Sound', '音效', -20, 'onClickSound'),
    button('Exit', '退出游戏', [-140, -140], T, 'onSendEvent', { pic: 'btn_red', active: false }),
    button('Cancel', '取消', [140, -140], T, 'onClose', { pic: 'btn_gray' }),
  ]);
}

interface ResultLook {
  title: string;
  /** A line under the title (the werewolf victory names the award there). */
  subtitle?: string;
  /** The villager results show a character. */
  role?: boolean;
  score?: boolean;
  /** The triple claim, after a victory. */
  more?: boolean;
  back: string;
}

/**
 * The Buttons and Back rows share one position and Back starts inactive, so the claim buttons show
 * first. The popup has no close button, which leaves these rows as the layout's own ways out.
 */
function resultDialog(type: string, look: ResultLook): Json {
  // Makes room for the character. The awards, 560 wide, then span x -160 to 400, while the
  // character spans -410 to -170; centred at 0 they would overlap it.
  const awardsX = look.role ? 120 : 0;
  const settings: Json = {
    awardPrefab: ref.layout(AWARD_ITEM),
    awardHandler: n('Panel/Awards'),
    btnNode: n('Panel/Buttons'),
    mainNode: n('Panel/Back'),
  };
  const children: Json[] = [];
  if (look.role) {
    // Set together with the node it points to, so a dialog without a character carries no dangling
    // reference.
    settings.role = c('Panel/Role', 'ArmatureDisplay');
    children.push(node('Role', { position: [-290, 10], size: [240, 300], components: [{ type: 'ArmatureDisplay' }] }));
  }
  if (look.subtitle) children.push(label('Subtitle', look.subtitle, [awardsX, 160], { fontSize: 30 }));
  children.push(node('Awards', { position: [awardsX, 50], size: [560, 170], components: [{ type: 'BoxLayout', direction: 'horizontal', spacing: 16 }] }));
  if (look.score) children.push(label('Score', '本局得分:', [awardsX, -70]));
  // Beside the triple claim this button moves left: it spans x -260 to -40 and the other 20 to
  // 280. Alone it is centred.
  const claim = button('Get', '领取', [look.more ? -150 : 0, 0], type, 'onGetAward', { pic: 'btn_yellow' });
  const more = look.more ? [button('More', '三倍领取', [150, 0], type, 'onMoreAward', { pic: 'btn_green', video: true, size: [260, 80] })] : [];
  children.push(node('Buttons', { position: [0, -190], size: [600, 90], children: [claim, ...more] }));
  children.push(node('Back', { position: [0, -190], size: [600, 90], active: false, children: [button('Main', look.back, [0, 0], type, 'onBackToMain', { pic: 'btn_blue', size: [260, 80] })] }));
  return popup(type, settings, look.title, [960, 560], children, { close: false });
}

/** One award: its picture in an item frame and the count under it. */
function awardItem(): Json {
  const item = picture('AwardItem', 'frame_purple', [0, 0], [150, 150], {
    children: [node('Icon', { size: [110, 110], components: [{ type: 'Sprite' }] }), label('Count', '', [0, -90], { size: [140, 36], fontSize: 24 })],
  });
  // Appended after the Sprite that picture() made, so the frame and the award component sit on the
  // same root node.
  (item.components as Json[]).push({ type: 'AwardItem', icon: c('Icon', 'Sprite'), countLabel: c('Count', 'Label') });
  return item;
}

export function dialogLayouts(): Record<string, Json> {
  return {
    'popups/ShowAdsDialog': showAdsDialog(),
    'popups/SettingDialog': settingDialog(),
    'popups/GamePlayerSuccessDialog': resultDialog('GamePlayerSuccessDialog', { title: '结算奖励', role: true, score: true, more: true, back: '返回' }),
    'popups/GamePlayerFaildDialog': resultDialog('GamePlayerFaildDialog', { title: '安慰奖', role: true, score: true, back: '返回' }),
    'popups/GameWolfSuccessDialog': resultDialog('GameWolfSuccessDialog', { title: 'Grimhowl', subtitle: '结算奖励', more: true, back: '全部通关' }),
    'popups/GameWolfFaildDialog': resultDialog('GameWolfFaildDialog', { title: '安慰奖', score: true, back: '返回' }),
    'item/AwardItem': awardItem(),
  };
}

// True when the module is run directly; the test imports it without writing anything.
if (import.meta.url === `file://${process.argv[1]}`) {
  for (const [name, layout] of Object.entries(dialogLayouts())) {
    mkdirSync(dirname(layoutFile(name)), { recursive: true });
    writeFileSync(layoutFile(name), layoutText(layout));
  }
}
