/** A list to choose one entry from. On iOS the list holds its own "Cancelar" entry. */
export type DadosEscolha = {
  options: string[];
  cancelButtonIndex?: number;
  /** One index, or several (the marker menu has two destructive entries). */
  destructiveButtonIndex?: number | number[];
};

/** A question answered with a text. */
export type DadosPergunta = {
  /** iOS and the web show it as the title. */
  title?: string;
  /** The text under the title (Android shows only this). */
  message?: string;
  defaultValue?: string;
  /** Android: the confirm button stays off below this length. */
  minLength?: number;
  /** The keyboard of the text field; the web build's prompt has only its own. */
  keyboardType?: 'default' | 'number-pad';
  confirmLabel: string;
  cancelLabel: string;
  /** Android: colour of the cancel button's label. */
  cancelColor?: string;
};

/** A question answered yes or no. */
export type DadosConfirmacao = {
  title?: string;
  message: string;
  confirmLabel: string;
  cancelLabel: string;
  /** Android: colour of the cancel button's label. */
  cancelColor?: string;
};

/** Short feedback: a short toast for success, a long one for what needs reading. */
export type DuracaoAviso = 'short' | 'long';
