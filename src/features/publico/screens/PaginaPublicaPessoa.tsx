/*
 * Turns the state and handlers of usePaginaPessoa into a screen, adding only sheet handles and a
 * little view state of its own. Until a person is held, the request status picks a limit view, a
 * not-found view or a spinner; after that the navbar, overview, chips, rows and footer go as props
 * to PaginaPublicaContent. Two gates run through the taps: a visitor is sent to sign in with a
 * title that fits the action, and a signed-in user who meets blocked data gets a campaign sheet.
 * The sheets are mounted beside the content and opened through refs.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomHeader } from '@/components/headers/CustomHeader';
import { NavButton } from '@/components/headers/NavButton';
import { SafeAreaInsetsContainer } from '@/components/headers/SafeAreaInsetsContainer';
import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { QuadrivelIconButton } from '@/components/icons/QuadrivelIconButton';
import type { SheetHandle } from '@/components/sheets/InteropModalize';
import { ProcessoPaginaPublica } from '@/components/skeletons/Placeholders';
import { theme } from '@/components/theme';
import { AvisoLegal } from '@/features/publico/components/AvisoLegal';
import { NomeParcial } from '@/features/publico/components/Borrado';
import { BottomSheetPaginaPublica } from '@/features/publico/components/BottomSheetPaginaPublica';
import { ContadorAcessos } from '@/features/publico/components/ContadorAcessos';
import { LocationProcess } from '@/features/publico/components/Estatisticas';
import { FAB } from '@/features/publico/components/FAB';
import { FilterBottomSheet } from '@/features/publico/components/FilterBottomSheet';
import { FilterProcessos } from '@/features/publico/components/FilterProcessos';
import { Indicator } from '@/features/publico/components/Indicator';
import { InterpropButton, LabelButton } from '@/features/publico/components/LabelButton';
import { LimiteAcessosDiarios } from '@/features/publico/components/LimiteAcessosDiarios';
import {
  AMARELO_ESCURO,
  ModalCampanhaPaginasPublicas,
} from '@/features/publico/components/ModalCampanhaPaginasPublicas';
import { PaginaPublicaContent } from '@/features/publico/components/PaginaPublicaContent';
import { ProcessoPessoaCard } from '@/features/publico/components/ProcessoPessoaCard';
import { PublicPageSummary } from '@/features/publico/components/PublicPageSummary';
import type { DadosProcessoPublico } from '@/features/publico/types';
import { useCampaign } from '@/hooks/useCampaign';
import { useRefreshByUser } from '@/hooks/useRefreshByUser';
import type { SearchStackParamList } from '@/navigation/types';
import { CAMPANHAS } from '@/services/campanhas/campanhas';
import { hidePublicPageLegalWarning, useFlagsStore } from '@/services/stores/flagsStore';

import { PoloChart } from '@/features/publico/components/PoloChart';
import { TITULOS_LOGIN, usePaginaPessoa } from './usePaginaPessoa';

const NAO_ENCONTRADA = require('@/assets/404min.png');

/**
 * Missing or non-numeric input becomes NaN and then 0, so the result is always a printable number:
 * 12345 gives "12.345" and undefined gives "0".
 */
const formatado = (value: unknown) => new Intl.NumberFormat('pt-BR').format(Number(value) || 0);

const VANTAGENS_PROCESSOS = [
  'Veja todas as informações de processos disponíveis no Quadrivel',
  'Otimize sua análise ordenando os processos, ou aplicando um filtro específico',
  'Acesse os documentos públicos dos processos',
];

/**
 * The titles passed in end with a comma because the sentence runs on into the highlighted words.
 */
const titulo = (inicio: string) => (
  <>
    {inicio} <Text style={{ color: AMARELO_ESCURO }}>assine o Quadrivel</Text>
  </>
);

/**
 * Pick accepts only keys that exist in CAMPANHAS, so renaming a campaign there breaks compilation
 * here instead of failing when a sheet opens.
 */
type Campanha = keyof Pick<
  typeof CAMPANHAS,
  | 'PROCESSOS_BLOQUEADOS'
  | 'FILTROS_PROCESSOS_BLOQUEADOS'
  | 'ENVOLVIDOS_BLOQUEADOS_PAGINA_PUBLICA'
  | 'ASSUNTOS_BLOQUEADOS_PAGINA_PUBLICA'
>;

/**
 * One sheet is mounted for each entry. A key of Campanha left out of this list would still
 * compile, but opening it would do nothing, since no handle would be registered for it.
 */
