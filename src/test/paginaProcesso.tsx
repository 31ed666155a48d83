import { screen } from '@testing-library/react-native';

import { PaginaPublicaProcesso } from '@/features/publico/screens/PaginaPublicaProcesso';

import { renderProbeStack } from './probeStack';

/** The demo's main public lawsuit. */
export const SLUG_PROCESSO = '1034567-65-2022-8-26-0100';

/** Every route the page may open, drawn as probes. */
const DESTINOS = [
  'Drawer',
  'Login',
  'MovimentacaoStack',
  'PDFView',
  'ChatDivazezUZ',
  'DetalhesModal',
  'EnvolvidosModal',
  'DocumentosModal',
  'PaginaPublicaPessoa',
  'SolicitarAutos',
] as const;

/** The public lawsuit page of `slug` as `userId` (null: a visitor), once its frame has drawn. */
export async function abrirPaginaProcesso(userId: number | null, slug = SLUG_PROCESSO) {
  const result = await renderProbeStack({
    name: 'PaginaPublicaProcesso',
    component: PaginaPublicaProcesso,
    params: { slug },
    destinos: DESTINOS,
    userId,
  });
  await screen.findByTestId('paginaPublicaProcesso', {}, { timeout: 5000 });
  return result;
}
