/*
 * Edits the settings of one monitoring in a modal of up to two steps: e-mails, variations and
 * rules first, then gazettes. A single reducer holds the form. Props and query results seed it
 * during render, the controls change it through dispatched actions, and it leaves either as an
 * update request or, in create mode, through `onSave`. The footer button is chosen from create
 * mode, category and step, and reaches the footer through a context. Moving on, handing the form
 * over and saving a lawsuit first pass a subscriber check, which raises a notice in the footer
 * when it refuses.
 */
import { createContext, memo, useContext, useMemo, useReducer, useState } from 'react';
import { Switch, Text, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ClosableMessage } from '@/components/messages/ClosableMessage';
import { Modal, type ModalFooterProps } from '@/components/modal/Modal';
import { theme } from '@/components/theme';
import { useCampaign } from '@/hooks/useCampaign';
import { useSendGuard } from '@/hooks/useSendGuard';
import { CAMPANHAS } from '@/services/campanhas/campanhas';
import { tell, tellInvalid } from '@/services/dialogs/dialogsAdapter';
import { useLoading, useLoadingAPI } from '@/services/loading/LoadingProvider';
import { useUserQueries } from '@/services/usuario/queries';

import {
  MODAL_SETTINGS_ACTIONS as A,
  formInitialState,
  formReducer,
  termoUpdateBody,
  type EstadoAtualConfiguracoes,
  type ListaTags,
  type ModalSettingsForm,
} from '../modalSettingsForm';
import { useOrigensQueries } from '../origensQueries';
import { useMonitoramentosQueries } from '../queries';
import type { DadosMonitoramento, DadosVariacao } from '../types';
import { validateEmail } from '../validateEmail';
import { CheckBox } from './CheckBox';
import { SelecionarDiarios } from './SelecionarDiarios';
import { TagListEditor } from './TagListEditor';

export type ModalSettingsProps = {
  /**
   * Passed on to the modal only. The form, the step and the typed texts are state of
   * `ModalSettings`, so hiding it does not reset them while it stays mounted.
   */
  visible: boolean;
  /** `saved` is true only after a lawsuit save. */
  close: (saved?: boolean) => void;
  /** The monitoring being edited (update mode). */
  monitoramento?: DadosMonitoramento | null;
  /** Opens on the gazette step. */
  onlyDiarios?: boolean;
  /** Create mode: nothing is sent, "Salvar" hands the form to `onSave`. */
  create?: boolean;
  /**
   * The footer needs both this and `create` to offer "Salvar"; with `create` alone it falls
   * through to the update-mode buttons.
   */
  onSave?: (form: ModalSettingsForm) => void;
  /** Create mode: the wizard's current advanced settings. */
  currentState?: EstadoAtualConfiguracoes;
  /** Create mode: the variations offered for the new term. */
  variacoesTermo?: DadosVariacao[];
  /** The category when there is no monitoring ("PROCESSO" for a lawsuit). */
  categoria?: string | null;
};

const MENSAGENS = {
  emailInvalido: 'Digite um e-mail válido',
  limiteEmails: 'Você alcançou o limite de e-mails permitidos em seu plano',
  termoRepetido: 'Esse termo já foi cadastrado',
  minimoEmails: 'Cadastre pelo menos 1 e-mail',
  atualizado: 'Monitoramento atualizado',
};

// Include rules, then exclude rules, each under its sentence.
const REGRAS = [
  { key: 'rules', palavra: 'devem', cor: theme.colors.secondary },
  { key: 'exceptions', palavra: 'não devem', cor: theme.colors.primary },
] as const;

type Acao = { label: string; onPress: () => void; disabled?: boolean };

/**
 * What the footer needs from one render of `ModalSettings`. It is rebuilt on every render, so the
 * button's handler works with the current form and step.
 */
type Rodape = {
  acao: Acao;
  /** The subscriber notice exists only for a loaded user who does not subscribe. */
  mostraAviso: boolean;
  /** How many times the notice was asked for: each time it opens anew. */
  aberturasAviso: number;
  assinar: () => void;
};

