/** A file chosen in the document picker. */
export type DadosArquivoEscolhido = {
  /** Where the file is on the device; the file's identity in a list. */
  uri: string;
  name: string;
  /** Media type, as the picker reported it. */
  type?: string;
  /** Bytes, when the picker knows. */
  size?: number;
  /** The browser's own file (web build only): the request sends it in place of `uri`. */
  file?: Blob;
};

/** The media types the picker offers: JPEG and PNG images and PDF. */
export const TIPOS_DOCUMENTO = ['image/jpeg', 'image/png', 'application/pdf'] as const;

export const DOCUMENT_PICKER_CANCELED = 'DOCUMENT_PICKER_CANCELED';

/** A failed pick; `code` is `DOCUMENT_PICKER_CANCELED` when the user closed the picker. */
export class ErroSeletorDocumento extends Error {
  readonly code: string;
  constructor(code: string, message = 'Seleção de documento cancelada') {
    super(message);
    this.name = 'ErroSeletorDocumento';
    this.code = code;
  }
}

export const escolhaCancelada = (error: unknown): boolean =>
  error instanceof ErroSeletorDocumento && error.code === DOCUMENT_PICKER_CANCELED;
