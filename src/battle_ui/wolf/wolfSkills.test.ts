/*
 * Drives the werewolf's skill buttons and slots through a real battle stage and checks what they
 * send, pay and display. One host serves the whole run, while a new stage, with emptied skill
 * lists and known mana and positions, is made before each test. A test puts a skill record on the
 * werewolf, mounts the matching component, clicks it or lets frames pass, then reads the recorded
 * messages and the werewolf's record. The record has to be in place before the click, because a
 * button whose skill is missing from the list does nothing. Cooldowns are set up by writing use
 * times relative to the timer, or passed by stepping frames.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BattleEntityType } from '../../common/BattleEntityType';
import { ClientMessage } from '../../common/ClientMessage';
import { SkillFrom } from '../../common/SkillFrom';
import { BattleBuffMaster } from '../../battle/master/BattleBuffMaster';
import { CardAttrType } from '../../battle/master/BattleCardMaster';
import { configWolfLevelCardNormal } from '../../data/config/config_wolf_level_card_normal';
import { configSkillNormal } from '../../data/config/config_skill_normal';
import type { WolfEntityData } from '../../data/entity/WolfEntityData';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import type { Node } from '../../engine/core/Node';
import { hold } from '../../engine/node/TouchHelpers';
import { CommonUtil } from '../../frame/CommonUtil';
import { FrameMessage } from '../../frame/FrameMessage';
import { timer } from '../../frame/Timer';
import { recordMessages } from '../battleUiHost.fixture';
import { MpAnimNode } from './MpAnimNode';
import { startWolfHost, wolfStage, type WolfHost } from './wolfHost.fixture';
import { WolfEmptySkill } from './WolfEmptySkill';
import { WolfLockSkillEntity } from './WolfLockSkillEntity';
import { WolfPassiveSkillEntity } from './WolfPassiveSkillEntity';
import { WolfSkillEntity } from './WolfSkillEntity';

/** Single target, round 150, villagers among its kinds, cd 6000, mp 20. */
const BITE = 63011;
/** Area, round 250, mp 45. */
const HOWL = 63061;
/** Toggle: opening 40 mana, a 5-mana period of 2000 ms with a damage skill, one talent. */
const FRENZY = 63121;
/** Cooldown passive: cd 20000, buff within 300. */
const AURA = 63333;

let ui: WolfHost;
let wolf: WolfEntityData;
/**
 * Nodes put on screen by `mount`; they outlive their test and are destroyed at the start of the
 * next one.
 */
let mounted: Node[] = [];
const frames = (n: number) => ui.host.runner.stepFramesAsync(n);

beforeAll(async () => {
  ui = await startWolfHost();
});
afterAll(async () => {
  await ui.close();
});

// Old nodes go first, so that buttons of the previous test are off the screen before the stage
// they were bound to is replaced. The 100 mana set here is the starting figure behind the sums in
// the tests, such as 100 - 20 = 80.
beforeEach(async () => {
  for (const node of mounted) node.destroy();
  mounted = [];
  wolf = await wolfStage(ui);
  wolf.skillList = [];
  wolf.passiveList = [];
  Object.assign(wolf.pos, { x: 1000, y: 1000 });
  Object.assign(wolf.battleAttr, { mp: 100, mpMax: 200 });
  wolf.publicCd = 0;
  // The villagers stand far away unless a test brings them near.
  for (const v of villagers()) Object.assign(v.pos, { x: 9000, y: 9000 });
});

/**
 * Looked up again at each call, so it follows the stage made for the current test. Tests index
 * into this list, and its order also decides ties between equally distant villagers.
 */
const villagers = () => gameData.getEntityList(BattleEntityType.player);
/**
 * Builds a new record per call, so a test may change it freely. A `useTime` of 0 leaves the skill
 * ready to cast.
 */
const entry = (id: number) => ({ id, mpMax: 0, skillGroup: 0, useTime: 0, uiLevel: 0, from: SkillFrom.skin });

/** A button made from its layout, on screen at the canvas centre, started. */
async function mount<T>(name: string, type: new () => T, setUp: (button: T) => void): Promise<T> {
  const node = (await CommonUtil.loadPrefab(`app/prefab/battle/${name}`))!.instantiate();
  const button = node.getComponent(type as any) as T;
  // Configuration comes before the node joins the scene, so the component already knows its
  // werewolf and skill when it starts. The two frames afterwards let it start and tick before the
  // test touches it.
  setUp(button);
  ui.host.app.node.addChild(node);
  mounted.push(node);
  await frames(2);
  return button;
}

/**
 * Adds the record to the werewolf as well as mounting the button, since the click depends on both.
 */
