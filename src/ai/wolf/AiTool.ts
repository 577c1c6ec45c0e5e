import { BattleAttackType } from '../../common/BattleAttackType';
import { BattleEntityType } from '../../common/BattleEntityType';
import { SkillConfigType } from '../../common/SkillConfigType';
import { CMath } from '../../frame/CMath';
import { timer } from '../../frame/Timer';
import { battleAttrField } from '../../data/config/AttrCodes';
import { configSkillNormal } from '../../data/config/config_skill_normal';
import { gameData } from '../../data/GameData';
import type { BattleAttr } from '../../data/entity/BattleAttr';
import type { BattleEntityData } from '../../data/entity/BattleEntityData';
import type { WolfEntityData } from '../../data/entity/WolfEntityData';
import type { Vec2Like } from '../../data/map/MapRecords';
import { MapTools } from '../../data/map/MapTools';

/** The attributes that trees may compare, by their "attr_global" code (hp to attackSpeed). */
const COMPARABLE_ATTRIBUTES = new Set(['hp', 'hpMax', 'attack', 'attackRound', 'defend', 'moveSpeed', 'attackSpeed']);

/** Target searches, reachability, skill readiness and range for the computer players. */
export class AiTool {
  static getWolf(): WolfEntityData | undefined {
    return gameData.getEntity(gameData.wolfId) as WolfEntityData | undefined;
  }

  /** The nearest selectable, reachable record of a type; the earlier one wins a tie. */
  static searchTargetMinRound(wolf: BattleEntityData, type: BattleEntityType): BattleEntityData | undefined {
    let best: BattleEntityData | undefined;
    let bestDistance = Infinity;
    for (const record of this.candidates(type)) {
      const d = distance(wolf.pos, record.pos);
      if (d < bestDistance && this.findTargetPos(wolf, record.pos)) {
        best = record;
        bestDistance = d;
      }
    }
    return best;
  }

  static searchPlayerRound(wolf: BattleEntityData): BattleEntityData | undefined {
    return this.searchTargetMinRound(wolf, BattleEntityType.player);
  }

  /** A selectable, reachable record of a type, each equally likely. */
  static searchRandomTarget(wolf: BattleEntityData, type: BattleEntityType): BattleEntityData | undefined {
    const list = this.candidates(type).filter((record) => this.findTargetPos(wolf, record.pos));
    return list.length ? list[CMath.randInt(list.length - 1, 0)] : undefined;
  }

  /** The selectable record of a type, reachable from `origin`, with the lowest health percentage. */
  static searchTargetMinBlood(origin: BattleEntityData, type: BattleEntityType): BattleEntityData | undefined {
    let best: BattleEntityData | undefined;
    let bestPercent = 110;
    for (const record of this.candidates(type)) {
      const percent = this.getBloodPercent(record);
      if (percent < bestPercent && this.findTargetPos(origin, record.pos)) {
        best = record;
        bestPercent = percent;
      }
    }
    return best;
  }

  static findTargetPos(wolf: BattleEntityData, pos: Vec2Like): boolean {
    return MapTools.checkFindPathByPos(wolf.pos, pos);
  }

  /** The record of a live target: one nobody attacks, or a selectable one with hit points left. */
  static getSearchTarget(id: number | undefined): BattleEntityData | undefined {
    const record = gameData.getEntity(id);
    if (!record) return undefined;
    if (record.attackType === BattleAttackType.none) return record;
    return gameData.checkEntityCanSelect(record) && record.battleAttr.hp > 0 ? record : undefined;
  }

  /** The first ready skill of a group, or 0. */
  static checkSkillUseByType(wolf: WolfEntityData, group: number): number {
    const now = timer.now();
    if (wolf.publicCd > now) return 0;
    for (const skill of wolf.skillList) {
      if (skill.skillGroup !== group || skill.mpMax > wolf.battleAttr.mp) continue;
      const row = configSkillNormal.getData(skill.id);
      const cd = row?.useType === SkillConfigType.wolf_active ? (row.cd ?? 0) : 0;
      if (now - skill.useTime >= cd) return skill.id;
    }
    return 0;
  }

  static getSkillByType(wolf: WolfEntityData, group: number): number | undefined {
    return wolf.skillList.find((skill) => skill.skillGroup === group)?.id;
  }

  static getTargetType(id: number): BattleEntityType {
    return gameData.getEntity(id)?.type ?? BattleEntityType.none;
  }

  /** Whether the target lies within the own record's reach. */
  static checkTargetInAttack(ownId: number | undefined, targetId: number | undefined): boolean {
    const own = gameData.getEntity(ownId);
    const target = gameData.getEntity(targetId);
    return !!own && !!target && distance(own.pos, target.pos) <= own.battleAttr.attackRound;
  }

  static getBloodPercent(record: BattleEntityData | undefined): number {
    if (!record || record.battleAttr.hpMax === 0) return 0;
    return (100 * record.battleAttr.hp) / record.battleAttr.hpMax;
  }

  /** An attribute by its "attr_global" code; undefined for a code the trees may not compare. */
  static getAttributeByCode(attr: BattleAttr, code: number): number | undefined {
    const field = battleAttrField(code);
    return field && COMPARABLE_ATTRIBUTES.has(field) ? attr[field as keyof BattleAttr] : undefined;
  }

  /** Records of a type that may be aimed at, in list order. */
  private static candidates(type: BattleEntityType): BattleEntityData[] {
    return gameData.getEntityList(type).filter((record) => gameData.checkEntityCanSelect(record));
  }
}

export function distance(a: Vec2Like, b: Vec2Like): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}
