import { CLAW } from './actives';

/** The three looks of the werewolf and the skills each brings into a battle. */
export interface LookPlan {
  id: number;
  short: string;
  name: string;
  tips: string;
  skills: number[];
  hp: number;
  attack: number;
  speed: number;
}

export const looks: LookPlan[] = [
  { id: 12001, short: 'wolf_grey', name: '灰狼', tips: '最常见的狼人，力量与速度兼备。', skills: [CLAW, 63011, 63021, 63031, 63101], hp: 1, attack: 1, speed: 1 },
  { id: 12101, short: 'wolf_blood', name: '血狼', tips: '以鲜血为食，越战越勇。', skills: [CLAW, 63041, 63051, 63061, 63111], hp: 1.15, attack: 0.95, speed: 0.95 },
  { id: 12201, short: 'wolf_shadow', name: '影狼', tips: '潜伏于黑暗，出手致命。', skills: [CLAW, 63071, 63081, 63091, 63121], hp: 0.9, attack: 1.1, speed: 1.1 },
];

