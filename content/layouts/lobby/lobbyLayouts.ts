/*
 * Describes each screen as a plain JSON tree made with the layout kit, then writes one file per
 * tree when run as a script. A builder gives its root component a set of named references, and
 * those are paths through the tree, so renaming or moving a node means updating each path that
 * mentions it. Lists and containers refer to row layouts by asset path, which ties them to the
 * keys of the exported table. The functions for file names and text at the end also serve the
 * battle dialogs, and the tests use them to compare built layouts with the committed ones.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { REPO_ROOT } from '../../../src/engine/node/FileAssetSource';
import { button, DARK, iconButton, label, LIGHT, list, node, picture, popup, ref, row, window, type Json } from './LayoutKit';

/**
 * The lobby's layouts: its two windows, its popups and the rows of its lists.
 * Run `npx tsx content/layouts/lobby/lobbyLayouts.ts` to write them under res/app/prefab.
 */
const c = ref.comp;
/**
 * Paths count from the layout's root. Children of a popup sit under its Panel node and need the
 * "Panel/" prefix; children of a window or a row do not. The empty path is the root itself, used
 * as the target of clicks.
 */
const n = ref.node;
/**
 * For direct references to row layouts. list() adds this prefix itself, so it takes the bare row
 * name.
 */
const ITEM = 'app/prefab/item/';

// ------------------------------------------------------------------ windows

function mainPrepareWindow(): Json {
  // The fill is anchored at the middle of its left edge, so it grows to the right from x -396 as
  // its width rises from 0.
  const bar = picture('Bar', 'bar_bg', [0, -250], [800, 36], {
    border: 12,
    children: [{ ...picture('Fill', 'bar_load', [-396, 0], [0, 28], { border: 12 }), anchor: [0, 0.5] }, label('Percent', '0%', [0, 0], { fontSize: 24, color: LIGHT })],
  });
  // The full length follows from the bar's width: 800 less a margin of 4 at each end gives 792,
  // which takes the fill from x -396 to 396. Change the three numbers together. The component is
  // added to the node that already holds the bar's Sprite.
  (bar.components as Json[]).push({ type: 'ProgressBar', bar: n('Bar/Fill'), totalLength: 792 });
  return window('MainPrepareWindow', { loadBar: c('Bar', 'ProgressBar'), processLabel: c('Bar/Percent', 'Label') }, 'loading_bg', [
    picture('Logo', 'logo', [0, 120], [520, 260]),
    bar,
    label('Loading', '载入中,请稍后...', [0, -200], { color: LIGHT }),
  ]);
}

function mainWindow(): Json {
  const W = 'MainWindow';
  // Both purses name their number label "Count", which the window's settings reach as Gold/Count
  // and Wolf/Count. The optional last argument is an extra child; the gold purse uses it for its
  // exchange button.
  const purse = (name: string, coin: string, x: number, plus?: Json) =>
    picture(name, 'panel_small', [x, 320], [260, 64], {
      border: true,
      children: [picture('Coin', coin, [-100, 0], [52, 52]), label('Count', '0', [10, 0], { size: [150, 40] }), ...(plus ? [plus] : [])],
    });
  // MainBtn and WolfBtn share one position, and WolfBtn starts inactive, so one start button shows
  // at first. Both are handed to the component by reference.
  return window(
    W,
    {
      goldLabel: c('Gold/Count', 'Label'),
      wolfLabel: c('Wolf/Count', 'Label'),
      mainPrefab: ref.layout(ITEM + 'MainModel'),
      mainHandler: n('Models'),
      mainBtn: n('MainBtn'),
      wolfBtn: n('WolfBtn'),
    },
    'lobby_bg',
    [
      purse('Gold', 'gold', -460, iconButton('Plus', 'btn_plus', [150, 0], W, 'onExchangeGold', [56, 56])),
      purse('Wolf', 'wolf_coin', -160),
      iconButton('Setting', 'btn_settings', [580, 320], W, 'onSetting'),
      { ...node('Models', { position: [0, 40], size: [1200, 360], components: [{ type: 'BoxLayout', direction: 'horizontal', spacing: 20 }] }) },
      button('MainBtn', '守卫部落', [0, -200], W, 'onStartGame', { pic: 'btn_green', size: [300, 96], fontSize: 36 }),
      button('WolfBtn', '狼人屠杀', [0, -200], W, 'onStartWolfGame', { pic: 'btn_red', size: [300, 96], fontSize: 36, active: false }),
      button('Role', '角色', [-520, -300], W, 'onSelectRole', { pic: 'btn_blue', size: [160, 72] }),
      button('Shop', '商店', [-340, -300], W, 'onShop', { pic: 'btn_blue', size: [160, 72] }),
      button('SkinShop', '扭蛋', [-160, -300], W, 'onSkinShop', { pic: 'btn_blue', size: [160, 72] }),
      button('Notice', '公告', [160, -300], W, 'onNotice', { pic: 'btn_blue', size: [160, 72] }),
      button('Rank', '排行榜', [340, -300], W, 'onRank', { pic: 'btn_blue', size: [160, 72] }),
      button('Box', '宝箱', [520, -300], W, 'onBoxAward', { pic: 'btn_blue', size: [160, 72] }),
    ],
  );
}

