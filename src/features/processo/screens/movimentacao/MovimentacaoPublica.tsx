/*
 * Draws a movement of a public lawsuit and, for users whose plan allows it, polls for the AI
 * assistant's explanation while its tab is open. The slug and movement id come from
 * MovimentacaoContext, and nothing is drawn until both the lawsuit and the movement are loaded.
 * The user's right and the active tab together decide what happens: with the right, a tab press
 * switches the content and may start the polling; without it, the press opens the campaign sheet
 * and the tab stays as it was. A complete classification is needed for the tabs to appear at all.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import type { SheetHandle } from '@/components/sheets/InteropModalize';
import { theme } from '@/components/theme';
import {
  AMARELO_ESCURO,
  ModalCampanhaPaginasPublicas,
} from '@/features/publico/components/ModalCampanhaPaginasPublicas';
import { useOrvenaQueries } from '@/features/publico/queries';
import { useCampaign } from '@/hooks/useCampaign';
import type { MovimentacaoStackParamList } from '@/navigation/types';
import { CAMPANHAS } from '@/services/campanhas/campanhas';
import { isRecord } from '@/services/isRecord';
import { useUserQueries } from '@/services/usuario/queries';
import type { DadosUsuario } from '@/services/usuario/types';

import { DocumentosPackage } from '../../components/DocumentosPackage';
import { ExplicacaoMovimentacao } from '../../components/ExplicacaoMovimentacao';
import { Info } from '../../components/Info';
import { classificacaoCompleta } from '../../components/movimentacaoTexto';
import { MovimentacaoTabs, type DadosTab } from '../../components/MovimentacaoTabs';
import { QuadrivaAIPlaceholder } from '../../components/QuadrivaAIPlaceholder';
import { TextWithBold } from '../../components/TextWithBold';
import type { DadosItemTimeline } from '../../types';
import { diaMovimentacao } from './diaMovimentacao';
import { useGetMovimentacaoDetalhe, useMovimentacaoContext } from './MovimentacaoContext';

/** The explanation is asked again this often until it is final. */
export const INTERVALO_EXPLICACAO = 10000;

/**
 * The ids are compared as plain strings with activeTab, both when deciding to poll and when
 * choosing the content, so renaming one here means changing those comparisons too.
 */
const TABS: DadosTab[] = [
  { id: 'detalhes', label: 'Detalhes da movimentação' },
  {
    id: 'divazezuz',
    label: 'Explicação da movimentação',
    icon: <QuadrivelIcon icon="divazezuz" width={56} height={24} />,
  },
];

type Navigation = NativeStackNavigationProp<MovimentacaoStackParamList, 'MovimentacaoPublica'>;

/**
 * The strict comparison turns a missing subscription, a missing plan or any value other than true
 * into false, so the right is never assumed.
 */
const selectDireito = (user: DadosUsuario) => user.dadosAssinatura?.detalhesPlano?.acessarChatFaleComProcesso === true;

const texto = (value: unknown) => (typeof value === 'string' ? value : '');

/** The non-empty ones of the publication type, the category text and the content, a blank line apart. */
function textoDetalhes(movimentacao: DadosItemTimeline) {
  // The cast opens up fields that the declared type may lack. They come out as unknown, and texto
  // turns whatever is not a string into ''. With no publication type, 'Sentença' and 'Julgada'
  // give 'Sentença\n\nJulgada', with no leading blank line.
  const registro = movimentacao as DadosItemTimeline & Record<string, unknown>;
  return [texto(registro.tipoPublicacao), texto(registro.textoCategoria), texto(registro.conteudo)]
    .filter((parte) => parte !== '')
    .join('\n\n');
}

function Hairline() {
  return <View style={styles.hairline} />;
}

