/*
 * Tests the blocks shared by the public pages, mostly by mounting each one in a probe navigation
 * stack through `open` and pressing what a user would press. Small harness components stand in for
 * the parent screen where a block needs a ref, fixed props or a commit callback. Checks on hidden
 * names search the whole rendered tree and not just the visible text. Session and timestamp state
 * outlive a single test, so they are reset after each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useRef } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import type { SheetHandle } from '@/components/sheets/InteropModalize';
import type { DadosDefinicoesFiltros, DadosSelecaoFiltros } from '@/features/publico/filtroOpcoes';
import type { DadosProcessoPublico } from '@/features/publico/types';
import { openInAppBrowser } from '@/services/browser/inAppBrowserAdapter';
import { config } from '@/services/config';
import { useTimestampStore } from '@/services/stores/timestampStore';
import type { DadosUsuario } from '@/services/usuario/types';
import { actWaitFor } from '@/test/polling';
import { openedRoute, renderProbeStack, signOutAfterTest } from '@/test/probeStack';

import { ContadorAcessos } from './ContadorAcessos';
import { FilterBottomSheet } from './FilterBottomSheet';
import { FilterChip } from './FilterChip';
import { Indicator } from './Indicator';
import { fraseDoLimite, LimiteAcessosDiarios } from './LimiteAcessosDiarios';
import { ModalCampanhaPaginasPublicas } from './ModalCampanhaPaginasPublicas';
import { ProcessoPessoaCard } from './ProcessoPessoaCard';
import { PublicPageSummary } from './PublicPageSummary';

// Without this reset, the dismissal stored by one test would still be there in the next and could
// keep the access counter from showing.
afterEach(() => {
  signOutAfterTest();
  useTimestampStore.setState({ ultimaExibicaoContadorAcessoPaginasPublicas: null });
});

/**
 * Mounts a component as the stack's "Teste" screen, with the two destinations that tests expect to
 * reach. `userId` is left out altogether when absent, which is how the visitor cases are opened.
 */
const open = (component: () => React.JSX.Element, userId?: number) =>
  renderProbeStack({
    name: 'Teste',
    component,
    destinos: ['PaginaPublicaProcesso', 'Login'],
    ...(userId ? { userId } : {}),
  });

// The whole text a screen reader or a copy would get, hidden parts included.
const allText = () => JSON.stringify(screen.toJSON());

describe('ContadorAcessos', () => {
  // Columns are the plan's total, the accesses left, the expected text and whether the box is red.
  // A plan of 0 wins over any accesses left, -1 left reads the same as 0, and 1 left takes the
  // singular "acesso".
  it.each([
    [0, 5, 'O seu plano não permite acessar páginas de nomes e processos sem bloqueios.', false],
    [10, 0, 'Você já utilizou todos os 10 acessos', true],
    [10, -1, 'Você já utilizou todos os 10 acessos', true],
    [10, 1, 'Você tem mais 1 acesso, sem bloqueios', false],
    [50, 11, 'Você tem mais 11 acessos, sem bloqueios', false],
  ])('plan %i, %i left', async (total, left, text, red) => {
    await open(() => <ContadorAcessos quantidadeAcessosDoPlano={total} quantidadeAcessos={left} />);
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
    // The style is searched as serialized text, so the check works whether the component passes
    // one style object or an array of them.
    expect(JSON.stringify(screen.getByTestId('contadorAcessos').props.style)).toContain(red ? '#FEE2E2' : '#F3F4F6');
  });

  // Pins the boundary after a dismissal: with 11 left the counter stays hidden, with 10 it comes
  // back despite the stored timestamp.
  it.each([
    [11, false],
    [10, true],
  ])('dismissed this month with %i left: shown %s', async (left, shown) => {
    useTimestampStore.setState({ ultimaExibicaoContadorAcessoPaginasPublicas: Date.now() });
    await open(() => <ContadorAcessos quantidadeAcessosDoPlano={50} quantidadeAcessos={left} />);
    expect(screen.queryByTestId('contadorAcessos') !== null).toBe(shown);
  });

  it('stores the dismissal when closed', async () => {
    await open(() => <ContadorAcessos quantidadeAcessosDoPlano={50} quantidadeAcessos={20} />);
    // Read before the press, so the stored time can't be earlier; "greater or equal" allows both
    // to fall in the same millisecond.
    const before = Date.now();
    await fireEvent.press(screen.getByTestId('contadorAcessos-close-button'));
    expect(screen.queryByTestId('contadorAcessos')).toBeNull();
    expect(useTimestampStore.getState().ultimaExibicaoContadorAcessoPaginasPublicas).toBeGreaterThanOrEqual(before);
  });
});