// ------------------------------------------------------------------ lobby popups

function guideShowDialog(): Json {
  // The components key after the spread replaces the array picture() made, so the Sprite has to be
  // listed again beside the added UIOpacity. The count of seven and the paths must agree with the
  // slides drawn in scenes.ts. All slides start inactive.
  const slides: Json[] = Array.from({ length: 7 }, (_, i) => ({
    ...picture(`Slide${i + 1}`, `app/image/intro/intro_${i + 1}`, [0, 0], [1280, 720], { active: false }),
    components: [{ type: 'Sprite', spriteFrame: ref.picture(`app/image/intro/intro_${i + 1}`) }, { type: 'UIOpacity' }],
  }));
  // The reference list is derived from the slides' own names, so its order is theirs, from
  // Slides/Slide1 to Slides/Slide7. Both buttons start inactive and are referenced as well.
  return {
    name: 'GuideShowDialog',
    size: [1280, 720],
    components: [
      { type: 'GuideShowDialog', grayBg: true, showList: slides.map((s) => n(`Slides/${s.name}`)), startbtn: n('Start'), next: n('Next') },
    ],
    children: [
      node('Slides', { size: [1280, 720], children: slides }),
      button('Start', '前去解救', [0, -290], 'GuideShowDialog', 'onStartGame', { pic: 'btn_green', active: false }),
      button('Next', '跳过', [520, -300], 'GuideShowDialog', 'onNext', { active: false }),
    ],
  };
}

function supportDialog(): Json {
  // The Done label and the Support button share one position. The settings refer to the button but
  // not to the label, so the label is in place whatever the component does with the button.
  return popup('SupportDialog', { supportBtn: n('Panel/Support') }, '支持我们', [640, 420], [
    label('Reward', '每次支持可获得金币奖励！', [0, 80]),
    label('Busy', '加速开发中...', [0, 20]),
    label('Done', '已支持', [0, -110], { color: '#3a7a3a' }),
    button('Support', '支持', [0, -110], 'SupportDialog', 'onSupport', { pic: 'btn_green', video: true }),
  ]);
}

// ------------------------------------------------------------------ modes and matching

function modelMainDialog(): Json {
  // Handler is an empty container of 800 by 340, the same size as the ModelMainView layout that
  // the settings name beside it.
  return popup('ModelMainDialog', { handler: n('Panel/Handler'), mainPrefab: ref.layout(ITEM + 'ModelMainView') }, '守卫部落', [900, 560], [
    node('Handler', { position: [0, 30], size: [800, 340] }),
    button('Start', '开始', [0, -210], 'ModelMainDialog', 'onStartGame', { pic: 'btn_green' }),
  ]);
}

function modelWolfDialog(): Json {
  // The list's path is given twice, once for the dialog's reference and once for list(), which
  // builds its inner references from it. Both must name the place where the list really sits. The
  // rows are 860 wide inside a list of 880.
  return popup('ModelWolfDialog', { viewList: c('Panel/List', 'FrameListView') }, '狼人进村', [960, 620], [
    list('List', 'Panel/List', [0, 20], [880, 420], 'ModelSelectItem'),
    button('Start', '开始挑战', [0, -240], 'ModelWolfDialog', 'onStartGame', { pic: 'btn_green', size: [260, 80] }),
  ]);
}

/**
 * Serves the infection, story and nightmare dialogs. The type names the root component and is also
 * the click target of both buttons, so passing it once keeps them in step. Buy and Start share one
 * position and each has its own reference. The price label is named Price because button() already
 * adds a child called Label.
 */
function modelBuyDialog(type: string, title: string): Json {
  return popup(type, { viewList: c('Panel/List', 'FrameListView'), buyBtn: n('Panel/Buy'), startBtn: n('Panel/Start'), price: c('Panel/Buy/Price', 'Label') }, title, [960, 620], [
    list('List', 'Panel/List', [0, 20], [880, 420], 'ModelSelectItem'),
    button('Buy', '开启', [0, -240], type, 'onOpenModel', {
      pic: 'btn_yellow',
      size: [300, 80],
      children: [picture('Gold', 'gold', [60, 4], [40, 40]), label('Price', '100', [110, 4], { size: [80, 40], color: LIGHT })],
    }),
    button('Start', '开始挑战', [0, -240], type, 'onStartGame', { pic: 'btn_green', size: [260, 80] }),
  ]);
}

