/**
 * The skins a player owns (villager roles and werewolf appearances), their current skills and
 * the two in use. A new player is given the first role and the first listed werewolf.
 */
import { SkinType, type GameSkinInfo } from '../../../src/common/CommonGame';
import { configMainWolfNormal } from '../../../src/data/config/config_main_wolf_normal';
import { configRoleNormal } from '../../../src/data/config/config_role_normal';
import type { Db } from '../../db/GameDatabase';
import type { Ledger } from './Ledger';

const SELECT_COLUMN = { [SkinType.role]: 'select_role', [SkinType.wolf]: 'select_wolf' } as const;

/** A skin row of its table: its skills at first, or undefined when the skin cannot be owned. */
export function skinRow(type: SkinType, id: number): { skill: readonly number[] } | undefined {
  if (type === SkinType.role) return configRoleNormal.getData(id);
  const row = configMainWolfNormal.getData(id);
  return row && !row.blank ? row : undefined;
}

/** The skin a new player starts with: the first row of its table that can be owned. */
function starterSkin(type: SkinType): number | undefined {
  const table = type === SkinType.role ? configRoleNormal : configMainWolfNormal;
  for (const id of table.getAlldata().keys()) if (skinRow(type, id)) return id;
  return undefined;
}

export class SkinStore {
  constructor(
    private readonly db: Db,
    private readonly uid: number,
    private readonly ledger: Ledger,
  ) {}

  /** Gives the starting skins, selected, to a player who owns none of a kind yet. */
  ensureStarters(): void {
    for (const type of [SkinType.role, SkinType.wolf]) {
      if (this.ownedIds(type).length > 0) continue;
      const id = starterSkin(type);
      if (id === undefined) continue;
      this.grant(type, id);
      this.db.prepare(`UPDATE players SET ${SELECT_COLUMN[type]} = ? WHERE uid = ?`).run(id, this.uid);
    }
  }

  owns(type: SkinType, id: number): boolean {
    return this.db.prepare('SELECT 1 FROM player_skins WHERE uid = ? AND skin_type = ? AND skin_id = ?').get(this.uid, type, id) !== undefined;
  }

  ownedIds(type: SkinType): number[] {
    const rows = this.db.prepare('SELECT skin_id FROM player_skins WHERE uid = ? AND skin_type = ? ORDER BY skin_id').all(this.uid, type) as {
      skin_id: number;
    }[];
    return rows.map((r) => r.skin_id);
  }

  /** Adds a skin with the skills of its row. False when it was owned already. */
  grant(type: SkinType, id: number): boolean {
    const row = skinRow(type, id);
    if (!row) throw new Error(`skin ${type}/${id} cannot be owned`);
    if (this.owns(type, id)) return false;
    this.db.prepare('INSERT INTO player_skins (uid, skin_type, skin_id) VALUES (?, ?, ?)').run(this.uid, type, id);
    const skill = this.db.prepare('INSERT INTO player_skin_skills (uid, skin_type, skin_id, slot, skill_id) VALUES (?, ?, ?, ?, ?)');
    row.skill.forEach((skillId, slot) => skill.run(this.uid, type, id, slot, skillId));
    this.ledger.write(type === SkinType.role ? 'role_skin' : 'wolf_skin', id, 1, 1);
    return true;
  }

  skills(type: SkinType, id: number): number[] {
    const rows = this.db
      .prepare('SELECT skill_id FROM player_skin_skills WHERE uid = ? AND skin_type = ? AND skin_id = ? ORDER BY slot')
      .all(this.uid, type, id) as { skill_id: number }[];
    return rows.map((r) => r.skill_id);
  }

  /** Replaces the first slot holding `from` by `to`; false when no slot holds it. */
  replaceSkill(type: SkinType, id: number, from: number, to: number): boolean {
    const slot = this.db
      .prepare('SELECT MIN(slot) AS slot FROM player_skin_skills WHERE uid = ? AND skin_type = ? AND skin_id = ? AND skill_id = ?')
      .get(this.uid, type, id, from) as { slot: number | null };
    if (slot.slot === null) return false;
    this.db
      .prepare('UPDATE player_skin_skills SET skill_id = ? WHERE uid = ? AND skin_type = ? AND skin_id = ? AND slot = ?')
      .run(to, this.uid, type, id, slot.slot);
    return true;
  }

  /** Every owned skin, villager roles first, each with its skills. */
  all(): GameSkinInfo[] {
    return [SkinType.role, SkinType.wolf].flatMap((type) => this.ownedIds(type).map((id) => ({ id, skillList: this.skills(type, id) })));
  }

  selected(): { selectRole: number; selectWolf: number } {
    const row = this.db.prepare('SELECT select_role, select_wolf FROM players WHERE uid = ?').get(this.uid) as { select_role: number; select_wolf: number };
    return { selectRole: row.select_role, selectWolf: row.select_wolf };
  }

  select(type: SkinType, id: number): void {
    this.db.prepare(`UPDATE players SET ${SELECT_COLUMN[type]} = ? WHERE uid = ?`).run(id, this.uid);
  }
}
