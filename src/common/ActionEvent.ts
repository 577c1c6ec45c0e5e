/**
 * Event handed to a special building's effect components when its coin animation ends; not a bus
 * message. Tables and records store these numbers, so the values are data.
 */
export enum ActionEvent {
  ANIM_FINISH = 1,
}