/**
 * Assembled by hand because popup() would add a title bar; here the mode's name stands in the
 * panel itself. The Wolf container is 260 by 360, exactly the size of the MatchWolfItem layout,
 * while the Players container lines up its children in a row.
 */
function matchDialog(): Json {
  return {
    name: 'MatchDialog',
    size: [1280, 720],
    components: [
      {
        type: 'MatchDialog',
        grayBg: true,
        modelName: c('Panel/Mode', 'Label'),
        wolfPrefab: ref.layout(ITEM + 'MatchWolfItem'),
        wolfNode: n('Panel/Wolf'),
        playerPrefab: ref.layout(ITEM + 'MatchPlayerItem'),
        playerNode: n('Panel/Players'),
        startTime: c('Panel/Time', 'Label'),
      },
    ],
    children: [
      picture('Panel', 'panel', [0, 0], [1160, 640], {
        border: true,
        children: [
          label('Mode', '主线模式', [0, 280], { fontSize: 34 }),
          label('Time', '15', [480, 280], { fontSize: 40 }),
          node('Wolf', { position: [380, 20], size: [260, 360] }),
          label('Vs', 'vs', [160, 20], { fontSize: 60 }),
          node('Players', { position: [-230, 20], size: [700, 360], components: [{ type: 'BoxLayout', direction: 'horizontal', spacing: 10 }] }),
          button('Start', '直接开始', [0, -250], 'MatchDialog', 'onStartGame', { pic: 'btn_green', size: [260, 80] }),
          iconButton('Back', 'btn_back', [-520, 260], 'MatchDialog', 'onClose'),
        ],
      }),
    ],
  };
}

/**
 * Start has an empty handler name, for which button() writes an empty list of click events. Of the
 * labels, the settings reference Tips, which starts out empty.
 */
function mapSelectDialog(): Json {
  return popup('MapSelectDialog', { tips: c('Panel/Tips', 'Label') }, '地图选择', [900, 560], [
    label('Map', '失落海岸', [0, 170]),
    label('Easy', '简单模式', [-200, 90]),
    label('Normal', '普通模式', [200, 90]),
    label('Rank', '简单模式排名', [0, 20]),
    label('Condition', '解锁条件：', [-120, -60]),
    label('Tips', '', [120, -60], { size: [300, 40] }),
    button('Start', '开始', [0, -200], 'MapSelectDialog', '', { pic: 'btn_green' }),
  ]);
}

// ------------------------------------------------------------------ roles and skins

function selectRoleDialog(): Json {
  const T = 'SelectRoleDialog';
  // Buy, ToUse and Use lie on the same spot, one for each state of the chosen look, and just Buy
  // starts active. Use has no handler, so it acts as a plain sign. The role tab starts with the
  // "on" picture and dark text, in line with the role list being the first tab. Both lists are 20
  // wider than their rows: 300 against 280, and 460 against 440.
  return popup(
    T,
    {
      icon: c('Panel/Icon', 'Sprite'),
      iconName: c('Panel/Name', 'Label'),
      tips: c('Panel/Tips', 'Label'),
      skillList: c('Panel/Skills', 'FrameListView'),
      roleList: c('Panel/Roles', 'FrameListView'),
      buyNode: n('Panel/Buy'),
      toUseNode: n('Panel/ToUse'),
      useNode: n('Panel/Use'),
    },
    '角色',
    [1180, 660],
    [
      button('TabRole', '村民', [-480, 230], T, 'onShowRole', { pic: 'tab_on', size: [160, 64], color: DARK }),
      button('TabWolf', '狼人', [-310, 230], T, 'onShowWolf', { pic: 'tab_off', size: [160, 64] }),
      list('Roles', 'Panel/Roles', [-400, -60], [300, 500], 'RoleItem'),
      picture('Icon', 'portrait_frame', [-90, 80], [260, 300]),
      label('Name', '', [-90, -100], { size: [260, 40], fontSize: 32 }),
      label('Tips', '', [-90, -150], { size: [300, 60], fontSize: 22 }),
      list('Skills', 'Panel/Skills', [320, 20], [460, 460], 'RoleSkillItem'),
      button('Buy', '获取', [-90, -250], T, 'onGetNew', { pic: 'btn_green', video: true }),
      button('ToUse', '使用', [-90, -250], T, 'onUseSkin', { pic: 'btn_yellow', active: false }),
      button('Use', '使用中', [-90, -250], T, '', { pic: 'btn_gray', active: false }),
    ],
  );
}

