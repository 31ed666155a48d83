/*
 * Tests two steps of the creation wizard: picking a category and entering the term with its
 * optional fields. Both are controlled components, so for the second a wrapper keeps the values in
 * state, passes them back as props and reports changes to spies. That loop lets a test compare the
 * two sides of a field: the formatted text on display and the bare value handed to the callback.
 * Titles and placeholders come from the shared labels table, but the expected texts are written
 * out here, so a change there shows up.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/test/render';

import type { CategoriaMonitoramento } from '../types';
import { InformarTermo, type InformarTermoProps } from './InformarTermo';
import { labels } from './labels';
import { SelecionarCategoria } from './SelecionarCategoria';

describe('SelecionarCategoria', () => {
  // Without a tipo all five cards are shown; 'termo' leaves out the lawsuit card.
  it.each([
    [undefined, ['Processo', 'Pessoa', 'Empresa', 'Advogado', 'Outro']],
    ['termo', ['Pessoa', 'Empresa', 'Advogado', 'Outro']],
  ])('with tipo %s shows %j and reports the tapped card', async (tipo, shown) => {
    const onPress = jest.fn();
    await renderWithProviders(
      <SelecionarCategoria tipo={tipo} categoria="EMPRESA" headerTitle="Qual é o tipo?" onPress={onPress} />,
    );
    expect(screen.getByText('Qual é o tipo?')).toBeOnTheScreen();
    const cards = screen.getAllByTestId(/^categoriaButton_/);
    // Comparing the whole array checks the order of the cards as well as their presence.
    expect(cards.map((card) => card.props.testID)).toEqual(shown.map((label) => `categoriaButton_${label}`));
    expect(screen.getByTestId('categoriaButton_Empresa')).toBeChecked();
    expect(screen.getByTestId('categoriaButton_Pessoa')).not.toBeChecked();
    await fireEvent.press(screen.getByTestId('categoriaButton_Advogado'));
    // The test ID carries the visible label, while the callback gets the category key, here
    // ADVOGADO.
    expect(onPress).toHaveBeenCalledWith('ADVOGADO');
  });
});

type Valores = Pick<InformarTermoProps, 'termo' | 'nomeProcesso' | 'oabNumero' | 'oabUf' | 'cpf' | 'cnpj'>;

/**
 * Complete defaults, so a test names just the values it cares about and the fields stay controlled
 * from the first render.
 */
const vazios: Valores = { termo: '', nomeProcesso: '', oabNumero: '', oabUf: '', cpf: '', cnpj: '' };

// Holds the values as the wizard would, and hands every change to the spies.
function Harness({
  categoria,
  inicial = {},
  spies,
  ...rest
}: {
  categoria: CategoriaMonitoramento;
  inicial?: Partial<Valores>;
  spies: Record<string, jest.Mock>;
} & Partial<InformarTermoProps>) {
  const [v, setV] = useState<Valores>({ ...vazios, ...inicial });
  // Builds the handler of one field: it reports the value, then stores it. The optional call lets
  // a test omit a spy, as happens with onChangeOab, and the functional update keeps changes to
  // other fields.
  const set = (key: keyof Valores, spy: string) => (text: string) => {
    spies[spy]?.(text);
    setV((old) => ({ ...old, [key]: text }));
  };
  // The remaining props are spread last, so a test can override the defaults written before them,
  // such as the loading flag. The state handler merely calls its spy, so oabUf keeps its initial
  // value.
  return (
    <InformarTermo
      categoryLabels={labels[categoria]}
      categoria={categoria}
      {...v}
      onChange={set('termo', 'onChange')}
      onChangeNomeProcesso={set('nomeProcesso', 'onChangeNomeProcesso')}
      onChangeOab={set('oabNumero', 'onChangeOab')}
      onChangeOabUf={() => spies.onChangeOabUf?.()}
      onChangeCPF={set('cpf', 'onChangeCPF')}
      onChangeCNPJ={set('cnpj', 'onChangeCNPJ')}
      openModalConfiguracoes={() => spies.openModalConfiguracoes?.()}
      verificaTermo={() => v.termo.length >= 3}
      isLoadingSugestaoNomeProcesso={false}
      disabledByImportFromPublicPage={false}
      {...rest}
    />
  );
}

/**
 * Called anew in each test, so call counts never carry over.
 */
const spiesOf = () => ({
  onChange: jest.fn(),
  onChangeCPF: jest.fn(),
  onChangeCNPJ: jest.fn(),
  onChangeOabUf: jest.fn(),
  onChangeNomeProcesso: jest.fn(),
  openModalConfiguracoes: jest.fn(),
});

