/*
 * Renders one case-file order inside a screen and checks what it shows and where its button leads:
 * the order's details, the PDF viewer, the payment page or the owner's answer handler. Orders come
 * from one plain base whose fields the cases override, and navigation is read back from the route
 * that a press opened. The second part opens the sheet about sealed documents through its ref and
 * checks its title, its filled button and the answers it reports.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { SheetHandle } from '@/components/sheets/InteropModalize';
import { openInAppBrowser } from '@/services/browser/inAppBrowserAdapter';
import { quadrivelLogger } from '@/services/logger/quadrivelLogger';
import { renderAutosScreen } from '@/test/autosScreens';
import { openedRoute } from '@/test/probeStack';

import type { DadosDocumentoAutos, DadosPedidoAutos } from '../types';
import { AutosItem, sizeReducer } from './AutosItem';
import { ModalPedidoDocumentosSigilo } from './ModalPedidoDocumentosSigilo';

const documento = (id: number, tamanhoArquivo: number): DadosDocumentoAutos => ({
  id,
  nomeOriginal: `Volume ${id}.pdf`,
  tamanhoArquivo,
  quantidadePaginas: 3,
  link: `http://api.quadrivel.test/api/v2/autos/pedidos/7/documentos/${id}`,
});

/**
 * The base order offers no action: no documents, no invoice, no awaited answer. The overrides are
 * spread last, so even an explicit undefined replaces a base field, which the cases of malformed
 * orders rely on.
 */
const makePedido = (o: Partial<DadosPedidoAutos> = {}): DadosPedidoAutos => ({
  id: 7,
  numeroProcesso: '1002345-10.2023.8.26.0100',
  aguardandoResposta: false,
  status: { codigo: 'PEDIDO_RECEBIDO', mensagem: 'Pedido recebido' },
  cancelado: null,
  createdAt: { date: '2026-12-30 10:00:00.000000' },
  disponivelAte: null,
  documentos: [],
  fatura: null,
  ...o,
});

const disponivel = { codigo: 'AUTOS_DISPONIVEIS', mensagem: 'Autos disponíveis' };
/**
 * Together 3500000 bytes; divided by 1048576 that is 3.338, hence the "3.34 MB" expected below.
 */
const tresDocumentos = [documento(1, 1000000), documento(2, 2000000), documento(3, 500000)];
const faturaPendente = { status: { codigo: 'PENDENTE' }, linkExterno: 'https://pagamentos.quadrivel.test/faturas/7' };

async function renderItem(item: DadosPedidoAutos, showNumeroProcesso = false) {
  const onAnswerPedido = jest.fn();
  const Lista = () => <AutosItem item={item} showNumeroProcesso={showNumeroProcesso} onAnswerPedido={onAnswerPedido} />;
  await renderAutosScreen(Lista, { name: 'Lista' });
  return { onAnswerPedido };
}

