/*
 * Runs the nested stack of one movement and decides, for its screens, what a tap on a document
 * does. The route's params are first normalised by identidade, then handed down through
 * MovimentacaoProvider together with baixarDocumento. That callback splits on slug: with one, the
 * document goes straight to the viewer or to a notice; without one, verificar has to supply the
 * address first, and the file is then viewed or downloaded. The three sheets sit beside the
 * navigator and are driven through refs, so they stay mounted while the screens change.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { NavButton } from '@/components/headers/NavButton';
import { ModalRestrictedContent } from '@/components/sheets/ModalRestrictedContent';
import type { SheetHandle } from '@/components/sheets/InteropModalize';
import { theme } from '@/components/theme';
import {
  AMARELO_ESCURO,
  ModalCampanhaPaginasPublicas,
} from '@/features/publico/components/ModalCampanhaPaginasPublicas';
import { useCampaign } from '@/hooks/useCampaign';
import { useEscapeGoesBack } from '@/hooks/useEscapeGoesBack';
import type { MovimentacaoStackParamList, RootStackParamList } from '@/navigation/types';
import { CAMPANHAS } from '@/services/campanhas/campanhas';
import { useUserQueries } from '@/services/usuario/queries';
import type { DadosUsuario } from '@/services/usuario/types';

import { DownloadProgressBottomSheet } from '../../components/DownloadProgressBottomSheet';
import { CompartilhavelType, type DadosDocumento } from '../../types';
import { documentoUri, hasId, useVerificarDocumento } from '../../useBaixarDocumento';
import { useDownloadFile } from '../../useDownloadFile';
import { DocumentosPublicos } from './DocumentosPublicos';
import { FeedbackClassificacao } from './FeedbackClassificacao';
import { Movimentacao } from './Movimentacao';
import { MovimentacaoProvider, type DadosMovimentacaoContext } from './MovimentacaoContext';
import { MovimentacaoPublica } from './MovimentacaoPublica';

/**
 * A title that is not text becomes an empty name, for the viewer as well as for a download.
 */
const titulo = (documento: DadosDocumento) => (typeof documento.titulo === 'string' ? documento.titulo : '');

/**
 * Kept at module level so that the selector is the same function on every render. A user without
 * subscription data gives null.
 */
const selectAssinatura = (user: DadosUsuario) => user.dadosAssinatura ?? null;

/**
 * Describes both levels of the nested form: on the outer one, params holds the inner object; on
 * the inner one, it holds the movement's own params.
 */
type Params = DadosMovimentacaoContext & { screen?: keyof MovimentacaoStackParamList; params?: unknown };

/** The movement's identity from the nested form the callers send: {screen, params: {…}}. */
function identidade(route: RouteProp<RootStackParamList, 'MovimentacaoStack'>) {
  // A route opened without params reads as an empty object, so the lookups below give undefined
  // instead of throwing.
  const externo = (route.params ?? {}) as Params;
  // typeof null is 'object', hence the separate null test.
  const interno = (typeof externo.params === 'object' && externo.params !== null ? externo.params : {}) as Params;
  // A screen named by the caller wins. Otherwise the slug decides: {params: {slug: 'abc'}} starts
  // at MovimentacaoPublica, {params: {monitoramentoId: 7}} at Movimentacao.
  const screen = externo.screen ?? (interno.slug ? 'MovimentacaoPublica' : 'Movimentacao');
  // Only a real number passes; the text '7' is dropped, not converted.
  const monitoramentoId = typeof interno.monitoramentoId === 'number' ? interno.monitoramentoId : undefined;
  return {
    screen,
    monitoramentoId,
    params: (interno.params ?? undefined) as Record<string, unknown> | undefined,
    slug: typeof interno.slug === 'string' && interno.slug !== '' ? interno.slug : undefined,
    filters: (interno.filters ?? undefined) as Record<string, unknown> | undefined,
    movimentacaoId: hasId(interno.movimentacaoId) ? interno.movimentacaoId : undefined,
  };
}

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * type each time and would remount its screens.
 */
