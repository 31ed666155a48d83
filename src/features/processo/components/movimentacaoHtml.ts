import { Parser } from 'htmlparser2';

/** One thing to draw of a movement's HTML body. */
export type PecaHtml =
  | { tipo: 'texto'; texto: string; /** The tag whose text style applies. */ estilo?: string }
  | { tipo: 'quebra' }
  | { tipo: 'bloco' | 'inline'; filhos: PecaHtml[] };

const BLOCOS = new Set(['p', 'div', 'section', 'article', 'main', 'aside']);
const INLINE = new Set(['mark', 'font']);

type Aberto = { nome: string; filhos: PecaHtml[] };

/**
 * Reads the body in one pass into draw pieces: blocks, inline runs, line breaks and texts (entities
 * decoded), each text styled by the outermost element between it and its nearest enclosing "div".
 * Any other element adds only its children.
 */
export function pecasHtml(html: string): PecaHtml[] {
  const raiz: PecaHtml[] = [];
  const abertos: Aberto[] = [];
  // Positions in `abertos` of the open "div" elements, innermost last.
  const divs: number[] = [];
  const filhosAtuais = () => (abertos.length > 0 ? abertos[abertos.length - 1].filhos : raiz);

  const parser = new Parser(
    {
      onopentag(nome) {
        const filhos = filhosAtuais();
        if (nome === 'br') filhos.push({ tipo: 'quebra' });
        if (BLOCOS.has(nome) || INLINE.has(nome)) {
          const peca: PecaHtml = { tipo: BLOCOS.has(nome) ? 'bloco' : 'inline', filhos: [] };
          filhos.push(peca);
          if (nome === 'div') divs.push(abertos.length);
          abertos.push({ nome, filhos: peca.filhos });
          return;
        }
        // The parser closes every element it opens, void ones at once.
        abertos.push({ nome, filhos });
      },
      onclosetag() {
        abertos.pop();
        if (divs.length > 0 && divs[divs.length - 1] === abertos.length) divs.pop();
      },
      ontext(texto) {
        const div = divs.length > 0 ? divs[divs.length - 1] : -1;
        const estilo = abertos[div + 1]?.nome;
        const filhos = filhosAtuais();
        const ultima = filhos[filhos.length - 1];
        // The parser hands a text over in runs (an entity ends one): keep them one piece.
        if (ultima?.tipo === 'texto' && ultima.estilo === estilo) ultima.texto += texto;
        else filhos.push(estilo === undefined ? { tipo: 'texto', texto } : { tipo: 'texto', texto, estilo });
      },
    },
    { decodeEntities: true },
  );
  parser.write(html);
  parser.end();
  return raiz;
}
