/*
 * Plays role selection through the real lobby against a test bed: signing in, tapping nodes,
 * finishing videos and recording the server calls. The first flow runs once for each table form.
 * Later tests level up a skill and set the owned skins by hand to reach particular cell layouts.
 * The bed and the server data are shared, so each test signs in or sets the values it depends on.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AdMessage } from '../common/AdMessage';
import { SkinType } from '../common/CommonGame';
import { configMainWolfNormal } from '../data/config/config_main_wolf_normal';
import { configSkillNormal } from '../data/config/config_skill_normal';
import { setConfigSource } from '../data/config/ConfigSource';
import type { Node } from '../engine/core/Node';
import { serverData } from '../net/ServerData';
import { MainWindow } from './MainWindow';
import { RoleItem } from './RoleItem';
import { LEVEL_UP_TIP, RoleSkillItem, SKILL_END_TEXT, SKILL_LOCKED_TEXT } from './RoleSkillItem';
import { SelectRoleDialog } from './SelectRoleDialog';
import { LobbyTestBed } from './testing/LobbyTestBed';

let bed: LobbyTestBed;

beforeAll(async () => {
  bed = await LobbyTestBed.start();
});

afterAll(async () => {
  // The bed is still unset if its start failed, hence the optional call.
  await bed?.close();
});

/**
 * A higher y is nearer the top, so this gives the order the player sees, whatever order the
 * component search returns. It sorts the given array itself, which is a fresh result here.
 */
const byRow = <T extends { node: Node }>(items: T[]) => items.sort((a, b) => b.node.position.y - a.node.position.y);
const roleItems = (d: SelectRoleDialog) => byRow(d.roleList!.node.getComponentsInChildren(RoleItem) as RoleItem[]);
const cells = (d: SelectRoleDialog) => byRow(d.skillList!.node.getComponentsInChildren(RoleSkillItem) as RoleSkillItem[]);
/** Each cell as the player reads it: its mask text, or its skill name and level. */
const cellTexts = (d: SelectRoleDialog) => cells(d).map((c) => (c.mask!.active ? c.lockLabel!.string : `${c.skillName!.string} ${c.level!.string}`));
/**
 * Read as a group, so a test also notices a second button that is wrongly visible.
 */
const buttons = (d: SelectRoleDialog) => ({ buy: d.buyNode!.active, toUse: d.toUseNode!.active, inUse: d.useNode!.active });

async function openRoles(): Promise<SelectRoleDialog> {
  const lobby = await bed.openWindow(MainWindow);
  bed.tap(lobby.node, 'Role');
  // The skill list gets its adapter only after the previewed row has announced itself, so waiting
  // for it covers the whole opening chain and not just the popup.
  await bed.until(() => !!bed.popup(SelectRoleDialog)?.skillList?.getAdapter(), 'the role screen');
  await bed.settle(3);
  return bed.popup(SelectRoleDialog)!;
}

describe.each(['json', 'binary'] as const)('role selection (%s form)', (form) => {
  it('previews the role in use, obtains another for a watched video and puts it to use', async () => {
    await bed.signIn(form);
    const dialog = await openRoles();
    // Taken from the server data, because the role in use depends on the signed-in player.
    const inUse = serverData.selectRole;
    expect(roleItems(dialog).map((r) => [r.skin!.id, r.select!.active])).toEqual([
      [11001, inUse === 11001],
      [11011, inUse === 11011],
      [11021, inUse === 11021],
      [11031, inUse === 11031],
    ]);
    // The preview starts on the role in use, so neither buying nor switching is offered.
    expect(buttons(dialog)).toEqual({ buy: false, toUse: false, inUse: true });

    // Picks whichever listed role the player lacks, so no fixed id is assumed to be unowned.
    const other = roleItems(dialog).find((r) => !serverData.allRole.some((s) => s.id === r.skin!.id))!;
    bed.tap(other.node, 'Tap');
    await bed.settle(2);
    // Exactly one row stays lit: the former one must have reacted to the broadcast.
    expect(roleItems(dialog).filter((r) => r.select!.active).map((r) => r.skin!.id)).toEqual([other.skin!.id]);
    // An unowned role shows one locked cell per skill in its table row, which is three here.
    expect(cellTexts(dialog)).toEqual([SKILL_LOCKED_TEXT, SKILL_LOCKED_TEXT, SKILL_LOCKED_TEXT]);
    expect(buttons(dialog)).toEqual({ buy: true, toUse: false, inUse: false });

    await bed.watched(AdMessage.ADS_GAME_GETNEW);
    await bed.until(() => dialog.toUseNode!.active, 'the bought role');
    // The purchase names the role that was previewed when the video ended, together with the type
    // of the open tab.
    expect(bed.callsOf('modules/SelectRoleBuy')).toEqual([{ roleId: other.skin!.id, type: SkinType.role }]);
    await bed.settle(2);
    // Once owned, the masks give way to real skills with levels.
    expect(cellTexts(dialog).every((t) => t.includes('LV.'))).toBe(true);

    bed.tap(dialog.node, 'Panel/ToUse');
    await bed.until(() => dialog.useNode!.active, '"使用中"');
    expect(serverData.selectRole).toBe(other.skin!.id);
    // Both skins are sent even though only the role changed; the wolf keeps its current id.
    expect(bed.callsOf('modules/SelectRole')).toEqual([{ selectRole: other.skin!.id, selectWolf: serverData.selectWolf }]);
    expect(bed.errors).toEqual([]);
    await bed.host.handler.closeAllPopup();
  });
});

