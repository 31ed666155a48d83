import { aparicoesHandlers } from './aparicoes';
import { arquivosHandlers } from './arquivos';
import { authHandlers } from './auth';
import { autosHandlers } from './autos';
import { bannersHandlers } from './banners';
import { campanhasHandlers } from './campanhas';
import { documentosHandlers } from './documentos';
import { identificacaoHandlers } from './identificacao';
import { monitoramentosHandlers } from './monitoramentos';
import { notificacoesHandlers } from './notificacoes';
import { pesquisasHandlers } from './pesquisas';
import { processoHandlers } from './processo';
import { publicoHandlers } from './publico';
import { siteHandlers } from './site';
import { tagsHandlers } from './tags';
import { tutoriaisHandlers } from './tutoriais';
import { usuarioHandlers } from './usuario';

/** Every endpoint of the demo back end. Jest and the demo server share this list. */
export const handlers = [
  ...usuarioHandlers,
  ...notificacoesHandlers,
  ...pesquisasHandlers,
  ...tagsHandlers,
  ...tutoriaisHandlers,
  ...monitoramentosHandlers,
  ...processoHandlers,
  ...aparicoesHandlers,
  ...publicoHandlers,
  ...documentosHandlers,
  ...identificacaoHandlers,
  ...autosHandlers,
  ...arquivosHandlers,
  ...bannersHandlers,
  ...campanhasHandlers,
  ...authHandlers,
  ...siteHandlers,
];