async function active(id: number): Promise<WolfSkillEntity> {
  wolf.skillList.push(entry(id));
  return mount('WolfSkillEntity', WolfSkillEntity, (b) => b.initConfig(wolf.id, configSkillNormal.getData(id)!));
}

describe('an active skill button', () => {
  const casts = () => recordMessages([ClientMessage.CLIENT_WOLF_MAKE_SKILL]);

  // Distances are x offsets from the werewolf at 1000 with y unchanged, so they equal the real
  // distances; the last column holds villager indexes. The bite's range of 150 is inclusive, so
  // 150 still hits; of 140 and 100 the second villager is taken; at 100 and 100 the first one
  // stays.
  it.each([
    ['one exactly at its range', [150], [0]],
    ['the nearer of two', [140, 100], [1]],
    ['the earlier of two at the same distance', [100, 100], [0]],
  ])('single target: aims at %s and pays', async (_, distances, expected) => {
    const button = await active(BITE);
    distances.forEach((d, i) => Object.assign(villagers()[i].pos, { x: 1000 + d, y: 1000 }));
    const sent = casts();
    await button.onClickSkill();
    expect(sent.seen).toEqual([[ClientMessage.CLIENT_WOLF_MAKE_SKILL, [{ skillId: BITE, targetList: expected.map((i) => villagers()[i].id) }]]]);
    expect(wolf.battleAttr.mp).toBe(80);
    expect(button.mpNode!.children[0].getComponent(MpAnimNode)!.showLabel!.string).toBe('-20');
    sent.stop();
  });

  it('single target: without a candidate nothing is sent and nothing paid; a villager in its room is no candidate', async () => {
    const button = await active(BITE);
    const v = villagers()[0];
    // At a distance of 50 the villager is well inside the range of 150, so the room alone rules it
    // out.
    Object.assign(v.pos, { x: 1050, y: 1000 });
    v.roomId = 1;
    const sent = casts();
    await button.onClickSkill();
    expect([sent.seen, wolf.battleAttr.mp]).toEqual([[], 100]);
    sent.stop();
  });

  it('area: hits strictly within range, and pays and casts also with nobody there', async () => {
    const button = await active(HOWL);
    const sent = casts();
    await button.onClickSkill();
    // The range of 250 is exclusive here: the first villager at exactly 250 is missed, the second
    // at 249 is hit. The empty first cast costs mana too, so 100 - 45 - 45 leaves 10.
    Object.assign(villagers()[0].pos, { x: 1250, y: 1000 });
    Object.assign(villagers()[1].pos, { x: 1000, y: 1249 });
    // The first cast started the cooldown; clearing the use time lets the second click through
    // without waiting.
    wolf.skillList[0].useTime = 0;
    await button.onClickSkill();
    expect(sent.seen.map(([, [d]]) => d.targetList)).toEqual([[], [villagers()[1].id]]);
    expect(wolf.battleAttr.mp).toBe(10);
    sent.stop();
  });

  // The setters are functions because `wolf` has no value yet when this table is built; they run
  // inside the test, after the button is mounted. 19 mana is one short of the bite's 20, and 1000
  // ms is well inside its 6000 ms cooldown.
  it.each([
    ['its cooldown runs', () => (wolf.skillList[0].useTime = timer.now() - 1000)],
    ['the mana is short', () => (wolf.battleAttr.mp = 19)],
    ['the werewolf is busy', () => (wolf.publicCd = timer.now() + 500)],
    ['the skill is not the werewolf’s', () => (wolf.skillList = [])],
  ])('does nothing while %s', async (_, set) => {
    const button = await active(BITE);
    Object.assign(villagers()[0].pos, { x: 1010, y: 1000 });
    set();
    // Read after the setter, because the mana case lowers it to 19 and that value, not 100, must
    // survive the click.
    const mp = wolf.battleAttr.mp;
    const sent = casts();
    await button.onClickSkill();
    expect([sent.seen, wolf.battleAttr.mp]).toEqual([[], mp]);
    sent.stop();
  });

  it('shows its details for a held touch, which is no tap; a short touch casts', async () => {
    const button = await active(BITE);
    Object.assign(villagers()[0].pos, { x: 1010, y: 1000 });
    const sent = casts();
    // The two touches, 0.6 and 0.4, lie on either side of the limit between a hold and a tap.
    hold(ui.host.runner, button.node, 0.6);
    expect([button.showNode!.active, sent.seen.length]).toEqual([false, 0]);
    await frames(1);
    hold(ui.host.runner, button.node, 0.4);
    await frames(1);
    expect(sent.seen.length).toBe(1);
    sent.stop();
  });

  it('shows the masks and the cooldown bar from the record', async () => {
    const button = await active(BITE);
    // 3000 of 6000 ms is half the cooldown. The comparison to one decimal allows a difference
    // below 0.05, which leaves room for the frame that passes before the bar is read.
    wolf.skillList[0].useTime = timer.now() - 3000;
    await frames(1);
    expect(button.cdProgress!.progress).toBeCloseTo(0.5, 1);
    wolf.skillList[0].useTime = 0;
    wolf.publicCd = timer.now() + 1000;
    await frames(1);
    expect([button.mpMask!.active, button.publicMask!.active]).toEqual([false, true]);
    wolf.battleAttr.mp = 0;
    await frames(1);
    expect(button.mpMask!.active).toBe(true);
  });

  it('spends a skill point on the next level, which keeps the last use time', async () => {
    const button = await active(BITE);
    const used = timer.now() - 1000;
    wolf.skillList[0].useTime = used;
    wolf.skillPoint = 0;
    FrameMessage.instance().sendMessage(ClientMessage.CLIENT_WOLF_LEVEL_UP, [2]);
    expect(button.plus!.active).toBe(false);
    wolf.skillPoint = 1;
    await FrameMessage.instance().sendMessage(ClientMessage.CLIENT_WOLF_LEVEL_UP, [2]);
    expect(button.plus!.active).toBe(true);
    button.onLeaveUp();
    await frames(1);
    // The level-up swaps the record's id from 63011 to 63012 and takes the one skill point, but
    // carries `useTime` over, so levelling does not reset a running cooldown. The time left is
    // then counted against the new level's `cd`.
    expect([wolf.skillList[0], wolf.skillPoint]).toEqual([{ ...entry(63012), useTime: used }, 0]);
    expect(button.skillConfig!.id).toBe(63012);
    expect(button.getLeftTime()).toBe(configSkillNormal.getData(63012)!.cd! - (timer.now() - used));
  });
});