describe('skill cells', () => {
  it('level up only the skill whose button asked for the video', async () => {
    await bed.signIn('json');
    const dialog = await openRoles();
    // Saved as the baseline, to prove later that a single cell changed.
    const before = cells(dialog).map((c) => c.skillId);
    const upgradable = cells(dialog).filter((c) => c.levelBtn!.active);
    // At least two cells must be able to level up, otherwise a wrong reaction by a neighbour would
    // go unnoticed.
    expect(upgradable.length).toBeGreaterThan(1);
    // The second one is used, so a mistake that favours the first cell would show.
    const asking = upgradable[1];
    const oldSkill = asking.skillId;
    bed.tap(asking.node, 'LevelUp');
    await bed.watched(AdMessage.ADS_GAME_LEVELUP);
    await bed.until(() => bed.tips().includes(LEVEL_UP_TIP), 'the level-up tip');

    const next = configSkillNormal.getData(oldSkill)!.next!;
    expect(bed.callsOf('modules/SelectRoleLevelUp')).toEqual([{ roleId: serverData.selectRole, skillId: oldSkill }]);
    // Compares the whole row of cells: the old id becomes its successor and the others stay as
    // they were.
    expect(cells(dialog).map((c) => c.skillId)).toEqual(before.map((id) => (id === oldSkill ? next : id)));
    expect(asking.level!.string).toBe(`LV.${configSkillNormal.getData(next)!.level}`);
    // The stored skin must change too, or reopening the screen would bring back the old level.
    expect(serverData.allRole.find((s) => s.id === serverData.selectRole)!.skillList).toContain(next);

    // A second broadcast reaches no cell: nobody asked.
    await bed.watched(AdMessage.ADS_GAME_LEVELUP);
    await bed.settle(2);
    // The count stays at the one call made above.
    expect(bed.callsOf('modules/SelectRoleLevelUp')).toHaveLength(1);
    await bed.host.handler.closeAllPopup();
  });

  // The cells depend on the number of visible skills: none gives one end cell, one gives the skill
  // and an end cell, two give no end cell. The id 999999 is filtered out, so the second case
  // counts as one.
  it.each([
    ['no visible skill', [], [SKILL_END_TEXT]],
    ['one visible skill', [62011, 999999], ['LV.1', SKILL_END_TEXT]],
    ['two visible skills', [62011, 62031], ['LV.1', 'LV.1']],
  ])('an owned role with %s', async (_, skillList, expected) => {
    serverData.allRole = [{ id: 11001, skillList }];
    serverData.selectRole = 11001;
    const dialog = (await bed.host.handler.startPopup(SelectRoleDialog))!;
    await bed.settle(3);
    // Cuts off the skill's name, for example "name LV.1" to "LV.1", so the cases do not depend on
    // names.
    expect(cellTexts(dialog).map((t) => (t.includes('LV.') ? t.slice(t.indexOf('LV.')) : t))).toEqual(expected);
    await bed.host.handler.closeAllPopup();
  });

  it('the werewolf tab lists the werewolf skins but a blank one, and previews the one in use', async () => {
    // A row with every field filled in or empty, whose blank flag is what should keep it off the
    // list.
    const blank = { id: 12301, name: '空白', icon: '', icon_small: '', dragon: '', tips: '', wait: [], battle_wait: [], skill: [], blank: 1 };
    // Answers for the werewolf table's path alone and gives nothing for others. The list expected
    // below still holds the other skins besides this row.
    setConfigSource(async (path) => (path === configMainWolfNormal.path ? { 12301: blank } : undefined));
    expect(await configMainWolfNormal.loadConfig()).toBe(true);
    serverData.allRole = [{ id: 12101, skillList: [63001] }];
    serverData.selectWolf = 12101;
    const dialog = (await bed.host.handler.startPopup(SelectRoleDialog))!;
    await bed.settle(2);
    // The popup opens on the role tab, so the switch has to be made explicitly.
    dialog.onShowWolf();
    await bed.settle(3);
    // The added 12301 is missing, and the highlight follows the wolf in use, not the role.
    expect(roleItems(dialog).map((r) => [r.skin!.id, r.select!.active])).toEqual([
      [12001, false],
      [12101, true],
      [12201, false],
    ]);
    expect(dialog.iconName!.string).toBe('血狼');
    expect(buttons(dialog)).toEqual({ buy: false, toUse: false, inUse: true });
    await bed.host.handler.closeAllPopup();
  });
});