describe('InformarTermo', () => {
  // The const assertion keeps the categories as literal types, which the categoria prop requires;
  // plain strings would not compile.
  it.each([
    ['PROCESSO', 'Dados do Processo', 'Número do processo'],
    ['PESSOA', 'Dados da Pessoa', 'Nome completo'],
    ['EMPRESA', 'Dados da Empresa', 'Nome da empresa'],
    ['ADVOGADO', 'Dados do Advogado', 'Nome completo'],
    ['OUTRA', 'Qual termo você quer monitorar?', 'Termo'],
  ] as const)('titles %s "%s" with the placeholder "%s"', async (categoria, title, placeholder) => {
    await renderWithProviders(<Harness categoria={categoria} spies={spiesOf()} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId('termoField')).toHaveProp('placeholder', placeholder);
  });

  it('shows a lawsuit number formatted and hands on its 20 digits only', async () => {
    const spies = spiesOf();
    await renderWithProviders(<Harness categoria="PROCESSO" spies={spies} />);
    // The 20 digits split as 5001234, 03, 2024, 4, 03 and 6100, with the separators added for
    // display only.
    await fireEvent.changeText(screen.getByTestId('termoField'), '50012340320244036100');
    expect(screen.getByTestId('termoField')).toHaveDisplayValue('5001234-03.2024.4.03.6100');
    expect(spies.onChange).toHaveBeenLastCalledWith('50012340320244036100');
    // Here the separators and the letter are dropped, leaving 21 digits, and the extra 7 is cut
    // off, so the callback receives the same 20 as before.
    await fireEvent.changeText(screen.getByTestId('termoField'), '5001234-03.2024.4.03.61007a');
    expect(spies.onChange).toHaveBeenLastCalledWith('50012340320244036100');
  });

  it('shows a number handed over formatted, and a hidden one locked with its letters X', async () => {
    await renderWithProviders(
      <Harness
        categoria="PROCESSO"
        inicial={{ termo: '500xxxx0320244036100' }}
        disabledByImportFromPublicPage
        spies={spiesOf()}
      />,
    );
    // The hidden positions count towards the layout: 500 and four letters fill the first group of
    // seven. The lower-case x of the value is shown as a capital.
    expect(screen.getByTestId('termoField')).toHaveDisplayValue('500XXXX-03.2024.4.03.6100');
    expect(screen.getByTestId('termoField')).toHaveProp('editable', false);
  });

  it('clears the lawsuit name with its "x", and hides the field while a name is suggested', async () => {
    const spies = spiesOf();
    const { rerender } = await renderWithProviders(<Harness categoria="PROCESSO" spies={spies} />);
    // With an empty name there is nothing to clear, so the button appears only after text is
    // typed.
    expect(screen.queryByTestId('clearProcessoNameButton')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('processoNameField'), 'Ação de cobrança');
    await fireEvent.press(screen.getByTestId('clearProcessoNameButton'));
    expect(spies.onChangeNomeProcesso).toHaveBeenLastCalledWith('');
    expect(screen.getByTestId('processoNameField')).toHaveDisplayValue('');
    // The flag reaches the component through the spread props and replaces the default false, on a
    // field that was visible a moment ago.
    await rerender(<Harness categoria="PROCESSO" spies={spies} isLoadingSugestaoNomeProcesso />);
    expect(screen.queryByTestId('processoNameField')).toBeNull();
  });

  // Ten digits are incomplete and not yet an error. With eleven the check digits count: 529982247
  // yields 2 and then 5, so an ending of 24 is invalid and 25 passes.
  it.each([
    ['5299822472', '529.982.247-2', false],
    ['52998224724', '529.982.247-24', true],
    ['529.982.247-25', '529.982.247-25', false],
  ])('a CPF typed as %s shows %s, invalid: %s', async (typed, shown, invalido) => {
    const spies = spiesOf();
    await renderWithProviders(<Harness categoria="PESSOA" spies={spies} />);
    await fireEvent.changeText(screen.getByPlaceholderText('CPF (opcional)'), typed);
    expect(screen.getByPlaceholderText('CPF (opcional)')).toHaveDisplayValue(shown);
    // The expected value is the input stripped of non-digits, so the third case also proves that
    // typed punctuation does not reach the callback.
    expect(spies.onChangeCPF).toHaveBeenLastCalledWith(typed.replace(/\D/g, ''));
    expect(screen.queryByText('CPF inválido') !== null).toBe(invalido);
  });

  // The base 112223330001 yields the check digits 8 and 1, so the number ending in 81 passes and
  // the one ending in 80 is reported as invalid.
  it.each([
    ['11.222.333/0001-81', false],
    ['11222333000180', true],
  ])('a CNPJ given as %s is kept as digits, invalid: %s', async (typed, invalido) => {
    const spies = spiesOf();
    await renderWithProviders(<Harness categoria="EMPRESA" spies={spies} />);
    await fireEvent.changeText(screen.getByPlaceholderText('CNPJ (opcional)'), typed);
    expect(spies.onChangeCNPJ).toHaveBeenLastCalledWith(typed.replace(/\D/g, ''));
    expect(screen.queryByText('CNPJ inválido') !== null).toBe(invalido);
  });

  it('asks for the OAB state from its box and from the OAB field, and shows it', async () => {
    const spies = spiesOf();
    await renderWithProviders(<Harness categoria="ADVOGADO" spies={spies} />);
    expect(screen.getByText('UF')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('ufField'));
    // Submitting the OAB number leads on to choosing the state, through the same callback as the
    // box; hence the two calls expected.
    await fireEvent(screen.getByTestId('oabField'), 'submitEditing');
    expect(spies.onChangeOabUf).toHaveBeenCalledTimes(2);
  });

  it('shows the chosen OAB state in its box', async () => {
    // The value is given from the start, as pressing the box in this wrapper would only call the
    // spy.
    await renderWithProviders(<Harness categoria="ADVOGADO" inicial={{ oabUf: 'SP' }} spies={spiesOf()} />);
    expect(screen.getByTestId('ufLabel')).toHaveTextContent('SP');
  });

  it('enables "Configurações Avançadas" only while the term passes', async () => {
    const spies = spiesOf();
    await renderWithProviders(<Harness categoria="OUTRA" spies={spies} />);
    const button = screen.getByTestId('configuracoesAvancadasButton');
    expect(button).toBeDisabled();
    // The wrapper accepts a term from 3 characters, so 'abc' sits right on the limit, whereas the
    // initial empty term has 0 and leaves the button disabled.
    await fireEvent.changeText(screen.getByTestId('termoField'), 'abc');
    expect(button).toBeEnabled();
    await fireEvent.press(button);
    expect(spies.openModalConfiguracoes).toHaveBeenCalledTimes(1);
  });
});