describe('a toggle skill button', () => {
  async function toggle(): Promise<WolfLockSkillEntity> {
    wolf.skillList.push(entry(FRENZY));
    return mount('WolfLockSkillEntity', WolfLockSkillEntity, (b) => b.initConfig(wolf.id, configSkillNormal.getData(FRENZY)!));
  }

  // The mask and the click use different borders: at 40 mana the mask is already off, yet the
  // click needs more than 40. With 41 the opening cost leaves 1. The talent is held just while the
  // toggle is on.
  it('does not switch on at exactly its opening cost; one point more does, leaving one', async () => {
    const button = await toggle();
    wolf.battleAttr.mp = 40;
    await frames(1);
    expect(button.mpMask!.active).toBe(false);
    button.onClickSkill();
    expect(button.skillOpenFlag).toBe(false);
    wolf.battleAttr.mp = 41;
    button.onClickSkill();
    expect([button.skillOpenFlag, wolf.battleAttr.mp, button.mpAnim!.active, wolf.passiveTelent]).toEqual([true, 1, true, [61133]]);
    button.onClickSkill();
    expect([button.skillOpenFlag, button.mpAnim!.active, wolf.passiveTelent]).toEqual([false, false, []]);
  });

  // Opening takes 40 of the 52 mana, leaving 12, and the periods take 5 each: 7, then 2. The last
  // 2 cannot cover another 5, so the mana drops to 0 and the toggle closes, taking its talent
  // away.
  it('pays every period and switches itself off when the mana is gone: 12, 7, 2, then 0', async () => {
    const button = await toggle();
    wolf.battleAttr.mp = 52;
    button.onClickSkill();
    const seen: number[] = [];
    // Mana is noted before each wait, and 121 frames are just over one 2000 ms period at 60 frames
    // a second. The loop ends after three rounds when the toggle closes; the fourth is spare, so a
    // toggle that stayed on would show up as an extra value.
    for (let i = 0; i < 4 && button.skillOpenFlag; i++) {
      seen.push(wolf.battleAttr.mp);
      await frames(121);
    }
    expect(seen).toEqual([12, 7, 2]);
    expect([button.skillOpenFlag, wolf.battleAttr.mp, wolf.passiveTelent]).toEqual([false, 0, []]);
  });
});

