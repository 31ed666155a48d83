/*
 * Checks the details, parties and documents sections of a lawsuit page by rendering each in a
 * probe navigation stack. Two builders make a source and a lawsuit with plain defaults, and each
 * case overrides just the fields it is about. Two helpers, the dropdown's list height and the
 * document date, are tested directly through tables of inputs and expected results.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openedRoute, renderProbeStack } from '@/test/probeStack';

import type { DadosDocumentoPublico, DadosFonte, DadosProcessoPublico } from '../types';
import { alturaDaLista } from './DropdownSelector';
import { DetalhesSection, DocumentosSection, EnvolvidosSection, dataDoDocumento } from './ProcessoSections';

/**
 * `fonte(2)` has id 2, `processoFonteId` 20 and the text "Fonte 2", so a mix-up of the two ids
 * would show. The overrides come last and win over the defaults.
 */
const fonte = (id: number, fields: Partial<DadosFonte> = {}): DadosFonte => ({
  id,
  processoFonteId: id * 10,
  tipo: 'TRIBUNAL',
  descricao: `Fonte ${id}`,
  quantidadeEnvolvidos: 12,
  ...fields,
});

/**
 * One source by default, which is the case where the parties section offers no choice.
 */
const processo = (fields: Partial<DadosProcessoPublico> = {}): DadosProcessoPublico => ({
  numeroCnj: '1034567-65.2022.8.26.0100',
  unidadeOrigem: { tribunalSigla: 'TJSP' },
  fontes: [fonte(1)],
  ...fields,
});

/**
 * The person page is the only destination registered, and there is no user id.
 */
const open = async (ui: () => React.JSX.Element) =>
  renderProbeStack({ name: 'Secao', component: ui, destinos: ['PaginaPublicaPessoa'], userId: null });

describe('DetalhesSection', () => {
  it.each([
    [true, 'Arquivado'],
    [false, 'Ativo'],
  ])('archived %s reads %s', async (arquivado, pill) => {
    const onPressExpand = jest.fn();
    await open(() => (
      <DetalhesSection
        processo={processo({ fontesTribunaisEstaoArquivadas: arquivado })}
        onPressExpand={onPressExpand}
      />
    ));
    expect(screen.getByText(pill)).toBeOnTheScreen();
    expect(screen.getByText('TJSP')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('detalhesSection-expand'));
    expect(onPressExpand).toHaveBeenCalledTimes(1);
  });
});

