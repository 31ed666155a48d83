/*
 * Draws the wizard that creates a monitoring and keeps its progress in two places: the route
 * params hold step, category, markers and slug, while local reducers hold the form and the choice
 * of gazettes. Callers and the wizard itself move it by setting params; on focus, the term, name
 * and document they carry are copied into the form. A lawsuit ends after step 1, whereas a term
 * goes on to results type and gazettes. Finishing builds one body from form, gazettes and params,
 * sends it behind a guard against double presses, then resets the wizard before opening what was
 * created.
 */
import { Portal } from '@gorhom/portal';
import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { BackHandler, Keyboard, Platform, StyleSheet, View, type KeyboardEvent } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useDebounce } from 'use-debounce';

import { PaperFAB } from '@/components/buttons/PaperFAB';
import { Container } from '@/components/container/Container';
import { SafeAreaInsetsContainer } from '@/components/headers/SafeAreaInsetsContainer';
import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { ESTADOS } from '@/components/inputs/brazilianInputs';
import type { SheetHandle } from '@/components/sheets/InteropModalize';
import { useCampaign } from '@/hooks/useCampaign';
import { useSendGuard } from '@/hooks/useSendGuard';
import type { BottomTabsScreenProps, DadosCriarMonitoramentoParams } from '@/navigation/types';
import { logAnalyticsEvent } from '@/services/analytics/firebaseAnalyticsAdapter';
import { trackScreens } from '@/services/analytics/trackScreens';
import { useAnalyticsPress } from '@/services/analytics/useAnalyticsPress';
import { CAMPANHAS } from '@/services/campanhas/campanhas';
import { chooseOption, tell } from '@/services/dialogs/dialogsAdapter';
import { useLoadingAPI } from '@/services/loading/LoadingProvider';
import { showErrorMessages } from '@/services/messages/messagesStore';
import { useUserQueries } from '@/services/usuario/queries';
import type { DadosUsuario } from '@/services/usuario/types';

import { InformarTermo } from '../components/InformarTermo';
import { labels } from '../components/labels';
import { ModalCampanhaApenasNovosProcessos } from '../components/ModalCampanhaApenasNovosProcessos';
import { ModalSettings } from '../components/ModalSettings';
import { SelecionarCategoria } from '../components/SelecionarCategoria';
import { SelecionarDiarios } from '../components/SelecionarDiarios';
import { TipoResultados } from '../components/TipoResultados';
import {
  CRIAR_MONITORAMENTO_FORM_ACTIONS as A,
  corpoCriacao,
  criarMonitoramentoInitialState,
  criarMonitoramentoReducer,
  type DadosConfiguracoesAvancadas,
  type TipoResultado,
} from '../criarMonitoramentoForm';
import {
  escolhaOrigensInicial,
  escolhaOrigensReducer,
  selecaoSobre,
  switchAllOrigens,
  switchDiario,
  switchOrigem,
  type OrigensAction,
} from '../origensReducer';
import { useOrigensQueries } from '../origensQueries';
import { useGetSugestaoNomeProcesso, useMonitoramentosQueries } from '../queries';
import type { CategoriaMonitoramento, DadosVariacao } from '../types';

type Props = BottomTabsScreenProps<'CriarMonitoramento'>;

const TELA = trackScreens.CRIAR_MONITORAMENTO;
const CAMPANHA = CAMPANHAS.RECEBER_APENAS_NOVOS_PROCESSOS_PLANO_MERUNDO;
/**
 * Shown when the server reports success but its answer has no usable id.
 */
const FALHA = 'Ocorreu algum problema durante a requisição';

/**
 * The strict comparison turns a missing subscription, plan or flag into false, so an incomplete
 * user counts as one without the feature.
 */
const recebeApenasNovos = (user: DadosUsuario) =>
  user.dadosAssinatura?.detalhesPlano?.receberApenasNovosProcessos === true;

const CATEGORIAS: readonly string[] = Object.keys(labels);
/**
 * A category from the route may be empty or unknown; this check stands before labels is indexed
 * with it.
 */
