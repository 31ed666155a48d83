/*
 * Renders the suggestion card and checks what a user sees and presses: which parties come first
 * and are marked, when the parties block is left out, how the two buttons lock together and how
 * the number is read aloud. The small builders make the data, renderCard mounts the card and hands
 * back its mock handlers, and nomes reads the drawn names in order.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { DadosMonitoramento, DadosSugestao } from '@/features/monitoramentos/types';

import { SugestaoListItem } from './SugestaoListItem';

const TERMO: DadosMonitoramento = {
  id: 31001,
  tipo: 'TERMO',
  termo: 'Maria Aparecida dos Santos',
  variacoes: [{ nome: '<b>MARIA</b> A. DOS SANTOS', selecionada: false }],
} as DadosMonitoramento;

/**
 * The default role applies to an omitted argument alone; null and '' pass through, which the
 * missing-role test needs.
 */
const parte = (nome: string, tipo: string | null = 'AUTOR') => ({
  nome,
  tipo,
  links: { web: `https://x/nomes/${nome}` },
});

function processo(fields: Partial<DadosSugestao['processo']> = {}): DadosSugestao['processo'] {
  return { numero: '1009876-84.2022.8.26.0100', origem: { nome: 'TJSP' }, quantidadeEnvolvidos: 3, ...fields };
}

// The term's monitoring unless one is given, even an absent one.
async function renderCard(item: DadosSugestao['processo'], ...dado: [DadosMonitoramento | undefined] | []) {
  // The tuple's length tells an omitted argument from an explicit undefined. A default parameter
  // would turn the undefined of the still-loading row into TERMO.
  const monitoramento = dado.length ? dado[0] : TERMO;
  // monitorarProcesso never settles, so once pressed it keeps the card busy until the test ends.
  const handlers = {
    monitorarProcesso: jest.fn(() => new Promise<void>(() => {})),
    ignorarProcesso: jest.fn(async () => {}),
    onPress: jest.fn(),
  };
  await render(<SugestaoListItem item={item} monitoramento={monitoramento} {...handlers} testID="card" />);
  return handlers;
}

const nomes = () => screen.queryAllByTestId('envolvido_item-nome').map((nome) => nome.props.children);

it('puts the parties named like the term first, keeping the order received, three at most', async () => {
  await renderCard(
    processo({
      envolvidos: [
        parte('Banco Horizonte S.A.'),
        parte('Réu Dois'),
        parte('Réu Três'),
        parte('MARIA APARECIDA DOS SANTOS'),
        parte('MARIA A. DOS SANTOS'),
      ],
      quantidadeEnvolvidos: 9,
    }),
  );
  // The matches sit fourth and fifth in the input, one equal to the term and one to the variation.
  // That leaves one of the three places, which goes to the first of the others.
  expect(nomes()).toEqual(['MARIA APARECIDA DOS SANTOS', 'MARIA A. DOS SANTOS', 'Banco Horizonte S.A.']);
  // The 9 comes from quantidadeEnvolvidos, not from the five parties handed in or the three drawn.
  expect(screen.getByText('Ver todos os 9 envolvidos')).toBeOnTheScreen();
  // Only the matching names are marked.
  const [primeiro, , terceiro] = screen.getAllByTestId('envolvido_item-nome');
  expect(primeiro).toHaveStyle({ backgroundColor: '#FAE232' });
  expect(terceiro).not.toHaveStyle({ backgroundColor: '#FAE232' });
});

it('shows the count of all parties even when it is three, and a role that is missing', async () => {
  const { onPress } = await renderCard(processo({ envolvidos: [parte('A', ''), parte('B', null), parte('C')] }));
  // Both '' and null count as missing; the third party keeps the default role, hence two.
  expect(screen.getAllByText('Tipo não informado')).toHaveLength(2);
  await fireEvent.press(screen.getByText('Ver todos os 3 envolvidos'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// Each row empties the block another way: nothing to compare names with, no monitoring, or no
// parties to draw. The number and the buttons must stay in all four.
it.each<[string, DadosSugestao['processo'], DadosMonitoramento | undefined]>([
  ['no term and no variations', processo({ envolvidos: [parte('A')] }), { id: 1, termo: '', variacoes: [] } as never],
  ['the monitoring still loading', processo({ envolvidos: [parte('A')] }), undefined],
  ['parties that are no list', processo({ envolvidos: 'x' as never }), TERMO],
  ['no party carried', processo({ envolvidos: [] }), TERMO],
])('has no parties section with %s', async (_name, item, monitoramento) => {
  await renderCard(item, monitoramento);
  expect(screen.getByText('1009876-84.2022.8.26.0100')).toBeOnTheScreen();
  expect(screen.queryByTestId('card-envolvidos')).toBeNull();
  expect(screen.queryByText(/Ver todos/)).toBeNull();
  expect(within(screen.getByTestId('card')).getByText('Acompanhar processo')).toBeOnTheScreen();
});

it('keeps both buttons off while one of its actions runs', async () => {
  const { monitorarProcesso, ignorarProcesso } = await renderCard(processo());
  await fireEvent.press(screen.getByText('Acompanhar processo'));
  await fireEvent.press(screen.getByText('Acompanhar processo'));
  // Ignorar has not been pressed before, so it is the pending call of the other button that blocks
  // it.
  await fireEvent.press(screen.getByText('Ignorar'));
  expect(monitorarProcesso).toHaveBeenCalledTimes(1);
  expect(ignorarProcesso).not.toHaveBeenCalled();
  expect(screen.getByTestId('card-ignorar')).toBeDisabled();
});

it('reads the lawsuit number digit by digit', async () => {
  await renderCard(processo({ numero: '12-3.4' }));
  expect(screen.getByTestId('card-numero').props.accessibilityLabel).toBe(
    'Processo número: um dois traço três ponto quatro',
  );
});
