/**
 * The world's "now": the real time unless a test fixes it, for everyone or for one user's calls only, so
 * that parallel end-to-end tests of figures each read an exact instant without moving anyone else's.
 */
export class WorldClock {
  private fixedForAll: number | undefined;
  private readonly fixedForUser = new Map<string, number>();

  constructor(private readonly realNow: () => number = Date.now) {}

  now(email?: string): Date {
    const fixed = (email && this.fixedForUser.get(email.toLowerCase())) ?? this.fixedForAll;
    return new Date(fixed ?? this.realNow());
  }

  fix(at: Date, email?: string): void {
    if (email) {
      this.fixedForUser.set(email.toLowerCase(), at.getTime());
    } else {
      this.fixedForAll = at.getTime();
    }
  }

  clear(email?: string): void {
    if (email) {
      this.fixedForUser.delete(email.toLowerCase());
    } else {
      this.fixedForAll = undefined;
    }
  }
}
