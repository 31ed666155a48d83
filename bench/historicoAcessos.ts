/**
 * The access history's rows over a year of accesses, against one plain pass that parses each date
 * once and buckets the accesses by day.
 */
import { parseISO } from 'date-fns/parseISO';

import type { DadosHistoricoAcesso } from '../src/services/usuario/types';

const TIPOS = ['Processo', 'Página pública', 'Envolvido'] as const;

/** Accesses spread over the year before 31/12/2026, newest first, as the back end sends them. */
export function acessosDoAno(count: number): DadosHistoricoAcesso[] {
  const fim = Date.UTC(2026, 11, 31, 23);
  const passo = (365 * 24 * 3600000) / count;
  return Array.from({ length: count }, (_, i) => {
    const local = new Date(fim - i * passo).toISOString();
    return {
      id: 100000 - i,
      tipo: TIPOS[i % TIPOS.length],
      objeto: { nome: `Pessoa ${i}`, numeroCnj: `${i}`.padStart(7, '0') },
      data: { date: `${local.slice(0, 10)} ${local.slice(11, 19)}.000000`, timezoneType: 3 },
      urlAcessada: `https://www.quadrivel.com.br/nomes/pessoa-${i}`,
    };
  });
}

/** The least the grouping can cost: each date parsed once, the accesses bucketed by its day. */
export function plainBucketByDay(items: readonly DadosHistoricoAcesso[]) {
  const days = new Map<number, DadosHistoricoAcesso[]>();
  for (const item of items) {
    const date = parseISO(item.data.date);
    const key = date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();
    const bucket = days.get(key);
    if (bucket) bucket.push(item);
    else days.set(key, [item]);
  }
  return days;
}
