import { arquivosEscolhidos } from './arquivos';
import { DOCUMENT_PICKER_CANCELED, ErroSeletorDocumento, TIPOS_DOCUMENTO, type DadosArquivoEscolhido } from './types';

const ACCEPT = TIPOS_DOCUMENTO.join(',');

// The same file chosen twice gets the same address, so the list keeps it once.
const enderecoDe = (file: File) => `arquivo:${file.lastModified}:${file.size}:${encodeURIComponent(file.name)}`;

let pendente: (() => void) | undefined;

/** The browser's file chooser; the files stay in memory and go with the request as they are. */
export function pickDocuments(): Promise<DadosArquivoEscolhido[]> {
  if (typeof document === 'undefined') return Promise.reject(new Error('Seletor de arquivos indisponível'));
  // A chooser the browser never reported on counts as closed.
  pendente?.();
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = true;
    input.accept = ACCEPT;
    input.style.display = 'none';
    const cancelar = () => {
      encerrar();
      reject(new ErroSeletorDocumento(DOCUMENT_PICKER_CANCELED));
    };
    const encerrar = () => {
      if (pendente === cancelar) pendente = undefined;
      input.remove();
    };
    input.addEventListener(
      'change',
      () => {
        const files = Array.from(input.files ?? []);
        encerrar();
        if (files.length === 0) {
          reject(new ErroSeletorDocumento(DOCUMENT_PICKER_CANCELED));
          return;
        }
        resolve(
          arquivosEscolhidos(
            files.map((file) => ({
              uri: enderecoDe(file),
              name: file.name,
              mimeType: file.type,
              size: file.size,
              file,
            })),
          ),
        );
      },
      { once: true },
    );
    input.addEventListener('cancel', cancelar, { once: true });
    pendente = cancelar;
    document.body.appendChild(input);
    input.click();
  });
}

/** Nothing was copied: the file leaves memory with the list that held it. */
export async function discardPickedDocument(_uri: string): Promise<void> {}