function skinShopDialog(): Json {
  const T = 'SkinShopDialog';
  // The machine's skeleton and atlas references are written out because the kit's ref helpers
  // cover pictures and layouts but not these asset types. Each draw button holds its own Price
  // label, so the full paths Panel/Single/Price and Panel/Group/Price tell them apart.
  return popup(T, { anim: c('Panel/Machine', 'ArmatureDisplay'), singleCount: c('Panel/Single/Price', 'Label'), groupCount: c('Panel/Group/Price', 'Label') }, '扭蛋机', [900, 640], [
    node('Machine', {
      position: [0, 60],
      size: [360, 400],
      components: [
        {
          type: 'ArmatureDisplay',
          dragonAsset: { $asset: 'app/anim/skin/skin_capsule_ske', type: 'skeleton' },
          dragonAtlasAsset: { $asset: 'app/anim/skin/skin_capsule_tex', type: 'atlas' },
          armatureName: 'daiji',
          animationName: 'newAnimation',
          playTimes: 0,
        },
      ],
    }),
    button('Single', '单抽', [-200, -240], T, 'onStartSingle', {
      size: [300, 90],
      children: [picture('Gold', 'gold', [60, 4], [40, 40]), label('Price', '100', [110, 4], { size: [90, 40], color: LIGHT })],
    }),
    button('Group', '十连', [200, -240], T, 'onStartGroup', {
      pic: 'btn_red',
      size: [300, 90],
      children: [picture('Gold', 'gold', [60, 4], [40, 40]), label('Price', '900', [110, 4], { size: [90, 40], color: LIGHT })],
    }),
  ]);
}

function skinShopAwardDialog(): Json {
  const T = 'SkinShopAwardDialog';
  // Without a close button, the player leaves through one of the two claims. The AwardItem layout
  // named here is built by the battle dialogs' script, not by this one, so a change to the award's
  // look is made and written there.
  return popup(T, { awardPrefab: ref.layout(ITEM + 'AwardItem'), handler: n('Panel/Awards') }, '恭喜获得', [960, 560], [
    node('Awards', { position: [0, 30], size: [860, 300], components: [{ type: 'BoxLayout', direction: 'horizontal', spacing: 12 }] }),
    button('Get', '领取', [-160, -200], T, 'getAward', { pic: 'btn_yellow' }),
    button('More', '三倍领取', [160, -200], T, 'getAwardMore', { pic: 'btn_green', video: true, size: [260, 80] }),
  ], { close: false });
}

// ------------------------------------------------------------------ shop and exchange

function shopDialog(): Json {
  const T = 'ShopDialog';
  // The three tabs share one handler and differ in the page string, which becomes the click
  // event's customEventData. It is text, "1" to "3", not a number.
  const tab = (name: string, text: string, x: number, page: string) => button(name, text, [x, 200], T, 'onShowList', { pic: 'tab_off', size: [180, 64], data: page });
  return popup(T, { showList: c('Panel/List', 'FrameListView'), goldCount: c('Panel/Gold/Count', 'Label') }, '商店', [1100, 640], [
    tab('Tab1', '高科技', -380, '1'),
    tab('Tab2', '黑科技', -190, '2'),
    tab('Tab3', '蜜罐工厂', 0, '3'),
    picture('Gold', 'panel_small', [380, 200], [240, 60], { border: true, children: [picture('Coin', 'gold', [-90, 0], [44, 44]), label('Count', '0', [10, 0], { size: [150, 40] })] }),
    list('List', 'Panel/List', [0, -90], [1000, 460], 'ShopItem'),
  ]);
}

function goldExchangeDialog(): Json {
  const T = 'GoldExchangeDialog';
  // The input field spreads a picture and then replaces its components, since the array is
  // overwritten as a whole. The Sprite is therefore repeated with its border written out as four
  // times 32, the value that `border: true` stands for in picture(). Two children named Count are
  // kept apart by their Gold and Wolf parents.
  return popup(T, { gold: c('Panel/Gold/Count', 'Label'), wolf: c('Panel/Wolf/Count', 'Label'), percent: c('Panel/Rate', 'Label'), input: c('Panel/Input', 'TextInput') }, '兑换狼币', [760, 520], [
    label('Rate', '100:1', [0, 150]),
    node('Gold', { position: [-160, 80], size: [240, 60], children: [picture('Coin', 'gold', [-90, 0], [44, 44]), label('Count', '0', [10, 0], { size: [150, 40] })] }),
    node('Wolf', { position: [160, 80], size: [240, 60], children: [picture('Coin', 'wolf_coin', [-90, 0], [44, 44]), label('Count', '0', [10, 0], { size: [150, 40] })] }),
    label('Amount', '兑换数量:', [-250, -10], { size: [180, 40] }),
    button('Down', '-', [-120, -10], T, 'onDown', { size: [70, 70] }),
    {
      ...picture('Input', 'input_bg', [20, -10], [180, 64], { border: true }),
      components: [
        { type: 'Sprite', spriteFrame: ref.picture('app/image/ui/input_bg'), border: [32, 32, 32, 32] },
        { type: 'TextInput', placeholder: '请输入兑换数量', fontSize: 28 },
      ],
    },
    button('Up', '+', [160, -10], T, 'onUp', { size: [70, 70] }),
    button('Max', '最大', [270, -10], T, 'onMax', { size: [120, 70] }),
    button('Cancel', '取消', [-150, -170], T, 'onClose', { pic: 'btn_red' }),
    button('Exchange', '兑换', [150, -170], T, 'onExchange', { pic: 'btn_green' }),
  ]);
}

