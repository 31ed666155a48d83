import type { DadosBotaoAlerta, DadosOpcoesAlerta } from './types';

// react-native-web's Alert does nothing, so the browser's own dialogs stand in. They offer at most
// OK and Cancel: with more buttons, each choice is offered in turn until one is accepted.

// A blank message (iOS needs one to show a title alone) adds nothing to the browser's text.
const texto = (title: string, message?: string) => (message?.trim() ? `${title}\n\n${message}` : title);

export function showAlert(
  title: string,
  message?: string,
  buttons: DadosBotaoAlerta[] = [],
  _options: DadosOpcoesAlerta = {},
): void {
  if (typeof window === 'undefined') return;
  const cancel = buttons.find((b) => b.style === 'cancel');
  const choices = buttons.filter((b) => b !== cancel);

  if (choices.length === 0) {
    window.alert(texto(title, message));
    cancel?.onPress?.();
    return;
  }
  if (choices.length === 1) {
    if (window.confirm(texto(title, message))) choices[0].onPress?.();
    else cancel?.onPress?.();
    return;
  }
  for (const choice of choices) {
    if (window.confirm(`${texto(title, message)}\n\n${choice.text}?`)) {
      choice.onPress?.();
      return;
    }
  }
  cancel?.onPress?.();
}
