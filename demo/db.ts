import { seedUsuarios, type DemoUsuario } from './fixtures/usuarios';

/** The demo's in-memory state. Each area adds its own collections here. */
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

/** Back to the seeded state (between tests). */
export function resetDb(): void {
  db = seed();
}

export function nextId(): number {
  db.nextId += 1;
  return db.nextId;
}