// ------------------------------------------------------------------ notices, ranking, friends

function noticeDialog(): Json {
  // The size is given because label() otherwise derives it from the starting text: four characters
  // at font size 28 make a box of 132 by 40, far too small for a longer notice.
  return popup('NoticeDialog', { tips: c('Panel/Tips', 'Label') }, '公告', [900, 560], [label('Tips', '公告内容', [0, 0], { size: [800, 380] })]);
}

function rankDialog(): Json {
  const T = 'RankDialog';
  // The four headings use the same x positions as the columns of the RankItem row: -360, -200, 0
  // and 300. The list is centred on the panel, so the numbers compare directly, and moving a
  // column means changing both places.
  return popup(T, { rankList: c('Panel/List', 'FrameListView') }, '排行榜', [1000, 640], [
    button('Local', '地区排行榜', [-300, 220], T, 'onShowLocal', { pic: 'tab_on', size: [220, 64], color: DARK }),
    button('World', '世界排行榜', [-60, 220], T, 'onShowWorld', { pic: 'tab_off', size: [220, 64] }),
    label('Account', '账号名称', [320, 220]),
    label('HeadRank', '排名', [-360, 160], { fontSize: 24 }),
    label('HeadIcon', '头像', [-200, 160], { fontSize: 24 }),
    label('HeadName', '名称', [0, 160], { fontSize: 24 }),
    label('HeadLevel', '难度', [300, 160], { fontSize: 24 }),
    list('List', 'Panel/List', [0, -100], [900, 400], 'RankItem'),
  ]);
}

function friendModelDialog(): Json {
  const T = 'FriendModelDialog';
  // Reading order of a pad with three keys to a row; the position in this array decides the place
  // on the screen.
  const keys = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '删除', '0', '确定'];
  // Column is the index modulo 3, row the index divided by 3. The "0" has index 10, so it lies in
  // column 1 of row 3, at x 0 and y -120. The keys have no handler. The pad starts inactive and is
  // referenced as showNode.
  const pad = node('Pad', {
    position: [0, -20],
    size: [420, 360],
    active: false,
    children: keys.map((k, i) => button(`Key${i}`, k, [-140 + (i % 3) * 140, 120 - Math.floor(i / 3) * 80], T, '', { size: [120, 70], fontSize: 26 })),
  });
  return popup(T, { showNode: n('Panel/Pad') }, '快速加入', [760, 560], [
    label('Hint', '点击任意空白处关闭', [0, -240], { fontSize: 22 }),
    button('Join', '加入房间', [-150, 80], T, 'onJoin', { pic: 'btn_blue', size: [240, 80] }),
    button('Room', '创建房间', [150, 80], T, 'onEnterRoom', { pic: 'btn_green', size: [240, 80] }),
    pad,
    iconButton('ExitPad', 'btn_close', [230, 170], T, 'onExitJoin', [56, 56]),
  ]);
}

function friendDialog(): Json {
  const T = 'FriendDialog';
  // Seven frames, 120 apart from x -360 to 360. At a width of 100 that leaves gaps of 20 and
  // centres the row.
  const seats = Array.from({ length: 7 }, (_, i) => picture(`Seat${i + 1}`, 'portrait_frame', [-360 + i * 120, 40], [100, 120]));
  // The friends drawer starts inactive and holds its own list, one level deeper than in the other
  // dialogs. That is why both the reference and the path given to list() read Panel/Friends/List.
  return popup(T, { openNode: n('Panel/Open'), listNode: n('Panel/Friends'), friendList: c('Panel/Friends/List', 'FrameListView') }, '房间', [1100, 640], [
    label('Room', '房间号:', [-380, 200]),
    label('RoomId', '0000000', [-220, 200]),
    node('Seats', { children: seats }),
    button('Start', '直接开始', [0, -220], T, '', { pic: 'btn_green', size: [260, 80] }),
    picture('Speaker', 'toggle_on', [380, -220], [80, 48]),
    picture('Mic', 'toggle_off', [480, -220], [80, 48]),
    button('Open', '好友', [420, 200], T, 'onOpenList', { pic: 'btn_blue', size: [160, 64] }),
    node('Friends', {
      position: [300, 0],
      size: [420, 520],
      active: false,
      children: [
        label('Count', '当前好友数量：', [-60, 220], { fontSize: 22 }),
        label('Max', '0/50', [110, 220], { fontSize: 22 }),
        list('List', 'Panel/Friends/List', [0, -20], [380, 380], 'FriendItem'),
        button('Add', '添加', [-90, -230], T, 'onAddFriend', { size: [160, 64] }),
        button('Hide', '收起', [90, -230], T, 'onCloseList', { size: [160, 64] }),
      ],
    }),
  ]);
}

