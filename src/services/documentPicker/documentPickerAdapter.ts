// The only module that imports the document picker SDK.
import { getDocumentAsync } from 'expo-document-picker';

import { cacheFolder, removeFile } from '@/services/files/fileTransferAdapter';
import { arquivosEscolhidos, copiaDoSeletor, pastaDoSeletor } from './arquivos';
import { DOCUMENT_PICKER_CANCELED, ErroSeletorDocumento, TIPOS_DOCUMENTO, type DadosArquivoEscolhido } from './types';

/**
 * Opens the system's picker for one or more JPEG, PNG or PDF files (the SDK names them by type
 * identifier on iOS). A cancel fails with `DOCUMENT_PICKER_CANCELED`.
 */
export async function pickDocuments(): Promise<DadosArquivoEscolhido[]> {
  const result = await getDocumentAsync({ type: [...TIPOS_DOCUMENTO], multiple: true, copyToCacheDirectory: true });
  if (result.canceled) throw new ErroSeletorDocumento(DOCUMENT_PICKER_CANCELED);
  return arquivosEscolhidos(result.assets);
}

/** Deletes the picker's copy of a chosen file; an address outside the picker's folder is left alone. */
export async function discardPickedDocument(uri: string): Promise<void> {
  const path = copiaDoSeletor(uri, pastaDoSeletor(cacheFolder()));
  if (path) await removeFile(path);
}
