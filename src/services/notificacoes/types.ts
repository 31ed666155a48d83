/** An in-app notification of the signed-in user (camel-cased). */
export type DadosNotificacao = {
  /** The list's item key (as text) and the path parameter of the read mark. */
  id: number;
  /** The text, as an HTML fragment. */
  mensagem: string;
  /** Already formatted for display by the back end. */
  dataFormatada: string;
  lido: boolean;
  /** Without an author the app shows its own symbol. */
  autor?: { imagem?: string | null } | null;
  /** The web address the notification leads to. */
  link?: string | null;
  /** "AUTOS_EM_SIGILO" marks an answer about a case-file order of a lawsuit under secrecy. */
  notificacaoTipo?: string;
  monitoramentoId?: number;
  monitoramentoTipo?: 'TERMO' | 'PROCESSO' | string;
  /** The case-file order concerned (with "AUTOS_EM_SIGILO"). */
  pedidoId?: number;
};
