import type { FailureRule } from '../controls/forced_failures.ts';
import type { LoggedRequest } from '../controls/request_log.ts';
import { expandFixtures } from '../fixtures/load_fixtures.ts';
import { type World, buildWorld } from './world.ts';

/**
 * One isolated copy of the server: its own state seeded from the fixtures, clock, request log and
 * forced failures. Parallel end-to-end tests each use their own.
 */
export class Namespace {
  world: World;
  log: LoggedRequest[] = [];
  failures: FailureRule[] = [];
  private pinnedNow: number | undefined;

  constructor(
    readonly name: string,
    private readonly fixtureTexts: Map<string, string>,
  ) {
    this.world = this.seed();
  }

  now(): number {
    return this.pinnedNow ?? Date.now();
  }

  get clockPinned(): boolean {
    return this.pinnedNow !== undefined;
  }

  /** Back to the state of first use: fresh fixtures, a running clock, no log, no forced failures. */
  reset(): void {
    this.pinnedNow = undefined;
    this.log = [];
    this.failures = [];
    this.world = this.seed();
  }

  /**
   * Pins the clock (or lets it run again with undefined) and re-seeds the state, so the fixture
   * dates ("today", "5 minutes ago") are relative to the new clock.
   */
  pinClock(now: number | undefined): void {
    this.pinnedNow = now;
    this.world = this.seed();
  }

  private seed(): World {
    return buildWorld(expandFixtures(this.fixtureTexts, this.now()));
  }
}

/** The namespaces by name, made on first use; the least recently used go beyond `limit`. */
export class Namespaces {
  private readonly byName = new Map<string, Namespace>();

  constructor(
    private readonly fixtureTexts: Map<string, string>,
    private readonly limit = 256,
  ) {}

  get(name: string): Namespace {
    let found = this.byName.get(name);
    if (found) {
      this.byName.delete(name);
    } else {
      found = new Namespace(name, this.fixtureTexts);
      const oldest = this.byName.keys().next();
      if (this.byName.size >= this.limit && !oldest.done) this.byName.delete(oldest.value);
    }
    this.byName.set(name, found);
    return found;
  }
}
