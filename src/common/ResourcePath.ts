/** Resource folders; a skill's picture is this folder, a "/" and the skill row's icon column. */
export enum ResourcePath {
  SKILL_PATH = 'app/image/skill',
}
