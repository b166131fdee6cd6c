import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

/**
 * In-memory state of the development backend. Each fixture file under backend/fixtures
 * seeds one collection (its file name without ".json"); `reset` brings every collection
 * back to its seed, so each test starts from the same world.
 */
export type Row = Record<string, unknown>;

const FIXTURE_DIR = join(__dirname, '..', 'fixtures');

function readFixtures(): Record<string, unknown> {
  const seed: Record<string, unknown> = {};
  for (const file of readdirSync(FIXTURE_DIR)) {
    if (file.endsWith('.json')) {
      seed[basename(file, '.json')] = JSON.parse(readFileSync(join(FIXTURE_DIR, file), 'utf8'));
    }
  }
  return seed;
}

export class State {
  private seed = readFixtures();
  data: Record<string, unknown> = {};
  /** Counter for ids handed out while the backend runs. */
  private nextId = 10000;
  /** When the fixtures were last seeded (ms); fixture rows are dated no later than this. */
  seededAt = Date.now();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.data = structuredClone(this.seed);
    this.nextId = 10000;
    this.seededAt = Date.now();
  }

  /** A collection by fixture name; missing collections start empty. */
  list<T = Row>(name: string): T[] {
    if (!Array.isArray(this.data[name])) {
      this.data[name] = [];
    }
    return this.data[name] as T[];
  }

  /** A record-shaped fixture (settings, flags). */
  record<T extends object = Row>(name: string): T {
    if (typeof this.data[name] !== 'object' || this.data[name] === null || Array.isArray(this.data[name])) {
      this.data[name] = {};
    }
    return this.data[name] as T;
  }

  id(): number {
    return this.nextId++;
  }
}
