import { DOCUMENT_PICKER_CANCELED, ErroSeletorDocumento, type DadosArquivoEscolhido } from '../types';

/** The picker's fake: a cancel unless a test answers a round (`mockImplementationOnce`). */
export const pickDocuments = jest.fn(async (): Promise<DadosArquivoEscolhido[]> => {
  throw new ErroSeletorDocumento(DOCUMENT_PICKER_CANCELED);
});

export const discardPickedDocument = jest.fn(async (_uri: string) => {});