/**
 * Null outside the provider, in which case the footer renders nothing.
 */
const RodapeContext = createContext<Rodape | null>(null);

// The kit's modal takes the footer as a component type: it must stay the same component across
// renders (or the notice's open state would be lost), so it reads the moving parts from context.
function SettingsFooter({ onLayout }: ModalFooterProps) {
  const rodape = useContext(RodapeContext);
  if (!rodape) return null;
  const { acao, mostraAviso, aberturasAviso, assinar } = rodape;
  // The count serves as the notice's key. At 0 nothing is shown; a second refused press takes it
  // from 1 to 2, and the new key mounts a fresh notice even if the first one was closed.
  return (
    <View onLayout={onLayout} className="items-end px-4 pb-4 pt-2" testID="modalSettings-footer">
      <Button
        color="primarySolid"
        rounded
        text={acao.label}
        icon="chevron-right"
        disabled={acao.disabled}
        onPress={acao.onPress}
        testID="modalSettings-action"
      />
      {mostraAviso && aberturasAviso > 0 ? (
        <ClosableMessage
          key={aberturasAviso}
          floating
          openDelay={0}
          title="Disponível apenas para assinantes"
          content="Assine um de nossos planos e aproveite todas as funcionalidades do Quadrivel."
          actionLabel="Assinar"
          onPressCallToAction={assinar}
          testID="modalSettings-aviso"
        />
      ) : null}
    </View>
  );
}

function Titulo({ children }: { children: string }) {
  return (
    <Text accessibilityRole="header" className="mb-1 mt-2 font-poppins-700 text-xl text-text1">
      {children}
    </Text>
  );
}

function Texto({ children }: { children: string }) {
  return <Text className="mb-3 font-poppins-400 text-sm text-quadrivel-gray-500">{children}</Text>;
}

/** In place of the gazette list when it could not be loaded: the save waits for it, so a retry is offered. */
function FalhaDiarios({ onRetry }: { onRetry: () => void }) {
  return (
    <View accessibilityRole="alert" className="mt-6 items-center gap-3" testID="modalSettings-falhaDiarios">
      <Text className="text-center font-poppins-400 text-sm text-quadrivel-gray-800">
        Não foi possível carregar os diários oficiais.
      </Text>
      <Button text="Tentar novamente" rounded onPress={onRetry} testID="modalSettings-falhaDiarios-retry" />
    </View>
  );
}

// The word is marked with its colour behind dark text: the yellow (and the orange-red) as a text
// colour on white is too faint to read.
function FraseRegra({ palavra, cor }: { palavra: string; cor: string }) {
  return (
    <Text className="mb-1 font-poppins-400 text-sm text-quadrivel-gray-800">
      Termos que <Text style={{ backgroundColor: cor, color: theme.colors.text1 }}>{palavra}</Text> conter nos
      resultados do seu monitoramento
    </Text>
  );
}

/** Runs a seeding action whenever its input is a new value (and at mount), during render. */
function useSeed<T>(input: T, active: boolean, seed: (input: T) => void) {
  // The input is wrapped in an object so that "not seeded yet" (null) stays distinct from having
  // seeded with `undefined` or `false`.
  const [seeded, setSeeded] = useState<{ input: T } | null>(null);
  // Inputs are compared by identity. An object built anew in each render of the calling component
  // would seed on every pass and end in React's re-render limit, so such an input must be
  // memoised.
  if (active && (seeded === null || seeded.input !== input)) {
    // Recording the input makes the condition false on the next pass. As these are updates during
    // render, React runs the component again before committing, so the unseeded form is not
    // painted.
    setSeeded({ input });
    seed(input);
  }
  // Still false in the pass that seeds first, then true for good, even if `active` turns false
  // later.
  return seeded !== null;
}

