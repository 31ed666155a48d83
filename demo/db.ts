import { seedUsuarios, type DemoUsuario } from './fixtures/usuarios';

/** The demo's core in-memory state: accounts and the tokens issued for them. */
export type DemoDb = {
  usuarios: DemoUsuario[];
  /** access token → user id */
  tokens: Map<string, number>;
  revokedTokens: Set<string>;
  nextId: number;
};

function seed(): DemoDb {
  return { usuarios: seedUsuarios(), tokens: new Map(), revokedTokens: new Set(), nextId: 5000 };
}

export let db: DemoDb = seed();

const resets: (() => void)[] = [];

/** Each area of the demo keeps its own state module and registers how to seed it again. */
export function onReset(reset: () => void): void {
  resets.push(reset);
}

/** Back to the seeded state (between tests). */
export function resetDb(): void {
  db = seed();
  for (const reset of resets) reset();
}

export function nextId(): number {
  db.nextId += 1;
  return db.nextId;
}