describe('a cooldown passive slot', () => {
  it('gives its buff within its radius on the first tick, then every 20 s with paused time counted', async () => {
    const near = villagers()[0];
    Object.assign(near.pos, { x: 1100, y: 1000 });
    // The spy has to be set before mounting, because the first tick, and with it the first buff,
    // falls within the frames that `mount` steps.
    const addBuff = vi.spyOn(BattleBuffMaster, 'addBuff');
    wolf.passiveList.push({ id: AURA, useTime: 0, from: SkillFrom.selectCard });
    const slot = await mount('WolfPassiveSkillEntity', WolfPassiveSkillEntity, (s) => s.initConfig(wolf.id, wolf.passiveList[0]));
    const first = slot.useTime;
    expect(first).toBeGreaterThan(0);
    const given = addBuff.mock.calls.map(([id, buff, from]) => [id, buff, from]);
    expect(given).toContainEqual([near.id, 65422, wolf.id]);
    expect(given.map(([id]) => id)).not.toContain(villagers()[1].id);

    GameDataTool.gamePause();
    // 15 s paused plus 4 s running make 19 s, so the use time has not moved yet; 62 more frames
    // pass the 20 s mark and the slot fires again. Without the paused time only about 5 s would
    // have counted.
    await frames(60 * 15);
    await GameDataTool.gameContinue();
    await frames(60 * 4);
    expect(slot.useTime).toBe(first);
    await frames(62);
    expect(slot.useTime).toBeGreaterThanOrEqual(first + 20000);
    addBuff.mockRestore();
  });
});

describe('a computer werewolf', () => {
  it('is not driven by the buttons: no cast, no toggle, no cooldown passive', async () => {
    const button = await active(BITE);
    Object.assign(villagers()[0].pos, { x: 1010, y: 1000 });
    wolf.passiveList.push({ id: AURA, useTime: 0, from: SkillFrom.selectCard });
    // Makes a villager the local player, so the werewolf no longer is. The bite button was mounted
    // before this change and the other two after it, and none may act. Range and mana would allow
    // the cast, and 100 mana would open the toggle, so neither explains the silence.
    gameData.playerId = villagers()[0].id;
    const addBuff = vi.spyOn(BattleBuffMaster, 'addBuff');
    const slot = await mount('WolfPassiveSkillEntity', WolfPassiveSkillEntity, (s) => s.initConfig(wolf.id, wolf.passiveList[0]));
    wolf.skillList.push(entry(FRENZY));
    const toggle = await mount('WolfLockSkillEntity', WolfLockSkillEntity, (b) => b.initConfig(wolf.id, configSkillNormal.getData(FRENZY)!));
    const sent = recordMessages([ClientMessage.CLIENT_WOLF_MAKE_SKILL]);
    await button.onClickSkill();
    toggle.onClickSkill();
    await frames(2);
    expect([sent.seen, wolf.battleAttr.mp, toggle.skillOpenFlag, slot.useTime, addBuff.mock.calls]).toEqual([[], 100, false, 0, []]);
    sent.stop();
    addBuff.mockRestore();
  });
});

describe('the empty slot', () => {
  // Finds the first skill-point card that grants exactly this skill, or undefined when the table
  // has none.
  const skillCard = (skillId: number) =>
    [...configWolfLevelCardNormal.getAlldata().values()].find((c) => c.card_type === CardAttrType.skillPoint && c.card_value === skillId);

  it('takes a card skill, raises it with a card of its family and replaces it with another', async () => {
    const slot = await mount('WolfEmptySkill', WolfEmptySkill, () => {});
    FrameMessage.instance().sendMessage(ClientMessage.CLIENT_WOLF_INSERT_ACTIVE_SKILL, [BITE]);
    expect([wolf.skillList.map((s) => s.id), slot.emptyNode!.active]).toEqual([[BITE], false]);
    expect(slot.activeNode!.children[0].getComponent(WolfSkillEntity)!.skillConfig!.id).toBe(BITE);
    // The same bite card again does not add a second record: 63011 becomes 63012 in place. A skill
    // of another family then replaces the record altogether, and after one frame a single toggle
    // button is left under the slot.
    slot.acceptActiveSkill(BITE);
    expect(wolf.skillList.map((s) => [s.id, s.mpMax])).toEqual([[63012, 20]]);
    slot.acceptActiveSkill(FRENZY);
    await frames(1);
    expect(wolf.skillList.map((s) => [s.id, s.mpMax, s.from])).toEqual([[FRENZY, 40, SkillFrom.selectCard]]);
    expect(slot.activeNode!.children.map((n) => !!n.getComponent(WolfLockSkillEntity))).toEqual([true]);
  });

  it('takes the skill-point cards the run already holds when it is made', async () => {
    // Falls back to the first skill-point card when none grants the bite's base skill, which is
    // why the expected id is taken from the chosen card.
    const card = skillCard(configSkillNormal.getData(BITE)!.base_skill) ?? [...configWolfLevelCardNormal.getAlldata().values()].find((c) => c.card_type === CardAttrType.skillPoint)!;
    // The card pool must be filled before the slot is mounted, since no message is sent here and
    // the slot picks the skill up while being made.
    wolf.wolfCardPool = [card.id];
    wolf.expMax = 100;
    await mount('WolfEmptySkill', WolfEmptySkill, () => {});
    expect(wolf.skillList.map((s) => s.id)).toEqual([card.card_value]);
  });
});
