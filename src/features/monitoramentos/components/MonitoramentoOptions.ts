/*
 * Opens a native list of actions for one monitoring and carries out the chosen one. `show` stores
 * the caller's functions in the module variable `latest`, picks a menu by `tipo` and turns the
 * chosen index into an id for `act`. That either calls a handed-in function directly or goes
 * through `rename` or `remove`, which first ask in a dialog. There is one `latest` for all
 * callers, so a new `show` replaces what the previous one stored.
 */
import { Platform } from 'react-native';

import { logAnalyticsEvent } from '@/services/analytics/firebaseAnalyticsAdapter';
import { askText, chooseOption, confirmAction, tell } from '@/services/dialogs/dialogsAdapter';
import { shareContent } from '@/services/files/shareAdapter';

import type { DadosMonitoramento } from '../types';

export type OpcaoMonitoramento =
  'ADICIONAR_MARCADOR' | 'CONFIGURAR' | 'EDITAR_DIARIOS' | 'EXCLUIR' | 'COMPARTILHAR' | 'RENOMEAR';

type ItemMenu = { label: string; id: OpcaoMonitoramento };

/**
 * The order is part of the logic: the chosen index is looked up in this array, and iOS marks the
 * last entry as destructive, so "Excluir" must stay at the end.
 */
export const MENU_TERMO: readonly ItemMenu[] = [
  { label: 'Adicionar marcador', id: 'ADICIONAR_MARCADOR' },
  { label: 'Configurações', id: 'CONFIGURAR' },
  { label: 'Editar Diários', id: 'EDITAR_DIARIOS' },
  { label: 'Excluir', id: 'EXCLUIR' },
];

/**
 * Index 3 means "RENOMEAR" here but "EXCLUIR" in the term menu, so an index is meaningful only
 * with the menu it was shown from.
 */
export const MENU_PROCESSO: readonly ItemMenu[] = [
  { label: 'Compartilhar', id: 'COMPARTILHAR' },
  { label: 'Adicionar marcador', id: 'ADICIONAR_MARCADOR' },
  { label: 'Configurações', id: 'CONFIGURAR' },
  { label: 'Editar nome', id: 'RENOMEAR' },
  { label: 'Excluir', id: 'EXCLUIR' },
];

const CANCELAR = 'Cancelar';
const CANCELAR_ANDROID = '#898989';
const PERGUNTA_NOME = 'Qual o nome do monitoramento?';
const AVISO_EXCLUSAO =
  'Ao excluir você deixará de receber notificações desse monitoramento e todas as aparições serão apagadas.';

export type OpcoesMonitoramento = {
  /** The menu reads `id`, `tipo`, `termo`, `nome` and the caller's `shareURL`. */
  monitoramento: DadosMonitoramento & { shareURL?: string };
  openModalTag?: () => void;
  /**
   * Receives true from "Editar Diários" and false from "Configurações".
   */
  openModalConfiguracoes?: (onlyDiarios: boolean) => void;
  /**
   * Must call `onSuccess` only once the deletion has succeeded, since the message, the step back
   * and the event all hang on it.
   */
  destroyMonitoramento?: (id: number, callbacks: { onSuccess: () => void }) => void;
  /**
   * The promise has to reject on failure, because its fulfilment is what triggers the success
   * message.
   */
  renomearMonitoramento?: (variables: { monitoramentoId: number; nome: string }) => Promise<unknown>;
  showMessage?: (text: string) => void;
  showSpinner?: () => void;
  hideSpinner?: () => void;
  navigation?: { goBack: () => void };
};

// The options of the latest `show`, with a copy of its monitoring: what follows a choice uses them.
let latest: OpcoesMonitoramento | undefined;

/**
 * Evaluated on every call, so a replaced `Platform.OS`, as in the tests, takes effect.
 */
const android = () => Platform.OS === 'android';

function feedback(text: string) {
  // Android needs nothing from the caller; elsewhere the text is dropped when no `showMessage` was
  // handed in.
  if (android()) tell(text, 'short');
  else latest?.showMessage?.(text);
}