describe('Indicator and FilterChip', () => {
  it('a value without a link is plain; hidden on Android only the reveal text shows', async () => {
    const openLink = jest.fn();
    await open(() => (
      <>
        <Indicator iconName="scale" title="Processos" subtitle="23" link="" openLink={openLink} testID="plain" />
        <Indicator iconName="users" title="Cliente" subtitle="SEGREDO" hidden revealText="Ver" testID="hidden" />
      </>
    ));
    // An empty link counts as no link, so the value gets no press handler even though `openLink`
    // was passed.
    expect(screen.getByTestId('plain-value').props.onPress).toBeUndefined();
    // The secret must be missing from the tree itself, since a value merely covered by a blur
    // could still be read out or copied.
    expect(allText()).not.toContain('SEGREDO');
    expect(screen.getByTestId('hidden-hidden')).toBeTruthy();

    // Platform.OS is shared by the whole test run of this module, so it is put back in `finally`,
    // even when an expectation in between fails.
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      await open(() => (
        <Indicator iconName="users" title="Cliente" subtitle="SEGREDO" hidden revealText="Ver" testID="a" />
      ));
      expect(screen.queryByTestId('a-hidden')).toBeNull();
      expect(screen.getByTestId('a-reveal')).toBeTruthy();
    } finally {
      Platform.OS = os;
    }
  });

  // The count has to reach screen readers too: 3 active filters turn the label "Estados" into
  // "Estados, 3 selecionados".
  it('a count replaces the caret with a badge and highlights the chip', async () => {
    await open(() => <FilterChip label="Estados" iconName="location" active={3} onPress={() => {}} testID="chip" />);
    expect(within(screen.getByTestId('chip-badge')).getByText('3')).toBeTruthy();
    expect(screen.getByTestId('chip')).toHaveProp('accessibilityLabel', 'Estados, 3 selecionados');
  });
});

/**
 * Several expectations below depend on these exact values. The last update becomes "05/03/2024",
 * and the lawsuit number with its dots turned into hyphens is the slug the button must open. The
 * subject is split at ">", which leaves " Obrigações" with its leading space. Two participation
 * types are needed so that one can stay behind the toggle.
 */
const processo: DadosProcessoPublico = {
  numeroCnj: '1034567-65.2022.8.26.0100',
  tituloPoloAtivo: 'MARIA APARECIDA DOS SANTOS',
  tituloPoloPassivo: 'BANCO HORIZONTE S.A.',
  anoInicio: 2019,
  dataUltimaMovimentacao: '2024-03-05T10:00:00',
  fontesTribunaisEstaoArquivadas: false,
  links: { web: 'https://www.quadrivel.com.br/processos-judiciais/1034567-65-2022-8-26-0100' },
  fontes: [
    {
      id: 1,
      processoFonteId: 11,
      tipo: 'TRIBUNAL',
      capa: { assunto: 'Direito Civil > Obrigações' },
      tiposEnvolvidoPesquisado: [
        { id: 1, tipoNormalizado: 'Autor' },
        { id: 2, tipoNormalizado: 'Requerente' },
      ],
      envolvidos: [
        { nome: 'MARIA APARECIDA DOS SANTOS', links: { api: 'https://api/nomes/maria-aparecida-dos-santos' } },
        { nome: 'BANCO HORIZONTE S.A.', links: { api: 'https://api/nomes/banco-horizonte' } },
      ],
    },
  ],
};

/**
 * Fixes everything but the two flags that decide whether the name is hidden. `linkEnvolvido`
 * equals the end of the first party's API link, which marks that party as the person whose page
 * this is.
 */
