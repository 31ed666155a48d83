import { db, onReset } from './db';
import { escritorio } from './escritorioState';
import {
  seedMonitoramentos,
  seedSugestoes,
  type DemoMonitoramento,
  type DemoSugestao,
} from './fixtures/monitoramentos';
import { seedTags, type DemoTag } from './fixtures/tags';
import { ESCRITORIO_ID, type DemoUsuario } from './fixtures/usuarios';

/**
 * Markers and monitorings share one state: records hold their markers by id and show each marker's
 * current name and colour, and deleting a marker may delete its monitorings.
 */
type Estado = {
  tags: Map<number, DemoTag[]>;
  monitoramentos: Map<number, DemoMonitoramento[]>;
  sugestoes: DemoSugestao[];
};

function seed(): Estado {
  return { tags: seedTags(), monitoramentos: seedMonitoramentos(), sugestoes: seedSugestoes() };
}

let estado = seed();
onReset(() => {
  estado = seed();
  contaTodos();
});

function ofUser<T>(map: Map<number, T[]>, userId: number): T[] {
  if (userId === ESCRITORIO_ID && !estado.monitoramentos.has(userId)) {
    const { tags, monitoramentos } = escritorio();
    estado.tags.set(userId, tags);
    estado.monitoramentos.set(userId, monitoramentos);
  }
  let list = map.get(userId);
  if (!list) {
    list = [];
    map.set(userId, list);
  }
  return list;
}

export const tagsOf = (userId: number): DemoTag[] => ofUser(estado.tags, userId);

export const monitoramentosOf = (userId: number): DemoMonitoramento[] => ofUser(estado.monitoramentos, userId);

export const sugestoesOf = (monitoramentoId: number): DemoSugestao[] =>
  estado.sugestoes.filter((sugestao) => sugestao.monitoramentoId === monitoramentoId);

export function removeSugestao(id: number): void {
  estado.sugestoes = estado.sugestoes.filter((sugestao) => sugestao.id !== id);
}

export function addSugestoes(sugestoes: DemoSugestao[]): void {
  estado.sugestoes.push(...sugestoes);
}

/** The usage counters of the user record follow the monitorings the account holds. */
export function contaMonitoramentos(user: DemoUsuario): void {
  if (!user.dados_assinatura) return;
  const todos = monitoramentosOf(user.id);
  user.dados_assinatura.quantidade_processos = todos.filter((m) => m.tipo === 'PROCESSO').length;
  user.dados_assinatura.quantidade_termos = todos.filter((m) => m.tipo === 'TERMO').length;
}

function contaTodos(): void {
  // The large account's counters are seeded with its data, which is made only when first asked for.
  for (const user of db.usuarios) if (user.id !== ESCRITORIO_ID) contaMonitoramentos(user);
}
contaTodos();

/** Drops monitorings of a user (and their found lawsuits); returns how many went. */
export function removeMonitoramentos(user: DemoUsuario, drop: (m: DemoMonitoramento) => boolean): number {
  const todos = monitoramentosOf(user.id);
  const ficam = todos.filter((m) => !drop(m));
  const idsRemovidos = new Set(todos.filter(drop).map((m) => m.id));
  estado.monitoramentos.set(user.id, ficam);
  estado.sugestoes = estado.sugestoes.filter((s) => !idsRemovidos.has(s.monitoramentoId));
  contaMonitoramentos(user);
  return idsRemovidos.size;
}
