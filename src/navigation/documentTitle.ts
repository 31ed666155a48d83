import { Platform } from 'react-native';

import type { NomeRota } from './rotas';

/** The page title of a screen that has no title of its own. */
export const TITULO_PADRAO = 'Quadrivel';

/**
 * Titles of the screens whose header is hidden, so they set no title option; the others use the
 * title of their header.
 */
const TITULOS: Partial<Record<NomeRota, string>> = {
  Welcome: 'Cadastre-se no Quadrivel',
  Search: 'Pesquisa',
  Monitoramentos: 'Monitoramentos',
  Termo: 'Termo',
  Aparicao: 'Aparição',
  Processo: 'Processo',
  CriarMonitoramento: 'Criar monitoramento',
  Notifications: 'Notificações',
  Settings: 'Configurações',
  PedidosAutos: 'Pedidos de autos',
  PedidosAutosDetalhes: 'Detalhes do pedido de autos',
  SolicitarAutos: 'Solicitar autos',
  Resumo: 'Resumo do processo',
  Feedback: 'Feedback',
  ValidacaoIdentidade: 'Validação de identidade',
  HistoricoAcessos: 'Histórico de acessos',
  ChatDivazezUZ: 'Chat DivazezUZ',
};

const textoOuNada = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/**
 * The browser tab's title for the focused screen: its header title, else its own title, else the
 * app's name. Route names never show: they are identifiers, not Portuguese.
 */
export function documentTitle(options: { title?: unknown } | undefined, route: { name: string } | undefined): string {
  return textoOuNada(options?.title) ?? (route ? TITULOS[route.name as NomeRota] : undefined) ?? TITULO_PADRAO;
}

type NavegacaoComTitulo = {
  getCurrentOptions(): object | undefined;
  getCurrentRoute(): { name: string } | undefined;
};

/**
 * Writes the title again once a change has settled. The container writes it when the screen's
 * options change, which after a reset of the whole tree happens while only the root is known.
 */
export function refreshDocumentTitle(navigation: NavegacaoComTitulo): void {
  if (Platform.OS !== 'web') return;
  document.title = documentTitle(navigation.getCurrentOptions(), navigation.getCurrentRoute());
}