/**
 * Gives the raw `children`, so `toBe` works while the text is a single string; an absent node
 * gives undefined.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children;
const acao = () => screen.queryByTestId('autosItem-7-acao');

beforeEach(() => jest.clearAllMocks());
// Puts the logger's real method back even when the test that spied on it failed halfway.
afterEach(() => jest.restoreAllMocks());

it('adds the documents sizes, counting what is no number as 0', () => {
  expect(tresDocumentos.reduce(sizeReducer, 0)).toBe(3500000);
  // The sum starts at 10 and stays there: NaN and "x" add 0 instead of spoiling the total. The
  // cast lets the wrong type past the compiler.
  expect([documento(1, NaN), { ...documento(2, 0), tamanhoArquivo: 'x' as never }].reduce(sizeReducer, 10)).toBe(10);
});

// The cases fix which state wins. An expired order shares its code with an available one and
// differs by its message, so it shows neither size nor action although it has documents. An
// awaited answer replaces the status text. A document that can be opened comes before a pending
// invoice.
it.each([
  [
    'three documents',
    { status: disponivel, documentos: tresDocumentos },
    'Autos disponíveis',
    '3.34 MB',
    'Ver Documentos',
  ],
  ['one document', { status: disponivel, documentos: [documento(1, 2048)] }, 'Autos disponíveis', '2 KB', 'Abrir'],
  [
    'an opening order with a pending invoice',
    { status: disponivel, documentos: [documento(1, 2048)], fatura: faturaPendente },
    'Autos disponíveis',
    '2 KB',
    'Abrir',
  ],
  ['available without documents', { status: disponivel }, 'Autos disponíveis', undefined, undefined],
  [
    'expired',
    { status: { codigo: 'AUTOS_DISPONIVEIS', mensagem: 'Expirado' }, documentos: tresDocumentos },
    'Expirado',
    undefined,
    undefined,
  ],
  [
    'awaiting an answer',
    { aguardandoResposta: true, status: { codigo: 'PEDIDO_RECEBIDO', mensagem: 'Qualquer coisa' } },
    'Aguardando Resposta',
    undefined,
    'Responder',
  ],
  [
    'a pending invoice',
    { status: { codigo: 'PENDENTE', mensagem: 'Pendente' }, fatura: faturaPendente },
    'Pendente',
    undefined,
    'Realizar Pagamento',
  ],
  ['received', {}, 'Pedido recebido', undefined, undefined],
])('%s: status, size and action', async (_name, fields, status, tamanho, action) => {
  await renderItem(makePedido(fields as Partial<DadosPedidoAutos>));
  // With `exact: false` a part of the text is enough, so other text inside the same node does no
  // harm.
  expect(screen.getByTestId('autosItem-7-status')).toHaveTextContent(status, { exact: false });
  const size = screen.queryByTestId('autosItem-7-tamanho');
  if (tamanho) expect(size).toHaveTextContent(`Tamanho: ${tamanho}`);
  else expect(size).toBeNull();
  if (!action) expect(acao()).toBeNull();
  if (action) expect(screen.getByTestId('autosItem-7-acao')).toHaveTextContent(action, { exact: false });
});

it.each([
  ['an expired order grey', { status: { codigo: 'AUTOS_DISPONIVEIS', mensagem: 'Expirado' } }, 'Expirado', '#9B9DA0'],
  [
    'a cancelled order red',
    { status: { codigo: 'PEDIDO_CANCELADO', mensagem: 'Pedido cancelado' }, cancelado: { mensagem: 'Sem autos.' } },
    'Pedido cancelado',
    '#E8384F',
  ],
])('draws %s', async (_name, fields, status, color) => {
  await renderItem(makePedido(fields));
  expect(screen.getByText(status)).toHaveStyle({ color });
  if ('cancelado' in fields) expect(screen.getByTestId('autosItem-7-cancelado')).toHaveTextContent('Sem autos.');
});

it('shows the dates as dd/MM/yy and, in the list of all orders, the number first', async () => {
  await renderItem(makePedido({ disponivelAte: { date: '2027-01-20 23:59:59' } }), true);
  expect(text('autosItem-7-data')).toBe('30/12/26');
  // The time is dropped without moving the day, although this one is a second before midnight.
  expect(screen.getByTestId('autosItem-7-disponivel')).toHaveTextContent('Disponível até 20/01/27');
  expect(screen.getByTestId('autosItem-7-numero')).toHaveTextContent('1002345-10.2023.8.26.0100');
});

it('opens the details of an order with documents through the orders stack', async () => {
  await renderItem(makePedido({ status: disponivel, documentos: tresDocumentos }));
  await fireEvent.press(screen.getByText('Ver Documentos'));
  // The route is nested: the orders stack opens and is told which of its screens to show, with the
  // lawsuit's number as title.
  expect(await openedRoute('PedidosAutosStack')).toEqual({
    screen: 'PedidosAutosDetalhes',
    params: { id: 7, title: '1002345-10.2023.8.26.0100' },
  });
});

it('opens the one document in the PDF viewer', async () => {
  await renderItem(makePedido({ status: disponivel, documentos: [documento(5, 10)] }));
  await fireEvent.press(screen.getByText('Abrir'));
  // A single document skips the details screen; its link and original name go straight to the
  // viewer.
  expect(await openedRoute('PDFView')).toEqual({ uri: documento(5, 10).link, name: 'Volume 5.pdf' });
});

it('answers through its owner', async () => {
  const { onAnswerPedido } = await renderItem(makePedido({ aguardandoResposta: true }));
  await fireEvent.press(screen.getByText('Responder'));
  expect(onAnswerPedido).toHaveBeenCalledWith(7);
});

it.each([
  ['https://pagamentos.quadrivel.test/faturas/7', true],
  ['http://pagamentos.quadrivel.test/faturas/7', false],
  ['javascript:alert(1)', false],
])('pays at %s only when it is https (%s)', async (linkExterno, opens) => {
  // Silenced and counted: a refused address must be logged once, an accepted one not at all.
  const logError = jest.spyOn(quadrivelLogger, 'logError').mockImplementation(() => undefined);
  await renderItem(
    makePedido({ status: { codigo: 'PENDENTE', mensagem: 'Pendente' }, fatura: { ...faturaPendente, linkExterno } }),
  );
  await fireEvent.press(screen.getByText('Realizar Pagamento'));
  // Just the first argument is compared, so further options passed to the browser do not matter.
  expect(jest.mocked(openInAppBrowser).mock.calls.map(([url]) => url)).toEqual(opens ? [linkExterno] : []);
  expect(logError).toHaveBeenCalledTimes(opens ? 0 : 1);
});

// Data of the wrong shape must still draw the item. "ontem" is no date, so the availability line
// is left out, and a missing creation date gives an empty text.
it.each([
  ['no status', { status: undefined }],
  ['an unknown status', { status: { codigo: 'OUTRO', mensagem: 'Outro' } }],
  ['documents that are no list', { status: disponivel, documentos: 'x' }],
  ['a size that is no number', { status: disponivel, documentos: [{ ...documento(1, 0), tamanhoArquivo: 'abc' }] }],
  ['no creation date', { createdAt: undefined, disponivelAte: { date: 'ontem' } }],
])('draws an order with %s without throwing', async (_name, fields) => {
  await renderItem(makePedido(fields as never), true);
  expect(screen.getByTestId('autosItem-7')).toBeOnTheScreen();
  // The row's name selects the expected date, so renaming that row in the table changes what is
  // expected of it.
  expect(text('autosItem-7-data')).toBe(_name === 'no creation date' ? '' : '30/12/26');
  expect(screen.queryByTestId('autosItem-7-disponivel')).toBeNull();
});

describe('ModalPedidoDocumentosSigilo', () => {
  async function openSheet(props: { numeroProcesso?: string; respostaPreSelecionada?: boolean }) {
    const ref = createRef<SheetHandle>();
    const onPressCTA = jest.fn();
    // `close` does nothing here, so the sheet is not dismissed through it and both buttons can be
    // pressed in one test.
    const Tela = () => <ModalPedidoDocumentosSigilo ref={ref} {...props} onPressCTA={onPressCTA} close={jest.fn()} />;
    await renderAutosScreen(Tela, { name: 'Tela' });
    // `act` lets the state updates of the opening settle before a test looks for the sheet's
    // content.
    await act(() => ref.current?.open());
    return { onPressCTA };
  }

  it.each([
    ['1002345-10.2023.8.26.0100', 'O processo 1002345-10.2023.8.26.0100 possui documentos em sigilo'],
    [undefined, 'Há documentos em sigilo'],
  ])('titles the sheet for %s', async (numeroProcesso, title) => {
    await openSheet({ numeroProcesso });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId('modalPedidoDocumentosSigilo-content-text')).toHaveTextContent(
      /só podem ser visualizados pelos advogados cadastrados no processo\./,
    );
  });

  // Leaving the preselection out counts as true; an explicit false is what fills the cancel
  // button.
  it.each([
    [undefined, 'receber'],
    [true, 'receber'],
    [false, 'cancelar'],
  ])('with the answer %s preselected fills only "%s", and each button answers', async (resposta, filled) => {
    const { onPressCTA } = await openSheet({ respostaPreSelecionada: resposta });
    const other = filled === 'receber' ? 'cancelar' : 'receber';
    expect(screen.getByTestId(`modalPedidoDocumentosSigilo-${filled}`)).toHaveStyle({ backgroundColor: '#DC6C51' });
    expect(screen.getByTestId(`modalPedidoDocumentosSigilo-${other}`)).toHaveStyle({ backgroundColor: 'transparent' });
    // Preselecting changes the look alone: nothing is answered until a press.
    expect(onPressCTA).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Receber autos'));
    await fireEvent.press(screen.getByText('Cancelar pedido'));
    expect(onPressCTA.mock.calls).toEqual([[true], [false]]);
  });
});