function friendAddDialog(): Json {
  const T = 'FriendAddDialog';
  // The settings are empty, so the component receives no node references from the layout. The
  // input replaces its picture's components as in the exchange dialog, repeating the Sprite next
  // to the TextInput. The three buttons carry no click events.
  return popup(T, {}, '添加好友', [760, 520], [
    {
      ...picture('Input', 'input_bg', [-80, 120], [420, 64], { border: true }),
      components: [{ type: 'Sprite', spriteFrame: ref.picture('app/image/ui/input_bg'), border: [32, 32, 32, 32] }, { type: 'TextInput', placeholder: '点击输入玩家名称' }],
    },
    button('Find', '查找', [240, 120], T, '', { size: [160, 64] }),
    button('More', '换一批', [-150, -190], T, '', { size: [180, 70] }),
    button('Add', '添加', [150, -190], T, '', { pic: 'btn_green', size: [180, 70] }),
  ]);
}

function friendApplyDialog(): Json {
  const T = 'FriendApplyDialog';
  // Tips is the one referenced label; its starting text is the message for an empty list of
  // requests.
  return popup(T, { tips: c('Panel/Tips', 'Label') }, '好友申请', [760, 520], [
    label('Count', '申请数量:', [-80, 150]),
    label('Max', '0/20', [80, 150]),
    label('Tips', '暂时没有好友申请哦！', [0, 0], { size: [600, 60] }),
    button('Refuse', '拒绝', [0, -180], T, '', { pic: 'btn_red' }),
  ]);
}

// ------------------------------------------------------------------ rows

function mainModel(): Json {
  // The two frames are 200 wide and 20 off centre to either side, so they overlap for 160 of their
  // width. Both start inactive, as do the lock masks, which repeat the same positions and sizes
  // and must move with them.
  const side = (name: string, x: number) => picture(name, 'frame_blue', [x, 20], [200, 270], { active: false });
  // The child named Tap has no picture: it spans the full 270 by 340 and carries the Button, so a
  // click anywhere on the row reaches onClickModel on the root.
  return row(
    'MainModel',
    [270, 340],
    {
      left: n('Left'),
      leftLock: n('LeftLock'),
      right: n('Right'),
      rightLock: n('RightLock'),
      modelName: c('Name', 'Label'),
      lockNode: n('Lock'),
      newNode: n('New'),
    },
    [
      side('Left', -20),
      side('Right', 20),
      picture('LeftLock', 'mask', [-20, 20], [200, 270], { active: false }),
      picture('RightLock', 'mask', [20, 20], [200, 270], { active: false }),
      label('Name', '', [0, -142], { size: [240, 44], fontSize: 30 }),
      picture('Lock', 'lock', [0, 20], [90, 90], { active: false }),
      picture('New', 'new', [100, 140], [70, 50], { active: false }),
      { ...node('Tap', { size: [270, 340], components: [{ type: 'Button', clickEvents: [{ target: n(''), component: 'MainModel', handler: 'onClickModel', customEventData: '' }] }] }) },
    ],
  );
}

function modelMainView(): Json {
  // A bare node without a component of its own; it shows a fixed picture and a hint.
  return node('ModelMainView', { size: [800, 340], children: [picture('Art', 'mode_1', [0, 20], [520, 300]), label('Hint', '保护好你的房间，坚持到天亮！', [0, -150], { fontSize: 26 })] });
}

function modelSelectItem(): Json {
  // Count and Lock share the place at (300, 20), and Lock starts inactive. The selection frame has
  // the row's full size and starts inactive too. The keys of the settings are the component's
  // field names and need not resemble the node names: smallTitle points to Count.
  return row(
    'ModelSelectItem',
    [860, 120],
    {
      model: c('Name', 'Label'),
      smallTitle: c('Count', 'Label'),
      icon: c('Icon', 'Sprite'),
      lock: n('Lock'),
      selectNode: n('Select'),
      conditionLabel: c('Condition', 'Label'),
      title: c('Title', 'Label'),
    },
    [
      picture('Select', 'select', [0, 0], [860, 120], { active: false, border: true }),
      picture('Icon', 'app/image/model/wolf_1', [-350, 0], [140, 100]),
      label('Name', '', [-160, 20], { size: [200, 40], fontSize: 30 }),
      label('Title', '', [-160, -25], { size: [200, 34], fontSize: 22 }),
      label('Count', '0/0', [300, 20], { size: [120, 40] }),
      label('Condition', '', [120, -25], { size: [360, 34], fontSize: 22, active: false }),
      label('Lock', '敬请期待', [300, 20], { size: [160, 40], active: false }),
    ],
  );
}