function Card({ signedIn, cpf }: { signedIn: boolean; cpf: boolean }) {
  return (
    <ProcessoPessoaCard
      processo={processo}
      nomeEnvolvido="MARIA APARECIDA DOS SANTOS"
      firstNameOfThePersonInvolved="MARIA"
      blurredNameIfUserIsNotLoggedIn="APARECIDA DOS SANTOS"
      linkEnvolvido="maria-aparecida-dos-santos"
      openEnvolvido={() => {}}
      isUserLoggedIn={signedIn}
      hasUserSearchByCPF={cpf}
    />
  );
}

describe('ProcessoPessoaCard', () => {
  it('a visitor by CPF reads the first name only; the passive title stays whole', async () => {
    await open(() => <Card signedIn={false} cpf />);
    expect(screen.getByText('Iniciado em 2019 — Última movimentação 05/03/2024')).toBeTruthy();
    // Looks for a middle part of the name in the whole tree, so a leak through the title, the
    // party list or a blurred layer would fail alike. The next line guards against hiding too
    // much: the other side's name must survive.
    expect(allText()).not.toContain('APARECIDA');
    expect(allText()).toContain('BANCO HORIZONTE S.A.');
    expect(screen.getByText(' Obrigações')).toBeTruthy();
  });

  // `cpf` stays true here on purpose: being signed in has to override it.
  it('signed in nothing is blurred; the own person is no link; the toggle shows every participation', async () => {
    await open(() => <Card signedIn cpf />, 1042);
    expect(screen.queryAllByTestId('blurLayer')).toHaveLength(0);
    const partes = within(screen.getByTestId('envolvidosProcesso'));
    // The page's own person would link back to the same page, so that name has no press handler
    // while the other party's has one.
    expect(partes.getByText('MARIA APARECIDA DOS SANTOS').props.onPress).toBeUndefined();
    expect(partes.getByText('BANCO HORIZONTE S.A.').props.onPress).toBeDefined();
    // Checked before the toggle is pressed, to show that the second participation really starts
    // out hidden.
    expect(screen.queryByText('Requerente')).toBeNull();
    await fireEvent.press(screen.getByText('Ver mais participações'));
    expect(screen.getByText('Requerente')).toBeTruthy();
    expect(screen.getByText('Ver menos participações')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('verProcessoButton'));
    expect(await openedRoute('PaginaPublicaProcesso')).toEqual({ slug: '1034567-65-2022-8-26-0100' });
  });

  it('the summary hides the surname for a visitor by CPF and shows it otherwise', async () => {
    // The first fragment contains the name and the second has a link but no name, so both
    // rendering branches of the summary are covered.
    const summary = [{ texto: 'MARIA APARECIDA DOS SANTOS é parte em 23 processos.' }, { texto: ' Ver', link: 'x' }];
    const props = {
      summary,
      openLink: () => {},
      personInvolved: 'MARIA APARECIDA DOS SANTOS',
      firstNameOfThePersonInvolved: 'MARIA',
      blurredNameIfUserIsNotLoggedIn: 'APARECIDA DOS SANTOS',
      hasUserSearchByCPF: true,
    };
    await open(() => <PublicPageSummary {...props} isUserLoggedIn={false} testID="s" />);
    expect(allText()).not.toContain('APARECIDA');
    expect(allText()).toContain('é parte em 23 processos.');
    // Only the signed-in flag differs from the first render. The name and the rest of the sentence
    // are expected as one unbroken string, which holds because the fragment is not split when
    // nothing is hidden.
    await open(() => <PublicPageSummary {...props} isUserLoggedIn testID="s" />);
    expect(allText()).toContain('MARIA APARECIDA DOS SANTOS é parte em 23 processos.');
  });
});

/**
 * Polos has check rows and drives the commit test; tribunais is searchable and drives the search
 * test. The values typed or ticked below must exist here.
 */
const filtros: DadosDefinicoesFiltros = {
  polos: {
    label: 'Polos',
    options: [
      { label: 'Ativo', value: 'ATIVO' },
      { label: 'Passivo', value: 'PASSIVO' },
    ],
  },
  status: {
    label: 'Status',
    singleSelection: true,
    options: [
      { label: 'Ativos', value: '0' },
      { label: 'Arquivados', value: '1' },
    ],
  },
  tribunais: {
    label: 'Tribunais',
    searchable: true,
    options: [
      { label: 'TJSP', value: 'TJSP' },
      { label: 'TRT2', value: 'TRT2' },
    ],
  },
};

