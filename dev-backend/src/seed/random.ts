/** A small seeded generator (mulberry32), so every start serves the same world. */
export class SeededRandom {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  /**
   * A generator of its own for one entity (an employee, an employee's day…), so that what one row draws
   * never shifts what the next one draws when a kind of data grows.
   */
  static for(seed: number, ...keys: (number | string)[]): SeededRandom {
    let hash = seed >>> 0;
    for (const key of keys) {
      for (const char of String(key)) {
        hash = Math.imul(hash ^ char.charCodeAt(0), 0x01000193) >>> 0;
      }
      hash = Math.imul(hash ^ 0x2f, 0x01000193) >>> 0;
    }
    return new SeededRandom(hash);
  }

  /** A number in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A whole number in [min, max]. */
  int(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }

  /** True with the given probability. */
  chance(probability: number): boolean {
    return this.next() < probability;
  }

  pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.next() * items.length)];
  }
}
