/**
 * A skill row's `useType`. Tables and records store these numbers, so the values are data.
 */
export enum SkillConfigType {
  role_active = 1,
  role_telent = 2,
  wolf_active = 11,
  wolf_passive = 12,
  wolf_lock_active = 13,
  wolf_bullect_skill = 14,
  wolf_passive_telent = 101,
}