/**
 * Plays the parent screen. The committed selection is fixed at ATIVO and `onCommit` doesn't feed
 * back into it, so each opening starts from the same state. The sheet is opened from a press
 * because its ref is filled only after mounting.
 */
function SheetHarness({ id, onCommit }: { id: string; onCommit: (s: DadosSelecaoFiltros) => void }) {
  const sheet = useRef<SheetHandle>(null);
  return (
    <>
      <Pressable onPress={() => sheet.current?.open()} testID="abrir">
        <Text>abrir</Text>
      </Pressable>
      <FilterBottomSheet
        ref={sheet}
        filtros={filtros}
        selectedFilterId={id}
        selectedFilters={{ polos: ['ATIVO'] }}
        setSelectedFilters={onCommit}
        setSelectedFilterId={() => {}}
        close={() => sheet.current?.close()}
      />
    </>
  );
}

describe('FilterBottomSheet', () => {
  it('closing without "Filtrar" commits nothing; "Filtrar" commits the ticks', async () => {
    const onCommit = jest.fn();
    await open(() => <SheetHarness id="polos" onCommit={onCommit} />);
    await actWaitFor(
      () => expect(screen.getByTestId('filterBottomSheet')).toBeTruthy(),
      () => fireEvent.press(screen.getByTestId('abrir')),
    );
    // Ticks PASSIVO and unticks ATIVO, so the draft differs from the committed selection in both
    // directions before the sheet is dismissed.
    await fireEvent.press(screen.getByTestId('filterBottomSheet-check-PASSIVO'));
    await fireEvent.press(screen.getByTestId('filterBottomSheet-check-ATIVO'));
    // Dragged down.
    await fireEvent(screen.getByTestId('bottom-sheet-modal'), 'panDownToClose');
    // Waits until the sheet is gone before checking the callback, so a commit made while closing
    // would be caught too.
    await actWaitFor(() => expect(screen.queryByTestId('filterBottomSheet')).toBeNull());
    expect(onCommit).not.toHaveBeenCalled();

    await actWaitFor(
      () => expect(screen.getByTestId('filterBottomSheet')).toBeTruthy(),
      () => fireEvent.press(screen.getByTestId('abrir')),
    );
    // ATIVO was unticked before the drag, so finding it ticked shows that reopening starts from
    // the committed values and drops the old draft.
    expect(screen.getByTestId('filterBottomSheet-check-ATIVO').props.accessibilityState).toEqual(
      expect.objectContaining({ checked: true }),
    );
    await fireEvent.press(screen.getByTestId('filterBottomSheet-check-PASSIVO'));
    await fireEvent.press(screen.getByTestId('filterBottomSheet-filtrar'));
    // Arrays are compared by position, so the newly ticked value must come after the one already
    // committed.
    expect(onCommit).toHaveBeenCalledWith({ polos: ['ATIVO', 'PASSIVO'] });
  });
});

describe('FilterBottomSheet search', () => {
  it('selects its text on focus and narrows the options to what is typed', async () => {
    await open(() => <SheetHarness id="tribunais" onCommit={() => {}} />);
    await actWaitFor(
      () => expect(screen.getByTestId('filterBottomSheet')).toBeTruthy(),
      () => fireEvent.press(screen.getByTestId('abrir')),
    );
    const search = screen.getByTestId('filterBottomSheet-search');
    expect(search.props.selectTextOnFocus).toBe(true);
    // Typed in lower case against upper-case labels: "trt" must keep TRT2 and drop TJSP, so the
    // match can't depend on case.
    await fireEvent.changeText(search, 'trt');
    expect(screen.queryByTestId('filterBottomSheet-check-TJSP')).toBeNull();
    expect(screen.getByTestId('filterBottomSheet-check-TRT2')).toBeTruthy();
  });
});

