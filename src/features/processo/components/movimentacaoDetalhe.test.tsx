/*
 * Checks how a lawsuit movement becomes text on the screen and in a shared message. It runs from
 * the HTML parser, whose pieces are compared as plain data and then drawn, through the functions
 * that compose a movement's body and its share message, to the double-asterisk bold text.
 * Malformed server data runs through many of the cases, which expect an empty or reduced result
 * instead of an exception.
 */
import { render, screen } from '@testing-library/react-native';

import { config } from '@/services/config';
import { transformMovimentacaoPublicaTimeline } from '@/features/publico/timeline';
import type { DadosMovimentacaoPublica } from '@/features/publico/types';
import { makeItemTimeline } from '@/test/records';

import type { DadosItemTimeline } from '../types';
import { HtmlMovimentacao } from './HtmlMovimentacao';
import { PROFUNDIDADE_MAXIMA, pecasHtml, type PecaHtml } from './movimentacaoHtml';
import { classificacaoCompleta, corpoMovimentacao, mensagemCompartilhamento } from './movimentacaoTexto';
import { pedacosNegrito, TextWithBold } from './TextWithBold';

/**
 * Blanks the content, the date and the source name, so that a case depends only on the fields it
 * passes. The spread comes last, letting a case override these blanks, and the wide type accepts
 * extra fields.
 */
const item = (fields: Partial<DadosItemTimeline> & Record<string, unknown>) =>
  makeItemTimeline({ conteudo: '', data: '', nomeFonte: '', ...fields });

