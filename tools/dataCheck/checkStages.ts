/*
 * Checks that stages, tasks, models, the shop, task lists and the global record name existing
 * rows, that following tasks never loops, and that the starting bed and door are first levels.
 * Findings go to the shared DataIndex.
 */
import { DataIndex } from './DataIndex';

/** Stages, tasks, the lobby's tables and the rule constants that name rows. */
export function checkStages(ix: DataIndex): void {
  ix.eachRow('main_stage', (row, id) => ix.refs('main_stage', id, 'task', row.task, 'task'));
  ix.eachRow('map_blood', (row, id) => ix.ref('map_blood', id, 'buff', row.buff, 'buff'));
  ix.eachRow('task', (row, id) => {
    ix.refs('task', id, 'condition', row.condition, 'build_condition');
    ix.ref('task', id, 'next', row.next, 'task');
    // Every task starts its own walk, so tasks leading into a loop are reported too: with 1 to 2,
    // 2 to 3 and 3 back to 2, all three are.
    const seen = new Set([id]);
    for (let at = ix.table('task').get(row.next as number); at; at = ix.table('task').get(at.next as number)) {
      if (seen.has(at.id as number)) {
        ix.problem('task', id, 'next', 'the tasks that follow run in a cycle');
        break;
      }
      seen.add(at.id as number);
    }
  });
  ix.eachRow('model', (row, id) => {
    ix.ref('model', id, 'condition', row.condition, 'model', true);
    ix.refs('model', id, 'children', row.children, 'wolf_stage');
  });
  // A shop row has no separate reference column; its own id must be that of a special building.
  ix.eachRow('shop', (_, id) => ix.ref('shop', id, 'id', id, 'special_build'));
  ix.eachRow('task_list', (row, id) => ix.refs('task_list', id, 'list', row.list, 'task'));
  const globals = ix.record('global_global');
  for (const [column, target] of [['init_bed', 'bed'], ['init_door', 'door']] as const) {
    ix.ref('global_global', 0, column, globals[column], target);
    // Also catches an absent constant, which the reference check lets pass.
    if (ix.table(target).get(globals[column] as number)?.level !== 1) ix.problem('global_global', 0, column, `${globals[column]} is not a first level`);
  }
}