const CAMPANHAS_PAGINA: { key: Campanha; title: string; vantagens?: string[] }[] = [
  {
    key: 'PROCESSOS_BLOQUEADOS',
    title: 'Acesse mais processos relacionados a esse e outros nomes,',
    vantagens: VANTAGENS_PROCESSOS,
  },
  {
    key: 'FILTROS_PROCESSOS_BLOQUEADOS',
    title: 'Acesse esse e outros filtros essenciais para suas buscas,',
    vantagens: VANTAGENS_PROCESSOS,
  },
  { key: 'ENVOLVIDOS_BLOQUEADOS_PAGINA_PUBLICA', title: 'Veja todas as informações sobre esse e outros nomes,' },
  { key: 'ASSUNTOS_BLOQUEADOS_PAGINA_PUBLICA', title: 'Veja todas as informações sobre esse e outros nomes,' },
];

/** The public page of a person or company: overview, lawsuits with filters, and statistics. */
export function PaginaPublicaPessoa() {
  const { slug, tipoResultado } = useRoute<RouteProp<SearchStackParamList, 'PaginaPublicaPessoa'>>().params;
  const page = usePaginaPessoa({ slug, tipoResultado });
  const { handleCampaign } = useCampaign();
  // Focus drives both the floating button's visibility and the room kept under the list. With a
  // bottom inset of 34 the padding is 88 + 34 = 122 while focused and 34 otherwise, so the last
  // row can scroll clear of the button.
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  const legalWarning = useFlagsStore((state) => state.publicPageLegalWarning);
  // Written by PaginaPublicaContent through extendedProps and read by the floating button, which
  // is why it lives in their common parent.
  const [isExtended, setIsExtended] = useState(true);
  // Null until a chip is pressed. The filter sheet shares this value and its setter, so it can
  // also change the selection itself.
  const [selectedFilterId, setSelectedFilterId] = useState<string | null>(null);
  // Handles by campaign key, filled in by the ref callbacks further down. An entry is absent
  // before its sheet mounts and null after it unmounts, so readers use optional calls.
  const campanhas = useRef<Partial<Record<Campanha, SheetHandle | null>>>({});
  const filterSheet = useRef<SheetHandle>(null);
  const locationSheet = useRef<SheetHandle>(null);
  const { isRefetchingByUser, refetchByUser } = useRefreshByUser({ refresh: page.refresh, enabled: true });

  const {
    pessoa,
    signedIn,
    porCpf,
    blur,
    primeiro,
    resto,
    openEnvolvido,
    hasNextPage,
    fetchNextPage,
    isFetchingNextPage,
    isLoadingPessoa,
  } = page;
  // False while no person is loaded, so code that relies on it for paging must also check pessoa.
  const bloqueado = Boolean(pessoa?.temInformacoesBloqueadas);
  // The empty dependency list is enough because the ref object stays the same and its current
  // value is read at press time.
  const abrirCampanha = useCallback((key: Campanha) => campanhas.current[key]?.open(), []);

  // The order of the checks matters: a visitor is asked to sign in before any plan offer, and an
  // offer comes before the filters are looked at. With no filters available the press does
  // nothing, which avoids opening an empty sheet. The selected id is set before opening so that
  // the sheet shows the pressed chip's filter.
  const onChipPress = (key: string) => {
    if (!signedIn) return page.login(TITULOS_LOGIN.filtros);
    if (pessoa?.bloquearFiltros) return abrirCampanha('FILTROS_PROCESSOS_BLOQUEADOS');
    if (Object.keys(page.filtros).length === 0) return;
    setSelectedFilterId(key);
    filterSheet.current?.open();
  };

  // This value is passed on as a component, and React takes a new function for a new component
  // type and remounts its tree. Memoizing keeps the chips mounted across renders that change none
  // of the listed values.
  const Filtros = useCallback(
    () => (
      <FilterProcessos
        porCpf={porCpf}
        somenteDocumento={page.somenteDocumento}
        toggleDocumento={page.toggleDocumento}
        selectedFilters={page.selectedFilters}
        setSelectedFilters={page.setSelectedFilters}
        onChipPress={onChipPress}
      />
    ),
    // onChipPress reads only values listed here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [porCpf, page.somenteDocumento, page.selectedFilters, signedIn, pessoa?.bloquearFiltros, page.filtros],
  );

  // Memoized for the same reason as the chips: a stable function keeps the header from being
  // remounted each time the screen renders.
  const Navbar = useCallback(
    () => (
      <CustomHeader
        headerLeft={<NavButton name="arrow-left" size={24} onPress={page.voltar} acessibilityLabel="Voltar" />}
        headerRight={
          <QuadrivelIconButton
            icon="share"
            size={20}
            color={theme.colors.text1}
            accessibilityLabel="Compartilhar"
            onPress={page.compartilhar}
            testID="compartilhar"
          />
        }
      />
    ),
    [page.voltar, page.compartilhar],
  );

  // The dependencies hold everything a row shows besides the lawsuit itself, so signing in or a
  // change of name blurring yields a new function and the rows can be drawn afresh.
  const renderItem = useCallback(
    (processo: DadosProcessoPublico) =>
      pessoa ? (
        <ProcessoPessoaCard
          processo={processo}
          nomeEnvolvido={pessoa.nome}
          firstNameOfThePersonInvolved={primeiro}
          blurredNameIfUserIsNotLoggedIn={resto}
          linkEnvolvido={slug}
          openEnvolvido={openEnvolvido}
          isUserLoggedIn={signedIn}
          hasUserSearchByCPF={porCpf}
        />
      ) : null,
    [pessoa, primeiro, resto, slug, openEnvolvido, signedIn, porCpf],
  );

  // Formatted once, so the overview's indicator and the lawsuits tab show the same figure.
  const quantidade = formatado(pessoa?.quantidadeProcessos);

  // Called as a plain function, not rendered as a component, so its null can be turned into
  // undefined for ListFooterComponent. There are three outcomes: placeholders or an empty box
  // while pages load by scrolling, a button when blocked data stops that scrolling, and nothing at
  // the end of the list.
  const footer = () => {
    // Between two fetches this branch still applies, but draws no placeholder: with 20 rows loaded
    // and another page waiting, only the 16-point spacer shows. The placeholder joins it once the
    // next fetch starts.
    if (page.isLoadingProcessos || (pessoa && !bloqueado && hasNextPage)) {
      return (
        <View style={styles.footer}>
          {page.processos.length > 0 ? <View style={styles.spacer} /> : null}
          {page.isLoadingProcessos || isFetchingNextPage ? <ProcessoPaginaPublica /> : null}
        </View>
      );
    }
    // With blocked information onEndReached never fetches, so this button stands in for the next
    // page. It doesn't load rows either: it leads to the campaign or to sign-in.
    if (bloqueado && hasNextPage) {
      return (
        <View style={styles.footer}>
          <InterpropButton
            label="Carregar mais"
            icon={<QuadrivelIcon icon="arrow-down" size={18} color={theme.colors.reverseSecondaryDark} />}
            labelStyle={styles.maisLabel}
            onPress={() => (signedIn ? abrirCampanha('PROCESSOS_BLOQUEADOS') : page.login(TITULOS_LOGIN.maisProcessos))}
            testID="carregarMais"
          />
        </View>
      );
    }
    // Reached when no further page exists and the first load is over.
    return null;
  };

  // Built as an element, unlike the navbar and chips, which are passed as functions. The most
  // represented person takes precedence over the most frequent party, so at most one of the two is
  // shown. The summary is drawn only when it is an array, and the monitoring button tests for
  // undefined, so an id of 0 would still count as monitored.
  const overview = pessoa ? (
    <View style={styles.overview} testID="overview">
      {signedIn && page.acessos ? (
        <ContadorAcessos
          quantidadeAcessos={page.acessos.quantidadeAcessos}
          quantidadeAcessosDoPlano={page.acessos.quantidadeTotal}
        />
      ) : null}
      <Text style={styles.kind} testID="tipoPessoa">
        {kindLine(pessoa, tipoResultado)}
      </Text>
      {blur ? (
        <NomeParcial firstName={primeiro} rest={resto} style={styles.nome} testID="nomePessoa" />
      ) : (
        <Text style={styles.nome} accessibilityRole="header" testID="nomePessoa">
          {pessoa.nome}
        </Text>
      )}
      <View style={styles.indicators}>
        <Indicator iconName="scale" title="Processos" subtitle={quantidade} />
        {pessoa.clienteMaisFrequente ? (
          <Indicator
            iconName="users"
            title="Pessoa mais representada"
            subtitle={pessoa.clienteMaisFrequente.nome}
            link={pessoa.clienteMaisFrequente.links?.web}
            openLink={openEnvolvido}
          />
        ) : pessoa.envolvidoMaisFrequente ? (
          <Indicator
            iconName="users"
            title="Envolvido mais frequente"
            subtitle={pessoa.envolvidoMaisFrequente.nome}
            link={pessoa.envolvidoMaisFrequente.links?.web}
            openLink={openEnvolvido}
          />
        ) : null}
      </View>
      <PoloChart pessoa={pessoa} />
      {Array.isArray(pessoa.resumoEstruturado) ? (
        <PublicPageSummary
          summary={pessoa.resumoEstruturado}
          openLink={openEnvolvido}
          personInvolved={pessoa.nome}
          firstNameOfThePersonInvolved={primeiro}
          blurredNameIfUserIsNotLoggedIn={resto}
          isUserLoggedIn={signedIn}
          hasUserSearchByCPF={porCpf}
          testID="publicPageSummary"
        />
      ) : null}
      {page.monitoramentoId !== undefined ? (
        <InterpropButton
          label="Ver monitoramento"
          onPress={() => page.verMonitoramento(page.monitoramentoId as number)}
          style={styles.verMonitoramento}
          labelStyle={styles.verMonitoramentoLabel}
          testID="verMonitoramento"
        />
      ) : null}
      <View style={styles.divider} />
      {legalWarning ? <AvisoLegal close={hidePublicPageLegalWarning} /> : null}
    </View>
  ) : (
    <View />
  );

  // A list can report its end several times during one scroll; the isFetchingNextPage check keeps
  // those reports from starting overlapping fetches. The other checks hold paging back until the
  // person is known and stop it for blocked pages.
  const onEndReached = () => {
    if (!isLoadingPessoa && pessoa && !bloqueado && hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };

  // The status is consulted only while there is no person, so a failed refresh doesn't replace a
  // page whose data is still held. Every hook sits above this point, because React needs the same
  // hooks to run on each render, early return or not.
  if (!pessoa) {
    if (page.pessoaStatus === 429) return <LimiteAcessosDiarios />;
    if (page.pessoaStatus === 404) {
      return (
        <SafeAreaInsetsContainer style={styles.center} testID="paginaNaoEncontrada">
          <Image source={NAO_ENCONTRADA} style={styles.img404} resizeMode="contain" alt="" />
          <Text style={styles.nome} accessibilityRole="header">
            Página não encontrada
          </Text>
          <LabelButton
            label="Voltar"
            onPress={page.voltar}
            labelStyle={styles.maisLabel}
            testID="naoEncontrada-voltar"
          />
        </SafeAreaInsetsContainer>
      );
    }
    return (
      <View style={styles.center} testID="paginaPessoaCarregando">
        <ActivityIndicator size="large" color={theme.colors.reverseSecondaryDark} accessibilityLabel="Carregando" />
      </View>
    );
  }

  return (
    <SafeAreaInsetsContainer style={styles.page} testID="paginaPublicaPessoa">
      <PaginaPublicaContent
        NavbarComponent={Navbar}
        OverviewComponent={overview}
        extendedProps={{ setIsExtended, hasNextPage, temInformacoesBloqueadas: bloqueado }}
        estatisticasProps={{
          // The arrow reads the ref when pressed. Passing locationSheet.current?.open directly
          // would capture undefined on the first render, before the sheet has mounted.
          openBottomSheetProcessByLocation: () => locationSheet.current?.open(),
          dataProcessByYearAndState: page.estatisticas,
          dataEnvolvidosRelacionados: page.relacionados,
          dataAssuntosProcessos: page.assuntos,
          // Wrapped so that the campaign key is fixed here and whatever the content passes on
          // press is ignored.
          openModalCampanhaAssuntosBloqueados: () => abrirCampanha('ASSUNTOS_BLOQUEADOS_PAGINA_PUBLICA'),
          openModalCampanhaEnvolvidosBloqueados: () => abrirCampanha('ENVOLVIDOS_BLOQUEADOS_PAGINA_PUBLICA'),
          openEnvolvido,
          openModalEnvolvidos: page.openModalEnvolvidos,
        }}
        processosProps={{
          FilterProcessos: Filtros,
          data: page.processos,
          isLoadingProcessos: page.isLoadingProcessos,
          quantidadeProcessos: quantidade,
          renderItem,
          flatListProps: {
            onEndReached,
            onEndReachedThreshold: 0.5,
            maxToRenderPerBatch: 20,
            refreshing: isRefetchingByUser,
            onRefresh: refetchByUser,
            ItemSeparatorComponent: Separator,
            contentContainerStyle: { paddingBottom: (focused ? 88 : 0) + insets.bottom },
            ListFooterComponent: footer() ?? undefined,
          },
        }}
      />
      {page.showMonitorar ? (
        <FAB
          label="Monitorar nome"
          extended={isExtended}
          visible={focused}
          onPress={page.handleMonitorarNome}
          testID="monitorarNome"
        />
      ) : null}
      {CAMPANHAS_PAGINA.map(({ key, title, vantagens }) => (
        <ModalCampanhaPaginasPublicas
          key={key}
          ref={(handle) => {
            // This inline callback is new on each render, so React clears the entry with null
            // through the old one and sets it again through the new one in the same commit. By the
            // time a press can happen the handle is back.
            campanhas.current[key] = handle;
          }}
          close={() => campanhas.current[key]?.close()}
          title={titulo(title)}
          vantagens={vantagens}
          onPressCTA={() => handleCampaign(CAMPANHAS[key])}
          onOpened={() => page.onOpenedModalCampanha(CAMPANHAS[key].campaignId)}
          accessibilityLabel="Assine o Quadrivel"
          testID={`campanha-${CAMPANHAS[key].campaignId}`}
        />
      ))}
      <BottomSheetPaginaPublica
        ref={locationSheet}
        title="Localização dos processos"
        closeCallback={() => locationSheet.current?.close()}
        testID="sheetEstados"
      >
        <LocationProcess onPress={noop} processosPorEstado={page.estatisticas.processosPorEstado} />
      </BottomSheetPaginaPublica>
      <FilterBottomSheet
        ref={filterSheet}
        filtros={page.filtros}
        selectedFilterId={selectedFilterId}
        setSelectedFilterId={setSelectedFilterId}
        selectedFilters={page.selectedFilters}
        setSelectedFilters={page.setSelectedFilters}
        close={() => filterSheet.current?.close()}
      />
    </SafeAreaInsetsContainer>
  );
}

/**
 * These two are declared below the component, which works because it reads them only when it
 * renders, after the module has been evaluated.
 */
const noop = () => undefined;
/**
 * Kept at module level so that its identity never changes and the list doesn't remount its
 * separators on each render.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * Builds the small line above the name. A document number is used only when the page was reached
 * with a tipoResultado and the person carries some document; otherwise the line falls back to the
 * kind of person, where anything but 'JURIDICA' reads as "Pessoa física".
 */
function kindLine(pessoa: NonNullable<ReturnType<typeof usePaginaPessoa>['pessoa']>, tipoResultado?: string): string {
  if ((pessoa.documento || pessoa.documentoOcultado) && tipoResultado) {
    // A person's number is taken from documentoOcultado even when documento is filled. If only
    // documento exists, the line is just "CPF: ".
    if (tipoResultado === 'PessoaFisica') return `CPF: ${pessoa.documentoOcultado ?? ''}`;
    // A company's full number is shown unless its information is blocked, in which case the masked
    // one is used. The choice comes before the fallback, so a missing value leaves "CNPJ: " and
    // doesn't switch to the other number.
    if (tipoResultado === 'PessoaJuridica')
      return `CNPJ: ${(pessoa.temInformacoesBloqueadas ? pessoa.documentoOcultado : pessoa.documento) ?? ''}`;
    // A document with any other tipoResultado gives an empty line, not the kind of person.
    return '';
  }
  return pessoa.tipoPessoa === 'JURIDICA' ? 'Pessoa jurídica' : 'Pessoa física';
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: 'white' },
  img404: { width: 300, height: 250 },
  overview: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8, gap: 12 },
  kind: { fontFamily: theme.fonts.body500, fontSize: 13, color: theme.colors.coolGray700 },
  nome: { fontFamily: theme.fonts.body700, fontSize: 22, color: theme.colors.text1 },
  indicators: { gap: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D1D5DB', marginTop: 4 },
  footer: { marginHorizontal: 16 },
  spacer: { height: 16 },
  separator: { height: 16 },
  maisLabel: { color: theme.colors.reverseSecondaryDark },
  verMonitoramento: { borderWidth: 1, borderColor: theme.colors.reverseSecondaryDark },
  verMonitoramentoLabel: { color: theme.colors.reverseSecondaryDark },
});