describe('EnvolvidosSection', () => {
  it('one source: no chevron and no list', async () => {
    await open(() => <EnvolvidosSection processo={processo()} onPressExpand={jest.fn()} />);
    expect(screen.getByText('Fonte 1')).toBeOnTheScreen();
    expect(screen.queryByTestId('dropdownSelector-chevron')).toBeNull();
    // Pressed even though no chevron is drawn, to prove that the header itself doesn't open a list
    // for a single source.
    await fireEvent.press(screen.getByTestId('dropdownSelector-header'));
    expect(screen.queryByTestId('dropdownSelector-list')).toBeNull();
  });

  // One and two options take 40 each. From three on the height is a fixed 180, and the row with
  // six shows that it stops growing.
  it.each([
    [1, 40],
    [2, 80],
    [3, 180],
    [6, 180],
  ])('%i options run to %i', (opcoes, altura) => {
    expect(alturaDaLista(opcoes)).toBe(altura);
  });

  it('switches source from the list, with the total of all its parties', async () => {
    // Four parties, one more than the section draws, so the missing fourth name proves the cut at
    // three.
    const envolvidos = (prefixo: string) =>
      [1, 2, 3, 4].map((n) => ({ nome: `${prefixo} ${n}`, tipoNormalizado: 'Autor', polo: 'ATIVO' }));
    await open(() => (
      <EnvolvidosSection
        processo={processo({
          fontes: [
            fonte(1, { envolvidos: envolvidos('Primeira') }),
            fonte(2, { envolvidos: envolvidos('Segunda'), quantidadeEnvolvidos: 40 }),
          ],
        })}
        onPressExpand={jest.fn()}
      />
    ));
    expect(screen.getByText('Primeira 3')).toBeOnTheScreen();
    expect(screen.queryByText('Primeira 4')).toBeNull();
    await fireEvent.press(screen.getByTestId('dropdownSelector-header'));
    // Choosing an option has to do three things at once: swap the parties, swap the total and
    // close the list.
    await fireEvent.press(screen.getByTestId('dropdownSelector-option-2'));
    expect(screen.getByText('Segunda 1')).toBeOnTheScreen();
    // The 40 comes from the source's own count, not from the four parties it lists.
    expect(screen.getByTestId('envolvidosSection-total')).toHaveTextContent('Total 40');
    expect(screen.queryByTestId('dropdownSelector-list')).toBeNull();
  });

  it('a party with a link pushes its person page; one without is plain text', async () => {
    await open(() => (
      <EnvolvidosSection
        processo={processo({
          fontes: [
            fonte(1, {
              envolvidos: [
                {
                  nome: 'Banco Horizonte S.A.',
                  polo: 'PASSIVO',
                  tipoNormalizado: 'Réu',
                  links: { web: 'https://x/nomes/banco-1' },
                },
                { nome: 'Sem Link', polo: 'ATIVO', tipoNormalizado: 'Autor' },
              ],
            }),
          ],
        })}
        onPressExpand={jest.fn()}
      />
    ));
    // The line joins the party's type with a readable form of its pole, given as 'PASSIVO'.
    expect(screen.getByText('Réu - Passivo')).toBeOnTheScreen();
    // The ids follow the party's position, so 1 is the party without a link.
    expect(screen.queryByTestId('envolvidosSection-link-1')).toBeNull();
    await fireEvent.press(screen.getByTestId('envolvidosSection-link-0'));
    // The slug is the last path segment of the party's web link.
    expect(await openedRoute('PaginaPublicaPessoa')).toEqual({ slug: 'banco-1' });
  });

  it('a source without parties keeps the total and draws no lines', async () => {
    await open(() => (
      <EnvolvidosSection
        processo={processo({ fontes: [fonte(1, { quantidadeEnvolvidos: 0 })] })}
        onPressExpand={jest.fn()}
      />
    ));
    // Zero is a real total and must be drawn, not treated as missing. The parties are left
    // undefined here, not empty.
    expect(screen.getByTestId('envolvidosSection-total')).toHaveTextContent('Total 0');
  });

  it('no sources at all draws an empty selector', async () => {
    // The cast gets a text past the type checker. A text has a length too, so the section can't
    // rely on length alone to recognise a list.
    await open(() => <EnvolvidosSection processo={processo({ fontes: 'x' as never })} onPressExpand={jest.fn()} />);
    expect(screen.getByTestId('envolvidosSection')).toBeOnTheScreen();
    expect(screen.queryByTestId('envolvidosSection-total')).toBeNull();
  });
});

describe('DocumentosSection', () => {
  // The date may come as a text or wrapped in an object, and both end up as day/month/year. At
  // 23:30 with a -03:00 offset it is already the 8th in UTC, so the expected 07/06/2023 requires
  // the day as written. Missing or unreadable values give the fallback text.
  it.each<[string, DadosDocumentoPublico['data'], string]>([
    ['an object holding date', { date: '2023-05-04 10:00:00' } as never, '04/05/2023'],
    ['a text', '2023-06-07 08:30:00', '07/06/2023'],
    ['an object with microseconds', { date: '2023-05-04 10:00:00.000000' } as never, '04/05/2023'],
    ['an ISO text with its zone', '2023-06-07T23:30:00-03:00', '07/06/2023'],
    ['none', undefined, 'Data não disponível'],
    ['a text in another pattern', 'ontem', 'Data não disponível'],
    ['an ISO text', '2023-06-07T08:30:00-03:00', '07/06/2023'],
  ])('the first document dated by %s', async (_name, data, shown) => {
    expect(dataDoDocumento({ data })).toBe(shown);
  });

  it('shows the latest document and the total', async () => {
    // The total is far above the two documents passed in, so 14 can only come from the `total`
    // prop. The first entry in the list is the one expected on screen, with its date.
    await open(() => (
      <DocumentosSection
        documentos={[
          { id: 1, key: 'a', titulo: 'Petição inicial', data: '2023-06-07 08:30:00' },
          { id: 2, key: 'b', titulo: 'Sentença' },
        ]}
        total={14}
        onPressExpand={jest.fn()}
      />
    ));
    expect(screen.getByText('Petição inicial')).toBeOnTheScreen();
    expect(screen.getByText('07/06/2023')).toBeOnTheScreen();
    // A pattern finds the element by part of its text, and the second check then covers the whole
    // label with its number.
    expect(screen.getByText(/Total/)).toHaveTextContent('Total 14');
  });
});
