/*
 * Runs the options menu of one marker from choice to outcome: `show` stores the options and opens
 * the list, `act` sends the chosen item to a callback or to the deletion flow, and that flow asks,
 * calls `destroyTag` and reports success. Platform differences run through it: Android gets toasts
 * and a coloured cancel button, other platforms an explicit cancel row and the caller's
 * `showMessage`. The module-level `latest` carries the options between these steps, so the first
 * call to `show` has to bring them.
 */
import { Platform } from 'react-native';

import { logAnalyticsEvent } from '@/services/analytics/firebaseAnalyticsAdapter';
import { chooseOption, confirmAction, tell, type DadosConfirmacao } from '@/services/dialogs/dialogsAdapter';

import type { DadosTag } from '../types';

export type OpcaoTag = 'ADICIONAR MONITORAMENTO' | 'EDITAR' | 'EXCLUIR_TAG' | 'EXCLUIR_TAG_MONITORAMENTOS';

type ItemMenu = { id: OpcaoTag; label: string; destructive: boolean };

/**
 * The order matters: `show` maps the picked index back to this array, and drops the last entry
 * with `slice(0, 3)` for a marker without monitorings.
 */
export const MENU_TAG: readonly ItemMenu[] = [
  { id: 'ADICIONAR MONITORAMENTO', label: 'Adicionar monitoramento', destructive: false },
  { id: 'EDITAR', label: 'Editar marcador', destructive: false },
  { id: 'EXCLUIR_TAG', label: 'Excluir marcador', destructive: true },
  { id: 'EXCLUIR_TAG_MONITORAMENTOS', label: 'Excluir marcador e monitoramentos', destructive: true },
];

export type OpcoesTag = {
  tag: DadosTag;
  /**
   * Decides between the full menu of four and the short one of three.
   */
  hasMonitoramentos: boolean;
  openModalAddMonitoramentosTag?: () => void;
  openModalTag?: () => void;
  /** Deletes the marker, and its monitorings with `true`. */
  destroyTag?: (destroyMonitoramentos?: boolean) => Promise<unknown>;
  showMessage?: (text: string) => void;
};

const CANCELAR = 'Cancelar';
const CANCELAR_ANDROID = '#898989';

// The options of the latest `show`, with a copy of its marker: one menu and its questions at a time.
let latest: OpcoesTag | undefined;

const android = () => Platform.OS === 'android';

function feedback(text: string) {
  if (android()) tell(text, 'long');
  else latest?.showMessage?.(text);
}

function ask(title: string, confirmLabel: string) {
  const question: DadosConfirmacao = android()
    ? { message: title, confirmLabel, cancelLabel: CANCELAR, cancelColor: CANCELAR_ANDROID }
    : { title, message: ' ', confirmLabel, cancelLabel: CANCELAR };
  return confirmAction(question);
}

async function destroy(withMonitoramentos: boolean) {
  // Held locally because a later `show` may replace `latest` while the questions are waiting.
  const options = latest;
  if (!options) return;
  const { nome } = options.tag;
  if (!withMonitoramentos) {
    if (!(await ask(`Excluir o marcador "${nome}"?`, 'Excluir'))) return;
    if (android()) void logAnalyticsEvent('ExcluiuTag', { monitoramentos: false });
  } else {
    if (!(await ask(`Excluir o marcador "${nome}" e todos os monitoramentos?`, 'Excluir'))) return;
    if (!(await ask('Todos os monitoramentos desse marcador serão excluídos.', 'Excluir mesmo assim'))) return;
    void logAnalyticsEvent('ExcluiuTag', { monitoramentos: true });
  }
  if (!options.destroyTag) return;
  try {
    await options.destroyTag(withMonitoramentos);
  } catch {
    // The global error policy shows the failure.
    return;
  }
  feedback(
    withMonitoramentos
      ? `O marcador "${nome}" e seus monitoramentos foram excluídos`
      : `Marcador "${nome}" foi excluído`,
  );
}

async function act(option: OpcaoTag) {
  switch (option) {
    case 'ADICIONAR MONITORAMENTO':
      return latest?.openModalAddMonitoramentosTag?.();
    case 'EDITAR':
      return latest?.openModalTag?.();
    case 'EXCLUIR_TAG':
      return destroy(false);
    case 'EXCLUIR_TAG_MONITORAMENTOS':
      return destroy(true);
  }
}

/**
 * Shows the options of one marker; without options, those of the previous call. Resolves once the
 * chosen option has run (or at once when the menu is dismissed).
 */
async function show(options?: OpcoesTag): Promise<void> {
  if (options) latest = { ...options, tag: { ...options.tag } };
  if (!latest) return;
  const menu = latest.hasMonitoramentos ? MENU_TAG : MENU_TAG.slice(0, 3);
  const labels = menu.map((item) => item.label);
  let index: number | undefined;
  if (android()) {
    index = await chooseOption({ options: labels });
    void logAnalyticsEvent('AcessouOpcoesTag');
  } else {
    // Positions of the destructive rows: [2, 3] in the full menu, [2] in the short one.
    const destructive = menu.flatMap((item, i) => (item.destructive ? [i] : []));
    // Opened without awaiting it yet, so that the event below is logged without waiting for the
    // user's choice.
    const choice = chooseOption({
      options: [...labels, CANCELAR],
      cancelButtonIndex: labels.length,
      destructiveButtonIndex: destructive,
    });
    void logAnalyticsEvent('AcessouOpcoesTag');
    index = await choice;
  }
  // The cancel row sits one past the menu, at index 4 after four items or 3 after three, so it
  // finds no item and ends quietly, as does a dismissal without an index.
  const chosen = index === undefined ? undefined : menu[index];
  if (chosen) await act(chosen.id);
}

/** The one options menu of markers (the home list's marker view). */
export const TagOptions = { show };