const Stack = createNativeStackNavigator<MovimentacaoStackParamList>();

// Escape goes back a step, and closes the stack from its first screen, as the header's button does.
function FechaComEscape({ children }: { children: ReactNode }) {
  // The hook needs a component to run in, which is why this wrapper exists around the screen's
  // content.
  useEscapeGoesBack();
  return children;
}
/**
 * screenLayout takes a function that returns the element; a constant one keeps the same identity
 * between renders.
 */
const fechaComEscape = ({ children }: { children: ReactNode }) => <FechaComEscape>{children}</FechaComEscape>;

/** The movement detail stack: one movement, its documents and its feedback form. */
export function MovimentacaoRoutes() {
  const route = useRoute<RouteProp<RootStackParamList, 'MovimentacaoStack'>>();
  const navigation = useNavigation();
  const { screen, monitoramentoId, params, slug, filters, movimentacaoId } = identidade(route);
  // Kept from the first drawing: the stack's params never change while it lives.
  const [primeira] = useState({ screen, params, filters });

  const { useGetUser, useRastrearCampanha } = useUserQueries();
  const { data: assinatura } = useGetUser(selectAssinatura);
  const { mutate: rastrear } = useRastrearCampanha();
  const { handleCampaign } = useCampaign();
  const verificar = useVerificarDocumento(monitoramentoId);

  const { downloadFile, cancelFileDownload, downloading, progress } = useDownloadFile();

  const restritoSheet = useRef<SheetHandle>(null);
  const campanhaSheet = useRef<SheetHandle>(null);
  const progressoSheet = useRef<SheetHandle>(null);
  // Depends on nothing but a ref, so its identity never changes, and it does nothing while the
  // sheet is not mounted.
  const fecharProgresso = useCallback(() => progressoSheet.current?.close(), []);

  // Opens either notice and records the view. Both notices are recorded under the same campaign
  // id.
  const abrirAviso = useCallback(
    (sheet: typeof restritoSheet) => {
      sheet.current?.open();
      rastrear({
        acao: 'VISUALIZOU',
        url_da_acao: null,
        campanha_id: CAMPANHAS.DOCUMENTO_PAGINA_PUBLICA.campaignId,
      });
    },
    [rastrear],
  );

  // Shared with the screens through the provider. A document without a usable id is ignored in
  // silence, since both branches need the id.
  const baixarDocumento = useCallback(
    (documento: DadosDocumento) => {
      if (!documento || !hasId(documento.id)) return;
      const documentoId = documento.id;
      if (slug) {
        // Only a literal true blocks the document; a missing flag lets it open.
        if (documento.bloqueado !== true) {
          // The address is built from the slug and the document id alone, without going through
          // verificar.
          navigation.navigate('PDFView', {
            uri: documentoUri(slug, documentoId),
            name: titulo(documento),
            shareStrategy: 'link',
            documentId: documentoId,
            documentType: CompartilhavelType.TribunalDocumento,
          });
        } else {
          // A subscriber gets the plan notice. Anyone else gets the campaign, and so does a user
          // whose subscription data is null or not there yet.
          abrirAviso(assinatura?.assinante ? restritoSheet : campanhaSheet);
        }
        // Ends the slug branch whichever way it went, so these documents never reach verificar.
        return;
      }
      // Navigation and download wait inside the callback, because the address is known only when
      // verificar hands it over.
      verificar(documento, assinatura?.detalhesPlano, ({ uri }) => {
        if (documento.extensaoArquivo === 'pdf') {
          navigation.navigate('PDFView', {
            uri,
            name: titulo(documento),
            shareStrategy: 'link',
            documentId: documentoId,
            documentType: CompartilhavelType.TribunalDocumento,
          });
          // Without this return a PDF would be opened and downloaded as well.
          return;
        }
        // Any other file is saved to the device here, with its progress in the stack's sheet.
        void downloadFile({
          url: uri,
          name: titulo(documento),
          extension: typeof documento.extensaoArquivo === 'string' ? documento.extensaoArquivo : '',
          includeAccessTokenOnRequestHeaders: true,
          onSuccess: fecharProgresso,
          onFailure: fecharProgresso,
        });
        // The download is not awaited, so the sheet opens while it runs; success and failure both
        // close it through fecharProgresso.
        progressoSheet.current?.open();
      });
    },
    [slug, navigation, abrirAviso, assinatura, verificar, downloadFile, fecharProgresso],
  );

  const verPlanos = useCallback(() => handleCampaign(CAMPANHAS.DOCUMENTO_PAGINA_PUBLICA), [handleCampaign]);

  return (
    <MovimentacaoProvider
      monitoramentoId={monitoramentoId}
      params={primeira.params}
      movimentacaoId={movimentacaoId}
      slug={slug}
      filters={primeira.filters}
      baixarDocumento={baixarDocumento}
    >
      <Stack.Navigator
        initialRouteName={primeira.screen}
        screenLayout={fechaComEscape}
        screenOptions={({ navigation: inner, route: innerRoute }) => {
          // Compared by name with the screen the stack started on, which may be any of the four,
          // not just Movimentacao.
          const primeiraTela = innerRoute.name === primeira.screen;
          return {
            headerShown: true,
            title: '',
            headerShadowVisible: false,
            // On the first screen there is nothing to go back to in this stack, so goBack passes
            // to the parent navigator and closes the stack.
            headerLeft: () => (
              <NavButton
                name={primeiraTela ? 'x' : 'arrow-left'}
                size={24}
                color={theme.colors.text1}
                onPress={() => inner.goBack()}
                acessibilityLabel={primeiraTela ? 'Fechar' : 'Voltar'}
                testID="movimentacaoStackVoltar"
              />
            ),
          };
        }}
      >
        <Stack.Screen name="Movimentacao" component={Movimentacao} />
        <Stack.Screen name="MovimentacaoPublica" component={MovimentacaoPublica} />
        <Stack.Screen name="DocumentosPublicos" component={DocumentosPublicos} />
        <Stack.Screen name="FeedbackClassificacao" component={FeedbackClassificacao} />
      </Stack.Navigator>
      <ModalRestrictedContent
        ref={restritoSheet}
        close={() => restritoSheet.current?.close()}
        title="Conteúdo bloqueado"
        textCTA="Ver planos"
        onPressCTA={verPlanos}
        testID="modalConteudoBloqueado"
      >
        <Text style={styles.aviso}>
          O acesso aos documentos não está disponível em seu plano. Mude para o plano{' '}
          <Text style={styles.negrito}>Tavelo</Text> ou <Text style={styles.negrito}>Merundo</Text>.
        </Text>
      </ModalRestrictedContent>
      <ModalCampanhaPaginasPublicas
        ref={campanhaSheet}
        close={() => campanhaSheet.current?.close()}
        accessibilityLabel="Veja os documentos públicos anexados a esse processo, assine o Quadrivel"
        title={
          <>
            Veja os documentos públicos anexados a esse processo,{' '}
            <Text style={{ color: AMARELO_ESCURO }}>assine o Quadrivel</Text>
          </>
        }
        vantagens={[
          'Solicite a atualização de processos do seu interesse',
          'Veja todas as informações de processos disponíveis no Quadrivel',
          'Otimize sua análise ordenando movimentações ou aplicando um filtro específico',
        ]}
        onPressCTA={verPlanos}
        testID="modalCampanhaDocumentos"
      />
      <DownloadProgressBottomSheet
        ref={progressoSheet}
        downloading={downloading}
        progress={progress}
        close={fecharProgresso}
        onCancelDownload={() => {
          cancelFileDownload();
          fecharProgresso();
        }}
        testID="movimentacaoDownload"
      />
    </MovimentacaoProvider>
  );
}

const styles = StyleSheet.create({
  aviso: { fontFamily: theme.fonts.body400, fontSize: 14, lineHeight: 20, color: theme.colors.text1 },
  negrito: { fontFamily: theme.fonts.body700 },
});
