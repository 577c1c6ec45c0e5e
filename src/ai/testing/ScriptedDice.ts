import { Random } from '../../engine/core/Random';
import { CMath } from '../../frame/CMath';

/**
 * Replaces the game's random whole numbers with a script: each roll takes the next scripted
 * value (checked against the roll's bounds). A roll with one possible outcome needs no script;
 * any other roll beyond the script fails loudly, unless the dice are `seeded`.
 */
export class ScriptedDice {
  private readonly script: number[] = [];
  private readonly original = CMath.randInt;
  private fallback: Random | undefined;
  readonly rolls: [max: number, min: number][] = [];

  constructor() {
    CMath.randInt = (max, min) => {
      this.rolls.push([max, min]);
      if (max === min) return min;
      const value = this.script.shift() ?? this.fallback?.int(min, max);
      if (value === undefined) throw new Error(`unscripted roll randInt(${max}, ${min})`);
      if (value < min || value > max) throw new Error(`scripted ${value} outside randInt(${max}, ${min})`);
      return value;
    };
  }

  roll(...values: number[]): this {
    this.script.push(...values);
    return this;
  }

  /** Rolls beyond the script come from a source seeded with `seed` instead of failing. */
  seeded(seed: number): this {
    this.fallback = new Random(seed);
    return this;
  }

  dispose(): void {
    CMath.randInt = this.original;
  }
}
