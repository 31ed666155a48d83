import { latenize } from '@/components/text/textHelpers';
import type { DadosEnvolvido } from '@/features/monitoramentos/types';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The name as published when there is one, else the filtered name. */
export const nomeExibido = (envolvido: DadosEnvolvido) => text(envolvido.nomeSemFiltro) || text(envolvido.nome);

/** The last path segment of the party's public-page address; empty without one. */
export function slugDoEnvolvido(envolvido: DadosEnvolvido): string {
  const link = text(envolvido.links?.quadrivel)
    .replace(/[?#].*$/, '')
    .replace(/\/+$/, '');
  if (link === '') return '';
  return link.slice(link.lastIndexOf('/') + 1);
}

/** Only the records a list can show: a server list may hold anything. */
export function envolvidosValidos(value: unknown): DadosEnvolvido[] {
  if (!Array.isArray(value)) return [];
  return value.filter((item): item is DadosEnvolvido => typeof item === 'object' && item !== null);
}

/** Names folded once per list, so each keystroke is one `includes` per party. */
export function foldNomes(envolvidos: readonly DadosEnvolvido[]): string[] {
  return envolvidos.map((envolvido) => latenize(text(envolvido.nome)));
}

/** The parties whose folded `nome` holds the folded search text, in their order. */
export function filtrarEnvolvidos(
  envolvidos: readonly DadosEnvolvido[],
  nomes: readonly string[],
  pesquisa: string,
): DadosEnvolvido[] {
  const termo = latenize(pesquisa);
  if (termo === '') return [...envolvidos];
  return envolvidos.filter((_, index) => nomes[index].includes(termo));
}

export const chaveEnvolvido = (envolvido: DadosEnvolvido, index: number) =>
  envolvido.id === undefined ? `${index}-${text(envolvido.tipo)}` : `${envolvido.id}-${text(envolvido.tipo)}`;