const ehCategoria = (value: string): value is CategoriaMonitoramento => CATEGORIAS.includes(value);

/**
 * setParams merges into the current params, so each key has to be named with undefined to be
 * cleared. A key left out here would keep the last caller's value after a reset.
 */
const SEM_PARAMETROS: Partial<DadosCriarMonitoramentoParams> = {
  tipo: undefined,
  categoria: undefined,
  slug: undefined,
  termo: undefined,
  nome: undefined,
  documento: undefined,
  tags: [],
  step: 0,
};

// The browser has no keyboard to rise above, and Tab follows the page's order: there the button stays
// in the screen, right after the step it ends, instead of in the portal after the tab bar.
const BOTAO_NO_LUGAR = Platform.OS === 'web';

/** The layer right above the tab bar that holds the floating button and moves with the keyboard. */
function CamadaBotao({ tabBarHeight, children }: { tabBarHeight: number; children: React.ReactNode }) {
  // Height in points by which the layer is raised above its resting place; 0 means the keyboard is
  // closed.
  const subida = useSharedValue(0);

  useEffect(() => {
    const ios = Platform.OS === 'ios';
    // Gives the animation time from the keyboard's own. A duration of 250 with 44 taken off gives
    // 206, and one below 44 gives 0, not a negative time. On Android a missing or very short
    // duration, under 100, becomes 100 so that the button does not jump.
    const duracao = (event: KeyboardEvent, menos: number) => {
      const dada = event.duration ?? 0;
      if (Platform.OS === 'android' && dada < 100) return 100;
      return Math.max(dada - menos, 0);
    };
    const easing = Easing.inOut(Easing.linear);
    // iOS announces the keyboard before it moves, so the button can rise along with it. Android
    // reports it once it is shown.
    const show = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (event) => {
      // The layer already rests on top of the tab bar, so that height is taken off the climb: a
      // keyboard of 300 over a tab bar of 80 lifts it by 220.
      subida.set(withTiming(event.endCoordinates.height - tabBarHeight, { duration: duracao(event, 44), easing }));
    });
    const hide = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', (event) => {
      subida.set(withTiming(0, { duration: duracao(event, 0), easing }));
    });
    // The effect runs again when the tab bar height changes; without the removal, old listeners
    // would go on animating towards the old height.
    return () => {
      show.remove();
      hide.remove();
    };
  }, [subida, tabBarHeight]);

  // Screen coordinates grow downwards, so rising takes a negative offset.
  const animated = useAnimatedStyle(() => ({ transform: [{ translateY: -subida.get() }] }));

  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.camada, { bottom: BOTAO_NO_LUGAR ? 0 : tabBarHeight }, animated]}
    >
      {children}
    </Animated.View>
  );
}