describe('pecasHtml', () => {
  // Each row holds a name, the HTML and the exact pieces expected. Blocks and inline runs nest
  // through `filhos`, while texts and line breaks are leaves. The second row shows that "x y" is
  // one text: the bold inside the paragraph is merged into it and takes the style "p", while the
  // bold directly under the div keeps "b".
  it.each([
    [
      'decodes entities',
      '<div>a &amp; b &lt;c&gt;</div>',
      [{ tipo: 'bloco', filhos: [{ tipo: 'texto', texto: 'a & b <c>' }] }],
    ],
    [
      'styles a text by the outermost element under its div',
      '<div><p>x <b>y</b></p><b>z</b></div>',
      [
        {
          tipo: 'bloco',
          filhos: [
            { tipo: 'bloco', filhos: [{ tipo: 'texto', texto: 'x y', estilo: 'p' }] },
            { tipo: 'texto', texto: 'z', estilo: 'b' },
          ],
        },
      ],
    ],
    [
      'draws line breaks and inline runs, and only the children of other elements',
      '<div>a<br>b<mark>m</mark><span></span><img></div>',
      [
        {
          tipo: 'bloco',
          filhos: [
            { tipo: 'texto', texto: 'a' },
            { tipo: 'quebra' },
            { tipo: 'texto', texto: 'b' },
            { tipo: 'inline', filhos: [{ tipo: 'texto', texto: 'm', estilo: 'mark' }] },
          ],
        },
      ],
    ],
    ['leaves comments out', '<div><!-- x -->t</div>', [{ tipo: 'bloco', filhos: [{ tipo: 'texto', texto: 't' }] }]],
  ])('%s', (_case, html, pecas) => {
    expect(pecasHtml(html)).toEqual(pecas);
  });

  // The rows vary how the unwanted text is hidden: upper-case tags, a script that is never closed,
  // and one nested in an svg or a template. Each keeps "Despacho" and "fim" as ordinary text, so
  // dropping too much fails as well.
  it.each([
    "<p>Despacho</p><script>alert('s1')</script><p>fim</p>",
    '<p>Despacho</p><SCRIPT type="text/javascript">alert(\'s1\')</SCRIPT><p>fim</p>',
    "<p>Despacho</p><p>fim</p><script>alert('s1')",
    "<p>Despacho</p><svg><script>alert('s1')</script></svg><p>fim</p>",
    "<p>Despacho</p><template><script>alert('s1')</script>alert('s1')</template><p>fim</p>",
    '<p>Despacho</p><style>p{color:red}</style><p>fim</p>',
    "<p>Despacho</p><noscript>alert('s1')</noscript><p>fim</p>",
  ])('draws no script, style or template text of %s', async (html) => {
    // Turning the whole tree into one string lets a single pattern search the texts at every
    // depth.
    const texto = JSON.stringify(pecasHtml(html));
    expect(texto).not.toMatch(/alert|color:red/);
    // The same HTML is also drawn, so the check covers what reaches the screen and not only the
    // parsed pieces.
    await render(<HtmlMovimentacao html={html} testID="corpo" />);
    expect(screen.getByText(/Despacho/)).toBeOnTheScreen();
    expect(screen.getByText(/fim/)).toBeOnTheScreen();
    expect(screen.queryByText(/alert|color:red/)).toBeNull();
  });

  // Inline and block tags are both nested far past the depth limit, as a recursive parser or
  // renderer could overflow the stack on them.
  it.each([
    ['div', 1000],
    ['div', 20000],
    ['span', 5000],
    ['mark', 5000],
    ['p', 3000],
  ])('draws %s nested %p times, the deep part flat, without overflowing the stack', async (tag, vezes) => {
    // For a div nested twice this gives "<div>x<div>xfundo<br>fim</div></div>": the words to look
    // for sit at the deepest point, where flattening could lose them.
    const html = `${`<${tag}>x`.repeat(vezes)}fundo<br>fim${`</${tag}>`.repeat(vezes)}`;
    // Counts the levels of `filhos`: a list of texts has depth 0, and a block holding only texts
    // has 1. The leading 0 matters for an empty list, where the maximum of nothing would be minus
    // infinity.
    const profundidade = (pecas: PecaHtml[]): number =>
      Math.max(0, ...pecas.map((peca) => ('filhos' in peca ? 1 + profundidade(peca.filhos) : 0)));
    const pecas = pecasHtml(html);
    // The limit is imported from the parser's module, so this check follows it if it changes.
    expect(profundidade(pecas)).toBeLessThanOrEqual(PROFUNDIDADE_MAXIMA);
    // Depth alone would also pass if the deep part were cut off, so its text must still be there.
    expect(JSON.stringify(pecas)).toContain('fundo');
    await render(<HtmlMovimentacao html={html} testID="corpo" />);
    expect(screen.getByText(/fundo/)).toBeOnTheScreen();
  });

  it('draws the body as selectable text, a bold inside a paragraph in the paragraph style', async () => {
    await render(<HtmlMovimentacao html="<div><p>um <b>dois</b></p></div>" testID="corpo" />);
    // The style is read from the element whose whole text is "um dois", so the bold word must not
    // break the sentence apart.
    expect(screen.getByText('um dois')).toHaveStyle({ fontFamily: 'Inter-Regular', fontSize: 18 });
  });
});

describe('corpoMovimentacao', () => {
  // The rows pair a movement with its exact HTML. Absent parts leave no stray line break: with the
  // content alone the div holds just that. For a court document the first document's description
  // replaces the movement's content, and an empty list of documents falls back to it.
  it.each([
    [
      'category text, an empty line, type and content',
      item({ movimentacao: { tipo: 'Intimação', textoCategoria: 'Publicação', conteudo: 'Ficam.' } }),
      '<div>Publicação<br><br>Intimação<br>Ficam.</div>',
    ],
    ['the content alone', item({ movimentacao: { conteudo: 'Conclusos' } }), '<div>Conclusos</div>'],
    [
      'the first document of a court document',
      item({
        categoria: 'TribunalDocumento',
        movimentacao: { conteudo: 'x' },
        documentos: [{ id: 1, descricao: 'Sentença' }],
      }),
      '<div>Sentença</div>',
    ],
    [
      'steps 1 to 3 for a court document without documents',
      item({ categoria: 'TribunalDocumento', movimentacao: { conteudo: 'x' }, documentos: [] }),
      '<div>x</div>',
    ],
    [
      'a gazette entry: its snippet',
      item({ categoria: 'Diario', snippet: 'Intimação <b>X</b>' }),
      '<div>Intimação <b>X</b></div>',
    ],
    ['nothing without a text', item({ movimentacao: null }), ''],
    [
      'nothing for fields of the wrong type',
      item({ movimentacao: { tipo: 3, conteudo: {} }, documentos: 'x' } as never),
      '',
    ],
  ])('%s', (_case, movimentacao, html) => {
    // An empty string, without an empty div around it, is the result when no usable text exists.
    expect(corpoMovimentacao(movimentacao)).toBe(html);
  });
});