describe('ModalCampanhaPaginasPublicas', () => {
  it('lists the default advantages and closes before the call to action', async () => {
    // Both callbacks write to this one list, which is what lets the test compare their order and
    // not just that each was called. The harness is defined inside the test to reach it.
    const order: string[] = [];
    function Harness() {
      const sheet = useRef<SheetHandle>(null);
      return (
        <>
          <Pressable onPress={() => sheet.current?.open()} testID="abrir">
            <Text>abrir</Text>
          </Pressable>
          <ModalCampanhaPaginasPublicas
            ref={sheet}
            title="Acesse mais"
            accessibilityLabel="Acesse mais"
            close={() => {
              order.push('close');
              sheet.current?.close();
            }}
            onPressCTA={() => order.push('cta')}
          />
        </>
      );
    }
    await open(() => <Harness />, 1043);
    await actWaitFor(
      () => expect(screen.getByTestId('modalCampanhaPaginasPublicas')).toBeTruthy(),
      () => fireEvent.press(screen.getByTestId('abrir')),
    );
    // No advantages are passed to the modal, so the three sentences found here are its own
    // defaults.
    const content = within(screen.getByTestId('modalCampanhaPaginasPublicas-content'));
    expect(content.getByText('Veja todas as informações de processos disponíveis no Quadrivel')).toBeTruthy();
    expect(content.getByText('Acesse os documentos públicos dos processos')).toBeTruthy();
    expect(
      content.getByText('Receba notificações sempre que houver atualização nos processos acompanhados'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Ver todos os planos'));
    expect(order).toEqual(['close', 'cta']);
  });
});

describe('LimiteAcessosDiarios', () => {
  // Builds only the part of an account these cases need; the cast covers the remaining fields. The
  // plan's 50 accesses stay the same throughout, so a different sentence comes from the two flags
  // alone.
  const user = (premium: boolean, confirmed: boolean): DadosUsuario =>
    ({
      id: 1,
      confirmed,
      dadosAssinatura: { temPremium: premium, detalhesPlano: { quantidadeAcessosPaginasPublicas: 50 } },
    }) as DadosUsuario;

  // An unconfirmed e-mail takes precedence over the limit, even for a premium account. A
  // non-premium one gets the wording about the pending payment with the same 50. With no account,
  // or a plan without a quantity, there is no sentence at all.
  it.each([
    [user(true, true), 'Seu limite é de 50 acessos por dia.'],
    [user(true, false), 'Confirme seu e-mail para continuar acessando.'],
    [user(false, true), 'Após a confirmação do pagamento da sua assinatura, você terá o limite de 50 acessos por dia.'],
    [undefined, null],
    [{ id: 1, dadosAssinatura: { temPremium: true, detalhesPlano: {} } } as DadosUsuario, null],
  ])('the limit sentence', (record, text) => {
    expect(fraseDoLimite(record)).toBe(text);
  });

  it('the premium account at its limit: its limit and the contact line', async () => {
    await open(() => <LimiteAcessosDiarios />, 1045);
    // The sentence may not be there on the first render, so it is waited for before the contact
    // line is checked.
    await actWaitFor(() => expect(screen.getByText('Seu limite é de 50 acessos por dia.')).toBeTruthy());
    expect(screen.getByTestId('limiteAcessosDiarios-contato')).toBeTruthy();
    // Drops calls recorded earlier, so that the count of one and `calls[0]` below refer to this
    // press.
    jest.mocked(openInAppBrowser).mockClear();
    // The service's own https site opens inside the app.
    jest.replaceProperty(config, 'webSiteUrl', 'https://www.quadrivel.com.br');
    await fireEvent.press(screen.getByText('Mudar de plano'));
    await actWaitFor(() => expect(openInAppBrowser).toHaveBeenCalledTimes(1));
    // The target page travels as a query parameter of the opened address. `searchParams.get`
    // decodes it, which makes the campaign id readable as plain text.
    const redirect = new URL(jest.mocked(openInAppBrowser).mock.calls[0][0]).searchParams.get('redirect');
    expect(redirect).toContain('campaign_id=811');
  });

  it('a visitor: no limit sentence, no contact line, and "Mudar de plano" signs in', async () => {
    await open(() => <LimiteAcessosDiarios />);
    signOutAfterTest();
    // Waits for the contact line to go after the sign-out; the missing limit sentence is then
    // checked on the settled screen.
    await actWaitFor(() => expect(screen.queryByTestId('limiteAcessosDiarios-contato')).toBeNull());
    expect(screen.queryByTestId('limiteAcessosDiarios-frase')).toBeNull();
    await fireEvent.press(screen.getByText('Mudar de plano'));
    expect(await openedRoute('Login')).toBeNull();
  });
});