/** The create-monitoring wizard: category, term data, results type and gazettes. */
export function CriarMonitoramento({ navigation, route }: Props) {
  const params = route.params ?? {};
  // The button is drawn through a portal and would stay visible over the other tabs, so it is tied
  // to this screen's focus.
  const isFocused = useIsFocused();
  // Read here: the portal draws outside the tab navigator.
  const tabBarHeight = useBottomTabBarHeight();
  const { trackPress } = useAnalyticsPress();
  const { showSpinner, hideSpinner } = useLoadingAPI();
  const { handleCampaign } = useCampaign();
  const { useGetUser, useRastrearCampanha } = useUserQueries();
  // False until the user has loaded, so the choice of new lawsuits alone is treated as unavailable
  // in the meantime.
  const { data: planoRecebeApenasNovos = false } = useGetUser(recebeApenasNovos);
  const rastrearCampanha = useRastrearCampanha();
  const { useCreateMonitoramento, useGetVariacoesTermo } = useMonitoramentosQueries();
  const createMonitoramento = useCreateMonitoramento();
  const { run: enviar } = useSendGuard();
  const getVariacoes = useGetVariacoesTermo();
  const { data: regioes } = useOrigensQueries().useGetOrigens();

  const [form, dispatch] = useReducer(criarMonitoramentoReducer, criarMonitoramentoInitialState);
  // Kept apart from the form so that resetting the wizard leaves the gazettes as chosen, ready for
  // the next term.
  const [escolhaOrigens, dispatchEscolha] = useReducer(escolhaOrigensReducer, escolhaOrigensInicial);
  // The gazette list as the user left it over the catalogue at hand; the catalogue is never copied.
  const origens = useMemo(() => selecaoSobre(escolhaOrigens, regioes), [escolhaOrigens, regioes]);
  // Each action travels with the catalogue of the moment, because the stored choice does not
  // contain one to work on.
  const dispatchOrigens = (action: OrigensAction) => dispatchEscolha({ catalogo: regioes, action });
  // Variations offered for the current term, each with its tick; the ones that were saved live in
  // the form.
  const [variacoesTermo, setVariacoesTermo] = useState<DadosVariacao[]>([]);
  const [configuracoesAbertas, setConfiguracoesAbertas] = useState(false);
  const avisoRef = useRef<SheetHandle>(null);

  // The route holds the step and the category, the wizard's own and a caller's alike.
  const step = typeof params.step === 'number' ? params.step : 0;
  const categoria = params.categoria ?? '';
  // Once a category is set, step 1 is as far back as the wizard goes, so going back does not
  // return to the cards.
  const firstStep = params.categoria ? 1 : 0;
  const processo = categoria === 'PROCESSO';
  // Public pages hide part of the number behind 'xxxx'. Such a number cannot be completed by hand,
  // so its field is locked.
  const disabledByImportFromPublicPage = processo && form.termo.toLowerCase().includes('xxxx');

  // Lawsuit-name suggestion: only a whole CNJ number, once typing has paused.
  const [numeroProcesso] = useDebounce(form.termo, 100);
  const sugestao = useGetSugestaoNomeProcesso({
    numeroProcesso: String(numeroProcesso),
    enabled: processo && /^\d{20}$/.test(String(numeroProcesso)),
  });
  // The title found is a suggestion the user may still change: each new answer fills the name in,
  // and a number that has none (or no longer is whole) empties it.
  const titulo = sugestao.data;
  // Runs when the title changes, not on each render, so a name the user edits stays as long as the
  // suggestion is the same.
  useEffect(() => {
    dispatch({ type: A.UPDATE_NOME_PROCESSO, payload: { nome: titulo ?? '' } });
  }, [titulo]);

  // What a caller hands over and the user may still edit is taken in when the wizard gains focus
  // (a caller opens it so), after the suggestion so that a caller's name wins over an empty one.
  const { termo: termoParam, documento, nome: nomeParam, categoria: categoriaParam } = params;
  // Runs on focus and again when one of these four params changes while focused. The step is left
  // out of the dependencies on purpose of keeping input: with it, each move to the next step would
  // put the caller's term back over the typed one.
  useFocusEffect(
    useCallback(() => {
      // The term is set even when the caller gave none, which clears it; the name below is touched
      // only when there is one, so that a suggestion is not erased.
      dispatch({ type: A.UPDATE_TERMO, payload: { termo: termoParam ?? '' } });
      if (typeof nomeParam === 'string' && nomeParam !== '')
        dispatch({ type: A.UPDATE_NOME_PROCESSO, payload: { nome: nomeParam } });
      if (documento && categoriaParam === 'EMPRESA') dispatch({ type: A.UPDATE_CNPJ, payload: { cnpj: documento } });
    }, [termoParam, nomeParam, documento, categoriaParam]),
  );

  // Clears offered variations, params and form together, since each holds part of the progress.
  // The choice of gazettes is left alone.
  const resetState = useCallback(() => {
    setVariacoesTermo([]);
    navigation.setParams(SEM_PARAMETROS);
    dispatch({ type: A.RESET });
  }, [navigation]);

  useEffect(
    () =>
      navigation.addListener('tabPress', () => {
        // Pressing the tab while already on it starts over. Coming from another tab, the press
        // just returns to the wizard with its progress intact.
        if (navigation.isFocused()) resetState();
      }),
    [navigation, resetState],
  );

  // Returns true when it has used up the back press. On the first step, or while another screen
  // has the focus, false lets the system act. From step 3 it moves to 2 and logs 3, the step that
  // was left.
  const handleBack = useCallback(() => {
    if (!navigation.isFocused() || step <= firstStep) return false;
    navigation.setParams({ step: step - 1 });
    void logAnalyticsEvent('RetornouPassoCriarMonitoramento', { passoAntesRetorno: step });
    return true;
  }, [navigation, step, firstStep]);

  // The handler is registered just while the screen has focus and is replaced whenever the step
  // changes, since handleBack closes over it.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', handleBack);
      return () => subscription.remove();
    }, [handleBack]),
  );

  // Gate of the button on every step past the cards. The term needs three characters throughout, a
  // lawyer also needs number and state, and step 2 needs a results type.
  const verificaTermo = () => {
    if (form.termo.length < 3) return false;
    if (categoria === 'ADVOGADO' && (!form.oab_numero || !form.oab_uf)) return false;
    // The test is for any choice at all. Asking for any mention is also stored as a non-empty
    // value and becomes false later, in the body.
    if (step === 2 && !form.apenas_novos_processos) return false;
    return true;
  };

  // Category and step go in one update, so step 1 is not drawn without its category. The caller's
  // markers and slug remain, because params are merged.
  const selecionarCategoria = (escolhida: CategoriaMonitoramento) => {
    navigation.setParams({ categoria: escolhida, step: 1 });
    void trackPress(TELA, escolhida.toLowerCase());
    void logAnalyticsEvent('SelecionouCategoriaMonitoramento', { categoria: escolhida });
  };

  const nextStep = () => {
    const novoPasso = step + 1;
    navigation.setParams({ step: novoPasso });
    void logAnalyticsEvent('AvancouPassoCriarMonitoramento', { novoPasso });
  };

  // The tab stays mounted after goBack, so without the reset the abandoned entries would be
  // waiting at the next visit.
  const cancelar = () => {
    resetState();
    void trackPress(TELA, 'close_button');
    navigation.goBack();
    void logAnalyticsEvent('FechouModalCriarMonitoramento');
  };

  const showDialogUpdateOabUf = async () => {
    const index = await chooseOption({ options: ESTADOS.map((estado) => estado.label) });
    // Compares with undefined because index 0 is a valid answer, the first state. Closing the
    // dialog without choosing leaves the state unchanged.
    const estado = index === undefined ? undefined : ESTADOS[index];
    if (estado) dispatch({ type: A.UPDATE_OAB_UF, payload: { oabUf: estado.id } });
  };

  const openModalConfiguracoes = () => {
    void trackPress(TELA, 'configuracoes_avancadas');
    // A lawsuit has no term variations to fetch, so its settings open at once.
    if (processo) {
      setConfiguracoesAbertas(true);
      return;
    }
    showSpinner();
    getVariacoes.mutate(
      { categoria, termo: form.termo },
      {
        onSuccess: (nomes: unknown) => {
          // The answer is not trusted to be a list: anything else counts as empty, and entries
          // that are not strings are dropped.
          const lista = Array.isArray(nomes) ? nomes.filter((nome): nome is string => typeof nome === 'string') : [];
          setVariacoesTermo(lista.map((nome) => ({ nome, selecionada: false })));
        },
        // Runs after success and failure alike, so a failed request for variations still lets the
        // user reach the settings, and the spinner does not stay up.
        onSettled: () => {
          hideSpinner();
          setConfiguracoesAbertas(true);
        },
      },
    );
  };

  const closeModalConfiguracoes = useCallback(() => {
    Keyboard.dismiss();
    setConfiguracoesAbertas(false);
  }, []);

  const saveAdvancedSettings = useCallback(
    ({ emails, rules, exceptions, variacoes, sendToMe }: DadosConfiguracoesAvancadas) => {
      dispatch({ type: A.SAVE_ADVANCED_SETTINGS, payload: { emails, rules, exceptions, variacoes, sendToMe } });
      closeModalConfiguracoes();
    },
    [closeModalConfiguracoes],
  );

  // The modal seeds itself again whenever this object changes.
  const currentState = useMemo(
    () => ({
      variacoesAtivas: form.variacoes,
      emails: form.emails,
      termosAuxiliares: form.termos_auxiliares,
      sendToMe: form.enviar_email_principal,
    }),
    [form.variacoes, form.emails, form.termos_auxiliares, form.enviar_email_principal],
  );

  const finish = () => {
    // Term, name and the rest come from the form; category, markers and slug come from the route
    // and are given defaults here, since a caller may leave them out.
    const corpo = corpoCriacao(form, {
      categoria,
      origens: origens.items,
      tags: Array.isArray(params.tags) ? params.tags : [],
      slug: params.slug ?? '',
    });
    // One create per press: a second click in the same turn finds the guard set.
    enviar((done) => {
      showSpinner();
      createMonitoramento.mutate(corpo, {
        onSuccess: (novo) => {
          const id = novo?.id;
          // Checked before anything else is done with the answer: without an id there is nothing
          // to open, so the wizard keeps its state and shows the failure.
          if (typeof id !== 'number') {
            showErrorMessages([FALHA]);
            return;
          }
          void logAnalyticsEvent('CriouMonitoramento');
          tell('Monitoramento criado com sucesso');
          // Resets before leaving, because the screen stays mounted in its tab and would otherwise
          // show the finished entry on return.
          resetState();
          // With initial set to false the stack keeps its first screen underneath, so back from
          // the new monitoring leads to the list. A type other than 'TERMO' opens the lawsuit
          // screen.
          navigation.navigate('HomeStack', {
            screen: novo.tipo === 'TERMO' ? 'Termo' : 'Processo',
            params: { monitoramentoId: id },
            initial: false,
          });
        },
        // Frees the guard after a failure too; otherwise the button would not send again after an
        // error.
        onSettled: () => {
          hideSpinner();
          done();
        },
      });
    });
  };

  // A lawsuit is complete after step 1, a term after step 3. The same flag picks the button's
  // label and its action, so the two cannot disagree.
  const finalizar = step >= 3 || processo;
  const onPressNext = () => {
    if (finalizar) {
      void trackPress(TELA, 'finalizar');
      finish();
    } else {
      void trackPress(TELA, 'proximo');
      nextStep();
    }
  };

  const selecionarTodosDiarios = () => {
    void logAnalyticsEvent('ClicouTodosDiariosDisponiveis');
    dispatchOrigens(switchAllOrigens());
  };

  // Stays undefined for an unknown category, in which case step 1 draws no form rather than
  // reading labels that do not exist.
  const categoryLabels = ehCategoria(categoria) ? labels[categoria] : undefined;

  // Remains null for a step outside 0 to 3, leaving the body of the screen empty.
  let conteudo: React.ReactNode = null;
  if (step === 0) {
    conteudo = (
      <SelecionarCategoria
        tipo={params.tipo}
        categoria={categoria}
        headerTitle="Qual é o tipo do monitoramento que você está criando?"
        onPress={selecionarCategoria}
      />
    );
  } else if (step === 1 && categoryLabels) {
    conteudo = (
      <InformarTermo
        categoryLabels={categoryLabels}
        termo={form.termo}
        onChange={(termo) => dispatch({ type: A.UPDATE_TERMO, payload: { termo } })}
        categoria={categoria}
        nomeProcesso={form.nome}
        onChangeNomeProcesso={(nome) => dispatch({ type: A.UPDATE_NOME_PROCESSO, payload: { nome } })}
        oabNumero={form.oab_numero}
        onChangeOab={(oabNumero) => dispatch({ type: A.UPDATE_OAB, payload: { oabNumero } })}
        oabUf={form.oab_uf}
        onChangeOabUf={() => void showDialogUpdateOabUf()}
        cpf={form.cpf}
        onChangeCPF={(cpf) => dispatch({ type: A.UPDATE_CPF, payload: { cpf } })}
        cnpj={form.cnpj}
        onChangeCNPJ={(cnpj) => dispatch({ type: A.UPDATE_CNPJ, payload: { cnpj } })}
        openModalConfiguracoes={openModalConfiguracoes}
        verificaTermo={verificaTermo}
        isLoadingSugestaoNomeProcesso={sugestao.isFetching}
        disabledByImportFromPublicPage={disabledByImportFromPublicPage}
      />
    );
  } else if (step === 2) {
    // Without the plan feature, the choice of new lawsuits is marked as featured, and its press
    // opens the campaign notice through the ref.
    conteudo = (
      <TipoResultados
        termo={form.termo}
        apenasNovosProcessos={form.apenas_novos_processos}
        setApenasNovosProcessos={(apenasNovosProcessos: TipoResultado) =>
          dispatch({ type: A.UPDATE_APENAS_NOVOS_PROCESSOS, payload: { apenasNovosProcessos } })
        }
        onPressCTA={() => avisoRef.current?.open()}
        featured={!planoRecebeApenasNovos}
      />
    );
  } else if (step === 3) {
    conteudo = (
      <SelecionarDiarios
        headerTitle="Onde você quer monitorar?"
        headerSubtitle="Personalize por Estados ou Diários Oficiais"
        origens={origens}
        switchOrigem={(index) => dispatchOrigens(switchOrigem(index))}
        switchDiario={(diario) => dispatchOrigens(switchDiario(diario))}
        switchAllOrigens={selecionarTodosDiarios}
      />
    );
  }

  const habilitado = verificaTermo();
  // Left out on step 0, where a card moves on, and whenever another tab has the focus. It is
  // placed once below, either in the screen or in the portal.
  const botao =
    step > 0 && isFocused ? (
      <CamadaBotao tabBarHeight={tabBarHeight}>
        <PaperFAB
          testID="NextButton"
          label={finalizar ? 'Finalizar' : 'Próximo'}
          icon={({ color }) => <QuadrivelIcon icon="chevron-right" size={22} color={color} />}
          disabled={!habilitado}
          onPress={onPressNext}
          style={styles.botao}
        />
      </CamadaBotao>
    ) : null;

  // The settings modal is mounted only while open, so each opening starts from the saved form. The
  // campaign notice stays mounted in the portal, as its ref has to be there when step 2 asks it to
  // open. Its view is tracked on opening, not on the press.
  return (
    <SafeAreaInsetsContainer testID="criarMonitoramento">
      <Container
        isLeftButtonVisible={step > firstStep}
        onPressLeftButton={() => void handleBack()}
        navbarButtons={[
          {
            name: 'x',
            size: 22,
            title: 'Cancelar',
            acessibilityLabel: 'Cancelar',
            onPress: cancelar,
            testID: 'cancelarButton',
          },
        ]}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={step >= 1 ? styles.espacoBotao : undefined}
      >
        <View className="px-5">{conteudo}</View>
      </Container>
      {configuracoesAbertas ? (
        <ModalSettings
          visible
          close={closeModalConfiguracoes}
          categoria={categoria}
          create
          onSave={saveAdvancedSettings}
          variacoesTermo={variacoesTermo}
          currentState={currentState}
        />
      ) : null}
      {BOTAO_NO_LUGAR ? botao : null}
      <Portal>
        {BOTAO_NO_LUGAR ? null : botao}
        <ModalCampanhaApenasNovosProcessos
          ref={avisoRef}
          close={() => avisoRef.current?.close()}
          onPressCTA={() => handleCampaign(CAMPANHA)}
          onOpened={() =>
            rastrearCampanha.mutate({ acao: 'VISUALIZOU', url_da_acao: null, campanha_id: CAMPANHA.campaignId })
          }
        />
      </Portal>
    </SafeAreaInsetsContainer>
  );
}

/**
 * The layer spans the screen above the tab bar and the button sits in its lower right corner. The
 * bottom padding lets the last content scroll clear of the floating button.
 */
const styles = StyleSheet.create({
  camada: { position: 'absolute', left: 0, right: 0, top: 0 },
  botao: { position: 'absolute', right: 16, bottom: 16 },
  espacoBotao: { paddingBottom: 70 },
});
