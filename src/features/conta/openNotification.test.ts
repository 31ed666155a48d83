import { getStateFromPath } from '@react-navigation/native';

import { linkingConfig } from '@/navigation/linking';
import type { DadosNotificacao } from '@/services/notificacoes/types';

import { notificationTarget } from './openNotification';

const SITE = 'https://www.quadrivel.com.br';
const base: DadosNotificacao = { id: 1, mensagem: '', dataFormatada: '', lido: false };

type Caso = [string, Partial<DadosNotificacao>, string | undefined];
const CASOS: Caso[] = [
  [
    'termo',
    { link: `${SITE}/monitoramentos/12`, monitoramentoTipo: 'TERMO' },
    '/notificacoes/monitoramentos/12/aparicoes',
  ],
  [
    'processo',
    { link: `${SITE}/monitoramentos/12`, monitoramentoTipo: 'PROCESSO' },
    '/notificacoes/monitoramentos/12/processo',
  ],
  ['other type', { link: `${SITE}/monitoramentos/12` }, '/notificacoes/monitoramentos/12'],
  ['keeps the query', { link: `${SITE}/monitoramentos/12?x=1` }, '/notificacoes/monitoramentos/12?x=1'],
  [
    'a deeper path unchanged',
    { link: `${SITE}/monitoramentos/12/aparicoes/34` },
    '/notificacoes/monitoramentos/12/aparicoes/34',
  ],
  [
    'drops the # part',
    { link: `${SITE}/monitoramentos/12/aparicoes/34#topo` },
    '/notificacoes/monitoramentos/12/aparicoes/34',
  ],
  [
    'secret case files with the monitoring',
    { link: `${SITE}/pedidos-autos/9`, notificacaoTipo: 'AUTOS_EM_SIGILO', monitoramentoId: 5, pedidoId: 9 },
    '/notificacoes/monitoramentos/5/processo/autos/9',
  ],
  [
    'secret case files without it',
    { link: `${SITE}/pedidos-autos/9`, notificacaoTipo: 'AUTOS_EM_SIGILO', pedidoId: 9 },
    '/notificacoes/autos/pedidos/9',
  ],
  ['a link without "//"', { link: 'monitoramentos/12' }, undefined],
  ['no link', { link: null }, undefined],
  ['a link that is no text', { link: 42 as unknown as string }, undefined],
];

type Rota = { name: string; params?: object; state?: { routes: Rota[] } };
const caminho = (path: string) => {
  const names: string[] = [];
  let params: object | undefined;
  let routes = (getStateFromPath(path, linkingConfig as never) as { routes: Rota[] } | undefined)?.routes;
  while (routes?.length) {
    const route = routes[routes.length - 1] as Rota;
    names.push(route.name);
    params = route.params ?? params;
    routes = route.state?.routes;
  }
  return { names, params };
};

describe('notificationTarget', () => {
  it.each(CASOS)('%s', (_caso, fields, target) => {
    expect(notificationTarget({ ...base, ...fields })).toBe(target);
  });

  it.each([
    ['/notificacoes/monitoramentos/12/aparicoes', ['NotificationsStack', 'Termo', 'Aparicoes']],
    ['/notificacoes/monitoramentos/12/processo', ['NotificationsStack', 'Processo']],
    ['/notificacoes/monitoramentos/5/processo/autos/9', ['NotificationsStack', 'Processo', 'Autos']],
  ])('%s opens in the notifications tab', (path, names) => {
    const { names: found } = caminho(path);
    for (const name of names) expect(found).toContain(name);
  });

  it('preselects the order without an answer', () => {
    expect(caminho('/notificacoes/monitoramentos/5/processo/autos/9').params).toEqual({ pedidoId: '9' });
  });

  it.each(['/notificacoes/autos/pedidos/9', '/notificacoes/planos'])('%s resolves to no route', (path) => {
    expect(caminho(path).names).not.toContain('Processo');
  });
});
