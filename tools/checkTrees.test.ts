/*
 * Runs the tree checker twice: on its default directory, where it must find no problem, and on a
 * temporary directory of deliberately broken trees. The first test also pins the list of unused
 * kinds, so a tree that starts or stops using a kind changes the expected result. The second
 * compares the whole problem list in order, which ties it to the order in which checkTrees reads
 * and visits files.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkTrees } from './checkTrees';

describe('tree checker', () => {
  it('passes the shipped trees and lists exactly the kinds that no tree uses', async () => {
    const report = await checkTrees();
    expect(report.problems).toEqual([]);
    expect(report.unusedKinds.sort()).toEqual(
      [
        'CheckRoleMove',
        'CheckTargetBloodPrecent',
        'CheckTargetIsDoor',
        'CheckWolfCurrentAIContinueTime',
        'CheckWolfMove',
        'PrintWolfAttribute',
        'PrintWolfInfo',
        'SearchNearDoorToBloodGrid',
        'SetRoleAiLog',
        'SetWolfAiLog',
      ].sort(),
    );
  });

  let dir = '';
  // The removal sits here rather than at the end of the test so that the directory also goes when
  // an expectation fails.
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('reports each kind of fault with its tree and node', async () => {
    dir = mkdtempSync(join(tmpdir(), 'trees-'));
    const write = (id: number, heartbeat: number, children: object[]) =>
      writeFileSync(join(dir, `${id}.json`), JSON.stringify({ name: String(id), root: { id: 1, name: 'Root', args: { params: heartbeat }, children } }));
    write(21001, 500, [
      { id: 2, name: 'RoleSearchNearRom', args: {} },
      { id: 3, name: 'ChangeAction', args: { params: 22001 } },
      { id: 3, name: 'CheckRoleAttribute', args: { params: 6 } },
      { id: 5, name: 'SendMessageToWarnning', args: { params: 1 } },
    ]);
    // 16001 has its own heartbeat of 100, so the 500 that is right for 21001 is a fault here.
    write(16001, 500, []);
    writeFileSync(join(dir, '21002.json'), '{"root": ');
    const { problems } = await checkTrees(dir);
    // The unreadable 21002 comes first because parse failures are collected while the files are
    // read, before any tree is examined; 16001 then precedes 21001 by sorted file name.
    expect(problems).toEqual([
      expect.stringMatching(/^21002\.json: not JSON/),
      '16001: heartbeat 500, expected 100',
      '21001: node 2: kind "RoleSearchNearRom" is not registered',
      '21001: node 3: ChangeAction to 22001, which is not shipped',
      '21001: node id 3 used twice',
      '21001: node 3 (CheckRoleAttribute): args {params}, expected {params, value}',
      '21001: node 5 (SendMessageToWarnning): args.params is not a text',
    ]);
  });
});