describe('mensagemCompartilhamento', () => {
  // The first row has both links and expects the movement's, which fixes the order of preference;
  // the second drops it and gets the gazette's; the last has none.
  it.each([
    [
      "the movement's link",
      item({ movimentacao: { links: { quadrivel: 'https://m' } }, diario: { links: { quadrivel: 'https://d' } } }),
      'https://m',
    ],
    ["the gazette's link", item({ diario: { links: { quadrivel: 'https://d' } } }), 'https://d'],
    ['the site otherwise', item({}), `Compartilhado pelo ${config.webSiteUrl}`],
  ])('ends with %s', (_case, movimentacao, fim) => {
    // The message is two lines: the first depends only on the process number, and the choice of
    // link affects only the second.
    expect(mensagemCompartilhamento(movimentacao, '123')).toBe(`Movimentação do processo nº 123\n${fim}`);
  });
});

describe('TextWithBold', () => {
  // The second row keeps its asterisks, because a pair split over two lines isn't bold. In the
  // third, splitting leaves an empty string before "**x**" and after "**y**", and neither may
  // appear among the pieces.
  it.each([
    [
      'a **b** c',
      [
        { texto: 'a ', negrito: false },
        { texto: 'b', negrito: true },
        { texto: ' c', negrito: false },
      ],
    ],
    ['a **b\nc** d', [{ texto: 'a **b\nc** d', negrito: false }]],
    [
      '**x** e **y**',
      [
        { texto: 'x', negrito: true },
        { texto: ' e ', negrito: false },
        { texto: 'y', negrito: true },
      ],
    ],
  ])('splits "%s"', (texto, pedacos) => {
    expect(pedacosNegrito(texto)).toEqual(pedacos);
  });

  // The component takes an unknown value, so null and a number are passed on purpose: it must draw
  // no element at all, not an empty one.
  it.each([[''], [null], [42]])('shows nothing for %p', async (texto) => {
    await render(<TextWithBold texto={texto} testID="negrito" />);
    expect(screen.queryByTestId('negrito')).toBeNull();
  });
});

describe('bad data', () => {
  // An empty field and an absent one must count alike: the first row has an empty hierarchy, the
  // second has no name key, and the third has no object to read from.
  it.each([
    ['a classification without a hierarchy', { nome: 'a', descricao: 'b', hierarquia: '' }],
    ['a classification without a name', { descricao: 'b', hierarquia: 'c' }],
    ['no classification', null],
  ])('%s is incomplete', (_case, classificacao) => {
    expect(classificacaoCompleta(classificacao)).toBe(false);
  });

  it('reads a public movement whose documents are not a list as one without documents', () => {
    // The cast goes through `unknown` because the types forbid these values: a string for the
    // list, a number for the source and a string for the classification.
    const publica = {
      id: 9,
      documentos: 'x',
      fonte: 3,
      classificacaoPredita: 'y',
    } as unknown as DadosMovimentacaoPublica;
    // Each wrong value gets its own neutral form: an empty list, an empty name and no
    // classification. Only these three fields are compared, so others in the result don't affect
    // the test.
    expect(transformMovimentacaoPublicaTimeline(publica)).toMatchObject({
      documentos: [],
      nomeFonte: '',
      classificacaoPredita: undefined,
    });
  });
});