/** A movement of a public lawsuit: its facts, documents, details and the AI assistant's explanation. */
export function MovimentacaoPublica() {
  const navigation = useNavigation<Navigation>();
  const { bottom } = useSafeAreaInsets();
  const contexto = useMovimentacaoContext();
  const { slug, baixarDocumento } = contexto;
  // Changes only through trocarTab, and only for a user with the right, so for others it remains
  // 'detalhes'.
  const [activeTab, setActiveTab] = useState('detalhes');
  const campanhaSheet = useRef<SheetHandle>(null);
  const { handleCampaign } = useCampaign();

  // False until the user has loaded, which keeps the explanation from being requested before the
  // right is known.
  const { data: temDireito = false } = useUserQueries().useGetUser(selectDireito);
  const orvena = useOrvenaQueries();
  const { data: processo } = orvena.useGetProcesso(slug);
  const movimentacao = useGetMovimentacaoDetalhe(contexto);
  const movimentacaoId = movimentacao?.id;

  // All four must hold before the explanation is asked for. It also drives the effect below, so
  // going back to the details tab stops the polling.
  const consultar = temDireito && activeTab === 'divazezuz' && movimentacaoId !== undefined && Boolean(slug);
  const {
    data: explicacao,
    refetch,
    dataUpdatedAt,
  } = orvena.useExplicacaoMovimentacao({
    enabled: consultar,
    slug,
    movimentacaoId,
  });
  // Anything that is not a record, including undefined before the first answer, counts as not
  // final and keeps the polling going.
  const final = isRecord(explicacao) && explicacao.status_da_ultima_solicitacao === 'FINALIZADO';

  // Asked again while it is wanted and not final; each new answer starts the wait afresh.
  useEffect(() => {
    // Nothing is scheduled here, and the previous run's cleanup has already cancelled its timer,
    // so leaving the tab or getting the final answer ends the cycle.
    if (!consultar || final) return undefined;
    // One timer per answer instead of a repeating interval: the 10,000 ms count from the moment an
    // answer arrives, so a slow answer does not make requests pile up.
    const timer = setTimeout(() => void refetch(), INTERVALO_EXPLICACAO);
    return () => clearTimeout(timer);
  }, [consultar, final, refetch, dataUpdatedAt]);

  // Comes after the hooks because their number and order may not differ between renders.
  if (!processo || !movimentacao) return null;

  const classificacao = movimentacao.classificacaoPredita;
  const completa = classificacaoCompleta(classificacao);
  // Falls back to an empty record so that reading tipo, sigla or grauFormatado gives undefined
  // instead of throwing when the source is missing.
  const fonte = isRecord((movimentacao as Record<string, unknown>).fonte)
    ? ((movimentacao as Record<string, unknown>).fonte as Record<string, unknown>)
    : {};
  // An official gazette movement shows its details even without a complete classification, and its
  // tabs scroll away with the page instead of sticking.
  const diario = fonte.tipo === 'DIARIO_OFICIAL';
  const documentos = Array.isArray(movimentacao.documentos) ? movimentacao.documentos : [];
  // Drawn only when not empty, and in grey when the movement has no conteudo of its own, that is,
  // when just the type or category text is left.
  const detalhes = textoDetalhes(movimentacao);

  // Without the right, a press on either tab opens the sheet, the already active details tab
  // included.
  const trocarTab = (id: string) => {
    if (temDireito) setActiveTab(id);
    else campanhaSheet.current?.open();
  };

  // The sticky index 3 counts the ScrollView's children: title 0, facts 1, documents 2, tabs 3.
  // ScrollView leaves null children out of that count, so the documents keep their wrapping View
  // even when there are none; without it the tabs would become 2 and the content below them would
  // stick. A new block placed above the tabs means raising the index.
  return (
    <View style={styles.tela}>
      <ScrollView
        contentContainerStyle={[styles.conteudo, { paddingBottom: bottom + 20 }]}
        stickyHeaderIndices={completa && !diario ? [3] : undefined}
        testID="movimentacaoPublica"
      >
        <Text style={styles.titulo}>Movimentação do processo {texto(processo.numeroCnj)}</Text>
        <View>
          <Info title="Data de publicação" content={diaMovimentacao(movimentacao.data)} />
          <Hairline />
          <Info title="Fonte" content={fonte.sigla} />
          <Hairline />
          <Info title="Grau" content={fonte.grauFormatado} />
          <Hairline />
        </View>
        <View>
          {documentos.length > 0 ? (
            <>
              <Text style={styles.subtitulo}>Documentos</Text>
              <DocumentosPackage
                documentos={documentos}
                testID="movimentacaoPublicaDocumentos"
                onPressExibirListaDocumentos={() => {
                  // The slug is optional in the context, and the document list of a public
                  // movement is opened by it, so without one the press does nothing.
                  if (slug)
                    navigation.navigate('DocumentosPublicos', { slug, movimentacaoId, filters: contexto.filters });
                }}
                onPressBaixarDocumento={baixarDocumento}
              />
            </>
          ) : null}
        </View>
        {completa ? <MovimentacaoTabs activeTab={activeTab} onTabChange={trocarTab} tabs={TABS} /> : <View />}
        {activeTab === 'detalhes' && (completa || diario) && detalhes !== '' ? (
          <Text style={[styles.detalhes, texto(movimentacao.conteudo) === '' && styles.detalhesCinza]}>{detalhes}</Text>
        ) : null}
        {activeTab === 'divazezuz' && temDireito && completa ? (
          <View testID="explicacaoDivazezuz">
            <ExplicacaoMovimentacao categoria={classificacao} divazezuzVersion />
            <Hairline />
            {isRecord(explicacao) && typeof explicacao.explicacao === 'string' && explicacao.explicacao !== '' ? (
              <TextWithBold texto={explicacao.explicacao} testID="explicacaoTexto" />
            ) : (
              <QuadrivaAIPlaceholder />
            )}
          </View>
        ) : null}
      </ScrollView>
      <ModalCampanhaPaginasPublicas
        ref={campanhaSheet}
        close={() => campanhaSheet.current?.close()}
        accessibilityLabel="Veja o resumo inteligente desse e de outros processos, assine o Quadrivel"
        title={
          <>
            Veja o resumo inteligente desse e de outros processos,{' '}
            <Text style={{ color: AMARELO_ESCURO }}>assine o Quadrivel</Text>
          </>
        }
        vantagens={[
          'Acesse o Resumo dos processos, gerado pelo DivazezUZ',
          'Acesse o Pergunte ao processo e tire suas dúvidas jurídicas com o DivazezUZ',
          'Veja todas as informações de processos disponíveis no Quadrivel',
        ]}
        onPressCTA={() => handleCampaign(CAMPANHAS.RESUMO_INTELIGENTE_PAGINA_PROCESSOS)}
        testID="modalCampanhaExplicacao"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: 'white' },
  conteudo: { padding: 20, gap: 24 },
  titulo: { fontFamily: theme.fonts.body600, fontSize: 18, color: theme.colors.text1 },
  subtitulo: { fontFamily: theme.fonts.body600, fontSize: 16, color: theme.colors.text1, marginBottom: 8 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#d1d5db' },
  detalhes: { fontFamily: theme.fonts.body400, lineHeight: 24, color: '#171717' },
  detalhesCinza: { color: '#6B7280' },
});