/** The settings of one monitoring: e-mails, and for a term its variations, rules and gazettes. */
export const ModalSettings = memo(function ModalSettings({
  visible,
  close,
  monitoramento,
  onlyDiarios = false,
  create = false,
  onSave,
  currentState,
  variacoesTermo,
  categoria,
}: ModalSettingsProps) {
  const [form, dispatch] = useReducer(formReducer, formInitialState);
  // The initial value covers opening directly on the gazettes; the seed on `onlyDiarios` below
  // covers a change of that prop while mounted.
  const [step, setStep] = useState(onlyDiarios ? 1 : 0);
  // Kept here and not in the tag editor because a lawsuit save also takes in an address that was
  // typed but not yet added as a chip.
  const [emailText, setEmailText] = useState('');
  // The text being typed for each rule list, under the same keys as the lists in the form.
  const [regraTexts, setRegraTexts] = useState({ rules: '', exceptions: '' });
  const [aberturasAviso, setAberturasAviso] = useState(0);

  const { useGetUser } = useUserQueries();
  const { data: user } = useGetUser();
  const { useUpdateMonitoramento, useGetOrigensMonitoramento } = useMonitoramentosQueries();
  const { mutateAsync: updateMonitoramento } = useUpdateMonitoramento();
  const catalogoQuery = useOrigensQueries().useGetOrigens();
  const catalogo = catalogoQuery.data;
  const monitoramentoId = monitoramento?.id;
  // The id 0 only fills the parameter while there is no monitoring; `enabled` is false in that
  // case.
  const origensMonitoramento = useGetOrigensMonitoramento({
    monitoramentoId: monitoramentoId ?? 0,
    enabled: Boolean(monitoramentoId),
  });
  const { showSpinner, hideSpinner } = useLoadingAPI();
  const envio = useSendGuard();
  const loading = useLoading();
  const { handleCampaign } = useCampaign();

  // An explicit `categoria` wins over the record's own. A lawsuit gets the e-mail part only: no
  // variations, rules or gazette step.
  const isProcesso = (categoria ?? monitoramento?.categoria) === 'PROCESSO';

  // Only a true value moves the step: if `onlyDiarios` goes back to false, the user stays on the
  // step being shown.
  useSeed(onlyDiarios, true, (gazetas) => {
    if (gazetas) setStep(1);
  });

  // `undefined` means the ids are not known yet, which holds back the seeding below; an empty
  // array means known, with none monitored.
  const idsMonitorados = useMemo(() => {
    if (!origensMonitoramento.isSuccess) return undefined;
    const data: unknown = origensMonitoramento.data;
    // A successful answer that is not an array counts as no ids, so it does not block "Finalizar".
    // The elements themselves are not checked.
    return Array.isArray(data) ? (data as number[]) : [];
  }, [origensMonitoramento.isSuccess, origensMonitoramento.data]);
  // Null until both the catalogue and the ids are in. The memo is required: `useSeed` compares by
  // identity, so a fresh object on each render would seed without end.
  const origens = useMemo(
    () => (catalogo && idsMonitorados ? { catalogo, idsMonitorados } : null),
    [catalogo, idsMonitorados],
  );
  // Both parts go in one action, so the reducer never gets a catalogue without its monitored ids.
  // If either part later arrives as a new reference, the action is dispatched again. The returned
  // flag is what enables "Finalizar" for a term.
  const origensProntas = useSeed(origens, origens !== null, (input) => {
    if (input) {
      dispatch({
        type: A.SET_ORIGENS,
        payload: { origens: input.catalogo, origensMonitoradasIds: input.idsMonitorados },
      });
    }
  });

  // Seeds when a record is first present and again for each record with a new identity, so a
  // caller that rebuilds the object sends the stored values to the reducer once more.
  useSeed(monitoramento, Boolean(monitoramento), (record) => {
    if (!record) return;
    dispatch({
      type: A.SET_MONITORAMENTO_DATA,
      payload: {
        emails: record.emailsNotificados?.outros,
        regrasAdicionais: record.regrasAdicionais,
        enviarEmailPrincipal: record.emailsNotificados?.principal,
        variacoes: record.variacoes,
      },
    });
  });

  // Only a new `currentState` seeds again; the variations are taken as they stand then.
  useSeed(currentState, create, (estado) =>
    dispatch({ type: A.SET_CURRENT_STATE_DATA, payload: { variacoesTermo, ...estado } }),
  );

  // Undefined while the user is loading or when the plan gives no figure; `checkEmail` then
  // applies no limit.
  const plano = user?.dadosAssinatura?.detalhesPlano?.quantidadeEmailsExtras;

  /** Checks an address, with its messages and effects; "proprio" is the account's own one. */
  function checkEmail(text: string): 'aceito' | 'recusado' | 'proprio' {
    // The order matters: format first, then the account's own address, then the plan's limit. The
    // own address turns on the switch and takes no place in the list, so it is accepted even when
    // the list is full.
    if (!validateEmail(text)) {
      tellInvalid(MENSAGENS.emailInvalido);
      return 'recusado';
    }
    // The comparison is exact, so the account's address typed in different letter case goes on as
    // an ordinary one.
    if (user && text === user.email) {
      dispatch({ type: A.UPDATE_SEND_TO_ME, payload: true });
      setEmailText('');
      return 'proprio';
    }
    // With a limit of 3, two chips pass (2 >= 3 is false) and a third can be added; with three
    // chips the next address is refused.
    if (typeof plano === 'number' && form.emails.length >= plano) {
      tellInvalid(MENSAGENS.limiteEmails);
      return 'recusado';
    }
    return 'aceito';
  }

  // The own address yields false as well, so no chip is created for it; by then `checkEmail` has
  // already turned on the switch and emptied the field.
  const verifyEmail = (text: string) => checkEmail(text) === 'aceito';

  // Looks in both lists, so a term can be neither repeated in one list nor both required and
  // excluded. The match is exact, including letter case.
  const verifyCreatedRule = (text: string) => {
    if (form.rules.includes(text) || form.exceptions.includes(text)) {
      tellInvalid(MENSAGENS.termoRepetido);
      return false;
    }
    return true;
  };

  /** Adds a chip to one list when its check accepts the text. */
  function criar(key: ListaTags, check: (text: string) => boolean) {
    // Returns whether the chip was added, so the editor can tell a refused text from an accepted
    // one.
    return (expression: string) => {
      if (!check(expression)) return false;
      dispatch({ type: A.CREATE_TAG, payload: { key, expression } });
      return true;
    };
  }
  const createEmail = criar('emails', verifyEmail);
  const createRule = criar('rules', verifyCreatedRule);
  const createException = criar('exceptions', verifyCreatedRule);

  const removeTag = (keyType: ListaTags) => (key: string) =>
    dispatch({ type: A.REMOVE_TAG, payload: { keyType, key } });

  const toggleSendToMe = () => {
    // The switch cannot be turned off while the list is empty, since nobody would be notified. Its
    // value comes from the form, so without a dispatch it stays on. Turning it on is not
    // restricted.
    if (form.sendToMe && form.emails.length === 0) {
      tellInvalid(MENSAGENS.minimoEmails);
      return;
    }
    dispatch({ type: A.TOGGLE_SEND_TO_ME });
  };

  // The index is the variation's position in `form.variacoes`, as rendered.
  const switchVariacao = (index: number) => dispatch({ type: A.SWITCH_VARIACAO, payload: { index } });

  /** Subscribers go on; anyone else gets the notice (once the user is known) and stops. */
  function assinante() {
    // While the user is unknown the press has no effect, not even the notice, because a subscriber
    // could still turn up.
    if (!user) return false;
    if (user.dadosAssinatura?.assinante === true) return true;
    setAberturasAviso((count) => count + 1);
    return false;
  }

  const nextStep = () => {
    if (assinante()) setStep(1);
  };
  const previousStep = () => setStep(0);

  // Hands over the current form without closing the modal; that is left to the caller.
  const saveData = () => {
    if (assinante()) onSave?.(form);
  };

  // Shared by both update paths. `onSaved` runs only after the request resolves, so a failed save
  // leaves the modal open with its form, while the spinner is hidden in either case.
  function salvar(data: Record<string, unknown>, onSaved: () => void) {
    if (!monitoramentoId) return;
    envio.run(async () => {
      showSpinner();
      try {
        await updateMonitoramento({ monitoramentoId, data });
        onSaved();
        tell(MENSAGENS.atualizado, 'short');
      } catch {
        // The cache's error policy shows the failure; the form stays as it was.
      } finally {
        hideSpinner();
      }
    });
  }

  const updateMonitoramentoProcesso = () => {
    if (!assinante() || !monitoramentoId) return;
    // Local copies, because the dispatches in `checkEmail` do not change the `form` this handler
    // has captured. Whatever the pending text adds must be put into the request body here.
    let emails = form.emails;
    let sendToMe = form.sendToMe;
    // A text that is already a chip is skipped, so it is neither sent twice nor measured against
    // the limit.
    if (emailText !== '' && !emails.includes(emailText)) {
      const resultado = checkEmail(emailText);
      // With one chip and a valid new text, two addresses are sent. A refused text shows its
      // message and is left out, and the save goes on with the existing chips.
      if (resultado === 'aceito') emails = [...emails, emailText];
      if (resultado === 'proprio') sendToMe = true;
    }
    salvar({ emails, enviar_email_principal: sendToMe }, () => close(true));
  };

  // Passes the whole form to `termoUpdateBody`, not just the gazette step, and closes without the
  // `saved` flag.
  const updateMonitoramentoTermo = () => {
    if (!monitoramento) return;
    salvar(termoUpdateBody(form), () => close());
  };

  const assinar = () => {
    handleCampaign(CAMPANHAS.CONFIGURACOES_AVANCADAS);
    close();
  };

  // The first matching row wins. Before the catalogue and the monitoring's gazettes are in, a term
  // save would wipe its gazettes, so that "Finalizar" waits for them.
  const renderButtons: Acao =
    create && onSave
      ? { label: 'Salvar', onPress: saveData }
      : isProcesso
        ? { label: 'Finalizar', onPress: updateMonitoramentoProcesso }
        : step === 0
          ? { label: 'Avançar', onPress: nextStep }
          : { label: 'Finalizar', onPress: updateMonitoramentoTermo, disabled: !origensProntas };

  const rodape: Rodape = {
    acao: renderButtons,
    mostraAviso: Boolean(user) && user?.dadosAssinatura?.assinante !== true,
    aberturasAviso,
    assinar,
  };

  // Nothing is rendered, title included, when there are no variations. The index in each key keeps
  // two variations of the same name apart.
  const renderVariacoes =
    form.variacoes.length > 0 ? (
      <View className="mb-4" testID="modalSettings-variacoes">
        <Titulo>Variações</Titulo>
        <Texto>Selecione abaixo as variações que considerar importante para seu monitoramento.</Texto>
        {form.variacoes.map((variacao, index) => (
          <CheckBox
            key={`${index}-${variacao.nome}`}
            label={variacao.nome}
            checked={variacao.selecionada}
            inline
            onChange={() => switchVariacao(index)}
            testID={`variacao-${index}-checkbox`}
          />
        ))}
      </View>
    ) : null;

  // Each `REGRAS` key selects both the form list and its typed text. The text is set from the
  // previous state, so typing in one field keeps what the other holds.
  const renderRegras = (
    <View testID="modalSettings-regras">
      <Titulo>Regras</Titulo>
      <Texto>
        Você pode adicionar regras ao seu monitoramento como, por exemplo, definir que seus resultados devem ou não ter
        determinadas palavras.
      </Texto>
      {REGRAS.map(({ key, palavra, cor }) => (
        <View key={key}>
          <FraseRegra palavra={palavra} cor={cor} />
          <TagListEditor
            items={form[key]}
            onRemove={removeTag(key)}
            value={regraTexts[key]}
            setValue={(text) => setRegraTexts((texts) => ({ ...texts, [key]: text }))}
            onCreate={key === 'rules' ? createRule : createException}
            inputProps={{ placeholder: 'Digite o termo...' }}
            testID={key}
          />
        </View>
      ))}
    </View>
  );

  // The category is tested too, so a lawsuit shows its e-mails even if `onlyDiarios` has put the
  // step at 1.
  const termoNoPasso1 = !isProcesso && step === 1;
  // Errors count only until the first seeding. If a later refetch fails, the gazette list already
  // in the form stays on screen.
  const falhaDiarios = !origensProntas && (catalogoQuery.isError || origensMonitoramento.isError);
  const carregarDiariosDeNovo = () => {
    // Only the query that failed is fetched again; one that has already succeeded keeps its data.
    if (catalogoQuery.isError) void catalogoQuery.refetch();
    if (origensMonitoramento.isError) void origensMonitoramento.refetch();
  };

  return (
    <RodapeContext.Provider value={rodape}>
      <Modal
        visible={visible}
        accessibilityLabel="Configurações do monitoramento"
        onRequestClose={() => close()}
        isKeyboardAvoidingViewEnabled
        keyboardShouldPersistTaps="handled"
        FooterComponent={SettingsFooter}
        isLeftButtonVisible={termoNoPasso1}
        leftButton={{ name: 'arrow-left', acessibilityLabel: 'Voltar', onPress: previousStep }}
        navbarButtons={[
          {
            name: 'x',
            title: 'Cancelar',
            acessibilityLabel: 'Cancelar',
            // Wrapped so that the press event does not arrive as the `saved` argument of `close`.
            onPress: () => close(),
            testID: 'modalSettings-cancelar',
          },
        ]}
        loading={loading}
        testID="modalSettings"
      >
        {termoNoPasso1 && falhaDiarios ? (
          <FalhaDiarios onRetry={carregarDiariosDeNovo} />
        ) : termoNoPasso1 ? (
          <SelecionarDiarios
            headerTitle="Onde você quer monitorar?"
            headerSubtitle="Personalize por Estados ou Diários Oficiais"
            origens={{ items: form.regioes, allSelected: form.allSelected }}
            switchOrigem={(index) => dispatch({ type: A.SWITCH_ORIGEM, payload: { index } })}
            switchDiario={(payload) => dispatch({ type: A.SWITCH_DIARIO, payload })}
            switchAllOrigens={() => dispatch({ type: A.SELECT_ALL_DIARIOS })}
          />
        ) : (
          <View testID="modalSettings-passo0">
            <Titulo>E-mails</Titulo>
            <Texto>
              Defina uma lista de e-mails que serão notificados sempre que encontrarmos algo novo para o seu
              monitoramento
            </Texto>
            <View className="mb-3 flex-row items-center">
              <View className="flex-1">
                <Text className="font-poppins-600 text-base text-text1">Enviar para meu e-mail</Text>
                {user?.email ? (
                  <Text className="font-poppins-400 text-sm text-quadrivel-gray-500">{user.email}</Text>
                ) : null}
              </View>
              <Switch
                accessibilityLabel="Enviar para meu e-mail"
                value={form.sendToMe}
                onValueChange={toggleSendToMe}
                trackColor={{ true: theme.colors.primary }}
                testID="modalSettings-sendToMe"
              />
            </View>
            <TagListEditor
              items={form.emails}
              onRemove={removeTag('emails')}
              value={emailText}
              setValue={setEmailText}
              onCreate={createEmail}
              inputProps={{
                placeholder: 'Digite o e-mail...',
                keyboardType: 'email-address',
                autoComplete: 'email',
                textContentType: 'emailAddress',
              }}
              testID="emails"
            />
            {isProcesso ? null : (
              <>
                {renderVariacoes}
                {renderRegras}
              </>
            )}
          </View>
        )}
      </Modal>
    </RodapeContext.Provider>
  );
});
