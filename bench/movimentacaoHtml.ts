/** A movement body of about `targetBytes` with `elementos` elements (paragraphs, bold, marks, breaks) and entities. */
export function corpoGrande(targetBytes: number, elementos: number): string {
  const kinds = ['p', 'b', 'mark', 'br', 'font'];
  const perElement = Math.max(1, Math.floor(targetBytes / elementos) - 9);
  const texto = 'Ação &amp; réu &quot;citado&quot; '.repeat(Math.ceil(perElement / 30)).slice(0, perElement);
  const partes: string[] = [];
  for (let i = 0; i < elementos; i++) {
    const tag = kinds[i % kinds.length];
    partes.push(tag === 'br' ? `${texto}<br>` : `<${tag}>${texto}</${tag}>`);
  }
  return `<div>${partes.join('')}</div>`;
}
