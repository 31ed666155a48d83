const FORMAS = [
  'MARIA APARECIDA DOS SANTOS',
  'Maria Aparecida dos Santos',
  'maria aparecida dos santos',
  'MARIA A. DOS SANTOS',
];

/** A gazette page of about `bytes` with `matches` occurrences of the term and its variation, cases and accents mixed. */
export function paginaGrande(bytes: number, matches: number): string {
  const partes: string[] = [];
  let tamanho = 0;
  let i = 0;
  const filler =
    '<p><b>Processo 1000123-45.2026.8.26.0100</b> - Procedimento Comum Cível - Requerente: José Carlos Pereira - Requerido: Banco Horizonte S.A. - Vistos. Manifestem-se as partes sobre o laudo, no prazo de 15 dias. Int.</p>';
  const porMatch = Math.max(1, Math.floor(bytes / matches / filler.length));
  while (tamanho < bytes) {
    const ato =
      i % porMatch === 0
        ? `<p>Fica intimada <a href="https://www.quadrivel.com.br/nomes/maria-aparecida-dos-santos">${FORMAS[(i / porMatch) % FORMAS.length]}</a>, por seu advogado. Jos&eacute; dos Santos.</p>`
        : filler;
    partes.push(ato);
    tamanho += ato.length;
    i += 1;
  }
  return partes.join('');
}

/** One regex pass over the text: the floor any highlighting pays. */
export function umaPassada(html: string): number {
  let n = 0;
  for (const _ of html.matchAll(/maria aparecida dos santos|maria a\. dos santos/gi)) n += 1;
  return n;
}