function matchPlayerItem(): Json {
  // Built without row(), which would put a background picture on the root. The armature display
  // names no skeleton here; the settings hand it to the item's component by reference.
  return {
    name: 'MatchPlayerItem',
    size: [170, 340],
    components: [{ type: 'MatchPlayerItem', itemName: c('Name', 'Label'), role: c('Role', 'ArmatureDisplay'), select: n('Select') }],
    children: [
      picture('Select', 'select', [0, 0], [170, 340], { active: false, border: true }),
      node('Role', { position: [0, 20], size: [150, 240], components: [{ type: 'ArmatureDisplay' }] }),
      label('Name', '', [0, -140], { size: [160, 36], fontSize: 24 }),
    ],
  };
}

function matchWolfItem(): Json {
  // Its size equals the Wolf container of the match dialog, so the two should be changed together.
  return {
    name: 'MatchWolfItem',
    size: [260, 360],
    components: [{ type: 'MatchWolfItem', itemName: c('Name', 'Label'), role: c('Role', 'ArmatureDisplay') }],
    children: [node('Role', { position: [0, 20], size: [240, 260], components: [{ type: 'ArmatureDisplay' }] }), label('Name', '', [0, -150], { size: [240, 36], fontSize: 26 })],
  };
}

function roleItem(): Json {
  // As in MainModel, a node without a picture covers the row and takes the click for the root's
  // component.
  return row('RoleItem', [280, 120], { icon: c('Icon', 'Sprite'), select: n('Select') }, [
    picture('Select', 'select', [0, 0], [280, 120], { active: false, border: true }),
    picture('Icon', 'portrait_frame', [0, 0], [100, 100]),
    { ...node('Tap', { size: [280, 120], components: [{ type: 'Button', clickEvents: [{ target: n(''), component: 'RoleItem', handler: 'onSelect', customEventData: '' }] }] }) },
  ]);
}

function roleSkillItem(): Json {
  // The mask covers the whole row of 440 by 140 and contains its own text, hence the path
  // Mask/Text. Mask and LevelUp both start inactive, so a fresh row shows neither until they are
  // activated.
  return row(
    'RoleSkillItem',
    [440, 140],
    {
      icon: c('Icon', 'Sprite'),
      skillName: c('Name', 'Label'),
      level: c('Level', 'Label'),
      tips: c('Tips', 'Label'),
      mask: n('Mask'),
      levelBtn: n('LevelUp'),
      lockLabel: c('Mask/Text', 'Label'),
    },
    [
      picture('Icon', 'frame_blue', [-160, 0], [100, 100]),
      label('Name', '', [-20, 35], { size: [160, 36], fontSize: 26 }),
      label('Level', '', [100, 35], { size: [90, 36], fontSize: 24 }),
      label('Tips', '', [-10, -25], { size: [220, 70], fontSize: 17 }),
      button('LevelUp', '升级', [160, -35], 'RoleSkillItem', 'onLevelUp', { pic: 'btn_green', size: [110, 52], video: true, fontSize: 22, active: false }),
      picture('Mask', 'mask', [0, 0], [440, 140], { active: false, border: true, children: [label('Text', '', [0, 0], { size: [400, 40], fontSize: 24, color: LIGHT })] }),
    ],
  );
}

function shopItem(): Json {
  // Buy and Ad occupy the same spot, with Ad inactive at first. The Count and Price groups each
  // have a child called Value, so the settings need the full paths Count/Value and Price/Value.
  return row(
    'ShopItem',
    [980, 130],
    {
      icon: c('Icon', 'Sprite'),
      towerName: c('Name', 'Label'),
      towerTips: c('Tips', 'Label'),
      towerCount: c('Count/Value', 'Label'),
      priceNode: n('Price'),
      priceLabel: c('Price/Value', 'Label'),
      buyNode: n('Buy'),
      adNode: n('Ad'),
    },
    [
      picture('Icon', 'frame_green', [-420, 0], [110, 110]),
      label('Name', '', [-230, 30], { size: [220, 40], fontSize: 28 }),
      label('Tips', '', [-130, -25], { size: [420, 50], fontSize: 20 }),
      node('Count', { position: [140, 30], size: [200, 40], children: [label('Text', '拥有数量', [-40, 0], { size: [120, 36], fontSize: 22 }), label('Value', '0', [60, 0], { size: [70, 36], fontSize: 22 })] }),
      node('Price', { position: [260, -25], size: [160, 40], children: [picture('Gold', 'gold', [-50, 0], [40, 40]), label('Value', '0', [20, 0], { size: [90, 36], fontSize: 24 })] }),
      button('Buy', '购买', [400, 0], 'ShopItem', 'onBuy', { pic: 'btn_yellow', size: [150, 70] }),
      button('Ad', '免费', [400, 0], 'ShopItem', 'onAdBuy', { pic: 'btn_green', size: [150, 70], video: true, active: false }),
    ],
  );
}

