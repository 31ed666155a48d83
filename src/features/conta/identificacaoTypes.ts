import type { DadosArquivoEscolhido } from '@/services/documentPicker/types';

/** Who asks for access, chosen on the first step. Not stored, not sent. */
export type TipoSolicitante = 'envolvido' | 'advogado' | 'representante';

/** The kind of party chosen on "TipoParteEnvolvida". Not stored, not sent. */
export type TipoParte = 'fisica' | 'juridica';

/** The lawyer form's values, as held, stored in the draft and sent. */
export type DadosFormAdvogado = {
  tipo: 'advogado';
  souEnvolvidoOuRepresentante: false;
  nome: string;
  cpfCnpj: string;
  dataNascimento: string;
  /** The integer of the typed digits; NaN once cleared, null before any typing. */
  advogadoOabNumero: number | null;
  advogadoOabUf: string;
};

/** The individual party's form (also used by someone acting for the party). */
export type DadosFormEnvolvido = {
  tipo: 'envolvido';
  souEnvolvidoOuRepresentante: true;
  nome: string;
  cpfCnpj: string;
  dataNascimento: string;
};

/** The company party's form: its CNPJ in `cpfCnpj` and the partner's CPF. */
export type DadosFormEmpresa = DadosFormEnvolvido & { empresarioCpf: string };

export type DadosFormValidacao = DadosFormAdvogado | DadosFormEnvolvido | DadosFormEmpresa;

/** A document chosen in the picker; `file` is the browser's own file on the web build. */
export type DadosDocumentoValidacao = DadosArquivoEscolhido;

export type FluxoValidacao = 'automatico' | 'manual';

/** The request's fields, sent as multipart parts in this record's order (documents first). */
export type DadosPedidoValidacao = DadosFormValidacao & {
  fluxoValidacao: FluxoValidacao;
  monitoramentoId: number;
  documentos?: DadosDocumentoValidacao[];
};

/** The answer body, read as received. */
export type DadosValidacaoIdentidade = { status?: unknown };

export const STATUS_VALIDACAO = { VALIDA: 'VALIDA', NAO_VERIFICADA: 'NAO_VERIFICADA' } as const;

/** The back end's codes of this request that the app tells apart. */
export const ValidarIdentidadeErrorCode = {
  NOME_NAO_FAZ_PARTE_DO_PROCESSO: 'NOME_NAO_FAZ_PARTE_DO_PROCESSO',
} as const;

/** The result step's parameters: the answer's status, or the failure's status and the draft key. */
export type ParametrosResultado = { status?: unknown; errorStatus?: number; dataKey?: string };

/** The steps of the flow's own navigator. */
export type ValidacaoStackParamList = {
  TipoSolicitante: undefined;
  TipoParteEnvolvida: undefined;
  ConfirmarDadosAdvogado: undefined;
  ConfirmarDadosEnvolvido: undefined;
  ConfirmarDadosEmpresa: undefined;
  ResultadoValidacao: ParametrosResultado;
  EnviarDocumentos: { dataKey: string };
};