async function rename() {
  // Taken before the dialog opens, so the id sent later belongs to the record whose name was asked
  // about.
  const monitoramento = latest?.monitoramento;
  if (!monitoramento) return;
  const defaultValue = monitoramento.nome ?? '';
  const nome = await askText(
    android()
      ? {
          message: PERGUNTA_NOME,
          defaultValue,
          minLength: 3,
          confirmLabel: 'Renomear',
          cancelLabel: CANCELAR,
          cancelColor: CANCELAR_ANDROID,
        }
      : { title: PERGUNTA_NOME, message: '', defaultValue, confirmLabel: 'Renomear', cancelLabel: CANCELAR },
  );
  // Read again after the wait, so the functions used are those of the most recent `show`.
  const options = latest;
  // Undefined means that the question was dismissed; any string goes on to the request.
  if (nome === undefined || !options?.renomearMonitoramento) return;
  options.showSpinner?.();
  // Logged before the request and not awaited, so a rename that fails is logged too, unlike a
  // deletion.
  void logAnalyticsEvent('RenomeouProcesso');
  try {
    // Sent as typed: the back end decides what a valid name is.
    await options.renomearMonitoramento({ monitoramentoId: monitoramento.id, nome });
    // Hidden through the same `options` that showed it, and here as well as in the catch branch,
    // so that neither outcome leaves the spinner up.
    options.hideSpinner?.();
    feedback('Monitoramento renomeado');
  } catch {
    // The global error policy shows the failure.
    options.hideSpinner?.();
  }
}

async function remove() {
  const monitoramento = latest?.monitoramento;
  if (!monitoramento) return;
  const confirmed = await confirmAction(
    android()
      ? { message: AVISO_EXCLUSAO, confirmLabel: 'Excluir', cancelLabel: CANCELAR, cancelColor: CANCELAR_ANDROID }
      : { title: 'Excluir monitoramento?', message: AVISO_EXCLUSAO, confirmLabel: 'Excluir', cancelLabel: CANCELAR },
  );
  const options = latest;
  if (!confirmed || !options) return;
  // Not awaited, so `show` can resolve while the deletion is still running; everything that
  // depends on success sits in the callback.
  options.destroyMonitoramento?.(monitoramento.id, {
    onSuccess: () => {
      feedback(`${monitoramento.termo} excluído`);
      options.navigation?.goBack();
      void logAnalyticsEvent('ExcluiuMonitoramento');
    },
  });
}

async function act(option: OpcaoMonitoramento) {
  const options = latest;
  if (!options) return;
  switch (option) {
    case 'ADICIONAR_MARCADOR':
      return options.openModalTag?.();
    case 'CONFIGURAR':
      return options.openModalConfiguracoes?.(false);
    case 'EDITAR_DIARIOS':
      return options.openModalConfiguracoes?.(true);
    case 'RENOMEAR':
      return rename();
    case 'EXCLUIR':
      return remove();
    case 'COMPARTILHAR': {
      const message = options.monitoramento.shareURL;
      // A rejected share is swallowed here so that `show` still resolves.
      if (message) await shareContent({ message }).catch(() => undefined);
    }
  }
}

/**
 * Shows the menu of one monitoring. Resolves once the chosen option has run (or at once when the
 * menu is dismissed); options the caller did not hand in do nothing.
 */
async function show(options: OpcoesMonitoramento): Promise<void> {
  latest = { ...options, monitoramento: { ...options.monitoramento } };
  const menu = options.monitoramento.tipo === 'PROCESSO' ? MENU_PROCESSO : MENU_TERMO;
  const labels = menu.map((item) => item.label);
  let index: number | undefined;
  if (android()) {
    index = await chooseOption({ options: labels });
    void logAnalyticsEvent('AcessouOpcoesMonitoramento');
  } else {
    // The promise is kept and awaited later, so that the event is logged while the list is still
    // open.
    const choice = chooseOption({
      options: [...labels, CANCELAR],
      destructiveButtonIndex: labels.length - 1,
      cancelButtonIndex: labels.length,
    });
    void logAnalyticsEvent('AcessouOpcoesMonitoramento');
    index = await choice;
  }
  // On iOS "Cancelar" lies one past the menu, such as 4 for the four term entries, so it finds no
  // item and ends like a dismissal.
  const chosen = index === undefined ? undefined : menu[index];
  if (chosen) await act(chosen.id);
}

/** The one options menu of monitorings, shared by the term, lawsuit and home screens. */
export const MonitoramentoOptions = { show };
