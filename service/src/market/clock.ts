/**
 * Simulated time. It runs `speed` times as fast as the wall clock (0 freezes it) and can be
 * moved forward at once, so tests and demos see hours of trading in moments.
 */
export class SimClock {
  private baseReal: number;
  private baseSim: number;
  private currentSpeed: number;

  constructor(
    speed: number,
    private readonly realNow: () => number = Date.now,
    start: number = realNow(),
  ) {
    this.baseReal = realNow();
    this.baseSim = start;
    this.currentSpeed = checkSpeed(speed);
  }

  now(): number {
    return this.baseSim + (this.realNow() - this.baseReal) * this.currentSpeed;
  }

  get speed(): number {
    return this.currentSpeed;
  }

  setSpeed(speed: number): void {
    const checked = checkSpeed(speed);
    this.rebase();
    this.currentSpeed = checked;
  }

  advance(ms: number): void {
    if (!Number.isFinite(ms) || ms < 0)
      throw new RangeError('advance needs a duration of 0 or more');
    this.rebase();
    this.baseSim += ms;
  }

  private rebase(): void {
    this.baseSim = this.now();
    this.baseReal = this.realNow();
  }
}

export const MAX_CLOCK_SPEED = 10_000;

function checkSpeed(speed: number): number {
  if (!Number.isFinite(speed) || speed < 0 || speed > MAX_CLOCK_SPEED) {
    throw new RangeError(`clock speed must be from 0 to ${MAX_CLOCK_SPEED}`);
  }
  return speed;
}
