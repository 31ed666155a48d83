import { PaginaPublicaPessoa } from '@/features/publico/screens/PaginaPublicaPessoa';

import { renderProbeStack } from './probeStack';

export const MARIA = 'maria-aparecida-dos-santos';

const DESTINOS = ['Login', 'Drawer', 'EnvolvidosOrvena', 'PaginaPublicaProcesso', 'PaginaPublicaPessoa'] as const;

/** The person page with these params, as 1042 unless told (null: a visitor); its exits are probes. */
export const openPaginaPessoa = (params: object, userId: number | null = 1042) =>
  renderProbeStack({ name: 'PessoaTeste', component: PaginaPublicaPessoa, params, destinos: DESTINOS, userId });
