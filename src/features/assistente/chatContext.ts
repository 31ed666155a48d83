import type { DadosUsuario } from '@/services/usuario/types';

/** "lawsuit" when the chat is about one lawsuit, "global" for general legal questions. */
export type TipoDoChat = 'lawsuit' | 'global';

/** What the chat page is told about the user and the lawsuit; fields without a value are left out. */
export type DadosContextoChat = {
  id?: number | string;
  nome?: string;
  imagem?: string;
  accessToken?: string;
  numero?: string;
  urlSlug: string;
  titulo: string;
  type: TipoDoChat;
};

/** The chat's route params once checked: a monitored lawsuit, a public lawsuit, or neither. */
export type DadosParamsChat = { monitoramentoId?: number; slug?: string };

/** Bridge messages from the app to the page, in the order they are sent. */
export type TipoMensagemParaOChat = 'LAWSUIT' | 'TYPE' | 'AUTH_USER';

export type DadosMensagemParaOChat = { type: TipoMensagemParaOChat; payload: { message: unknown } };

/** The fields of a monitoring that the chat reads (the monitoring record, read loosely). */
type MonitoramentoDoChat = {
  termo?: unknown;
  nome?: unknown;
  processo?: {
    tribunal?: { numero?: unknown } | null;
    diario?: { numero?: unknown } | null;
    paginaPublica?: { slug?: unknown } | null;
  } | null;
};

/** The fields of a public lawsuit that the chat reads. */
type ProcessoDoChat = { numeroCnj?: unknown; tituloPoloAtivo?: unknown; tituloPoloPassivo?: unknown };

type Entrada = {
  params: DadosParamsChat;
  usuario?: Pick<DadosUsuario, 'id' | 'primeiroNome' | 'imagem'> | null;
  accessToken?: string | null;
  monitoramento?: MonitoramentoDoChat | null;
  processo?: ProcessoDoChat | null;
};

/** A text worth sending: absent, empty and non-text values (bad data) count as no value. */
const texto = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

const identificador = (value: unknown): number | string | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : texto(value);

/**
 * The route may come from the address bar or a link: only a positive whole id and a non-empty
 * slug count; anything else opens a general chat.
 */
export function paramsDoChat(params: { monitoramentoId?: unknown; slug?: unknown } | undefined): DadosParamsChat {
  const id = params?.monitoramentoId;
  const slug = texto(params?.slug)?.trim();
  return {
    monitoramentoId: typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined,
    slug: slug || undefined,
  };
}

/** Drops the fields that hold nothing, so the page receives only what is known. */
function semVazios<T extends Record<string, unknown>>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

function tituloDoProcesso(processo: ProcessoDoChat | null | undefined): string | undefined {
  const ativo = texto(processo?.tituloPoloAtivo);
  const passivo = texto(processo?.tituloPoloPassivo);
  return ativo && passivo ? `${ativo} X ${passivo}` : undefined;
}

/** The chat context of the user, the token and the lawsuit the chat was opened about. */
export function contextoDoChat({ params, usuario, accessToken, monitoramento, processo }: Entrada): DadosContextoChat {
  const { monitoramentoId, slug } = params;
  const dadosDoProcesso = monitoramento?.processo;
  const numero = slug
    ? texto(processo?.numeroCnj)
    : (texto(dadosDoProcesso?.tribunal?.numero) ??
      texto(dadosDoProcesso?.diario?.numero) ??
      texto(monitoramento?.termo));
  return semVazios({
    id: identificador(usuario?.id),
    nome: texto(usuario?.primeiroNome),
    imagem: texto(usuario?.imagem),
    accessToken: texto(accessToken),
    numero,
    urlSlug: slug ?? texto(dadosDoProcesso?.paginaPublica?.slug) ?? '',
    titulo: tituloDoProcesso(processo) ?? texto(monitoramento?.nome) ?? '',
    type: monitoramentoId !== undefined || slug ? 'lawsuit' : 'global',
  });
}

const mensagem = (type: TipoMensagemParaOChat, message: unknown): DadosMensagemParaOChat => ({
  type,
  payload: { message },
});

/** What the page gets each time it says it has loaded: the lawsuit (lawsuit chats only), the type, the user. */
export function mensagensAoCarregar(contexto: DadosContextoChat): DadosMensagemParaOChat[] {
  const { id, nome, imagem, accessToken, numero, titulo, urlSlug, type } = contexto;
  return [
    ...(type === 'lawsuit' ? [mensagem('LAWSUIT', semVazios({ numero, titulo, urlSlug }))] : []),
    mensagem('TYPE', type),
    mensagem('AUTH_USER', semVazios({ id, nome, imagem, authToken: accessToken })),
  ];
}
