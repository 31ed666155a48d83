/** One file transfer: a GET of `url` whose body is written to `path`. */
export type DadosTransferencia = {
  url: string;
  path: string;
  /** Sent as they are; nothing else is added. */
  headers: Record<string, string>;
};

export type DadosRespostaTransferencia = {
  /** The HTTP status, when the platform reports one. */
  status?: number;
  /** Where the body was written. */
  path: string;
};

export type TarefaTransferencia = {
  /** Settles when the body is written, or fails (with `TransferenciaCancelada` after `cancel`). */
  done: Promise<DadosRespostaTransferencia>;
  cancel: () => void;
};

/** Reports `received` of `total` bytes; `total` is 0 or less when the server sends no length. */
export type ProgressoTransferencia = (received: number, total: number) => void;

/** The transfer was stopped by its `cancel`. */
export class TransferenciaCancelada extends Error {
  constructor() {
    super('Transferência cancelada');
    this.name = 'TransferenciaCancelada';
  }
}

export type DadosCompartilhamentoNativo = {
  /** A file ("file://...") or web address; a text alone needs none. */
  url?: string;
  message?: string;
  title?: string;
  /** MIME type of a shared file. */
  type?: string;
};

/** What became of a share sheet: a dismissal is no failure; 'copied' where the browser has no sheet. */
export type ResultadoCompartilhamento = 'shared' | 'copied' | 'dismissed';

export type RespostaPermissao = 'granted' | 'denied' | 'never_ask_again';

export type DadosJustificativaPermissao = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};