function rankItem(): Json {
  // The settings are empty, so the component's entry holds nothing but its type. The labels carry
  // sample texts, and the x positions must stay under the headings of the ranking dialog.
  return row('RankItem', [880, 90], {}, [
    label('Rank', '1', [-360, 0], { size: [80, 40] }),
    picture('Head', 'portrait_frame', [-200, 0], [70, 70]),
    label('Name', '名字', [0, 0], { size: [200, 40] }),
    label('Level', 'XXXXXXX', [300, 0], { size: [200, 40] }),
  ]);
}

function friendItem(): Json {
  // With a null type, row() names the root "Row" and adds no component beside the background
  // Sprite.
  return row(null, [360, 90], {}, [picture('Head', 'portrait_frame', [-130, 0], [70, 70])]);
}

/**
 * Each key is the layout's path below res/app/prefab, without its suffix. References elsewhere
 * rely on it: list() asks for app/prefab/item/ShopItem, which is the layout stored under
 * item/ShopItem. A renamed key therefore breaks the lists and containers that name the old one.
 * Every call builds new trees.
 */
export function lobbyLayouts(): Record<string, Json> {
  return {
    'windows/MainPrepareWindow': mainPrepareWindow(),
    'windows/MainWindow': mainWindow(),
    'popups/GuideShowDialog': guideShowDialog(),
    'popups/SupportDialog': supportDialog(),
    'popups/ModelMainDialog': modelMainDialog(),
    'popups/ModelWolfDialog': modelWolfDialog(),
    'popups/ModelInfectDialog': modelBuyDialog('ModelInfectDialog', '感染模式'),
    'popups/ModelStoryDialog': modelBuyDialog('ModelStoryDialog', '剧情模式'),
    'popups/ModelHardDialog': modelBuyDialog('ModelHardDialog', '噩梦模式'),
    'popups/MatchDialog': matchDialog(),
    'popups/MapSelectDialog': mapSelectDialog(),
    'popups/SelectRoleDialog': selectRoleDialog(),
    'popups/SkinShopDialog': skinShopDialog(),
    'popups/SkinShopAwardDialog': skinShopAwardDialog(),
    'popups/ShopDialog': shopDialog(),
    'popups/GoldExchangeDialog': goldExchangeDialog(),
    'popups/NoticeDialog': noticeDialog(),
    'popups/RankDialog': rankDialog(),
    'popups/FriendModelDialog': friendModelDialog(),
    'popups/FriendDialog': friendDialog(),
    'popups/FriendAddDialog': friendAddDialog(),
    'popups/FriendApplyDialog': friendApplyDialog(),
    'item/MainModel': mainModel(),
    'item/ModelMainView': modelMainView(),
    'item/ModelSelectItem': modelSelectItem(),
    'item/MatchPlayerItem': matchPlayerItem(),
    'item/MatchWolfItem': matchWolfItem(),
    'item/RoleItem': roleItem(),
    'item/RoleSkillItem': roleSkillItem(),
    'item/ShopItem': shopItem(),
    'item/RankItem': rankItem(),
    'item/FriendItem': friendItem(),
  };
}

/** The file a layout is written to. */
export function layoutFile(name: string): string {
  // For example, item/RankItem becomes res/app/prefab/item/RankItem.layout.json below the
  // repository root.
  return join(REPO_ROOT, 'res/app/prefab', `${name}.layout.json`);
}

/**
 * The tests compare this text exactly, so the indent of two spaces and the final line break count.
 * JSON.stringify keeps string keys like these in insertion order, so merely reordering properties
 * in a builder changes the file as well.
 */
export function layoutText(layout: Json): string {
  return `${JSON.stringify(layout, null, 2)}\n`;
}

// Guards the writing so that importing has no effect on the disk. The battle dialogs' script
// imports this module, and without the guard it would write the lobby's files too.
if (import.meta.url === `file://${process.argv[1]}`) {
  for (const [name, layout] of Object.entries(lobbyLayouts())) {
    // Creates missing folders and accepts existing ones. Nothing is deleted, so the file of a
    // renamed layout stays behind under its old name.
    mkdirSync(dirname(layoutFile(name)), { recursive: true });
    writeFileSync(layoutFile(name), layoutText(layout));
  }
}
