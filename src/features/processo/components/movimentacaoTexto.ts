import { config } from '@/services/config';
import { isRecord } from '@/services/isRecord';

import type { DadosClassificacao, DadosItemTimeline } from '../types';

const texto = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A classification that can be shown: its three texts are there. */
export function classificacaoCompleta(value: unknown): value is DadosClassificacao {
  return isRecord(value) && texto(value.nome) !== '' && texto(value.descricao) !== '' && texto(value.hierarquia) !== '';
}

/** The movement's body as HTML: its texts one line apart, in one "div"; empty without text. */
export function corpoMovimentacao(movimentacao: DadosItemTimeline): string {
  const parte = isRecord(movimentacao.movimentacao) ? movimentacao.movimentacao : undefined;
  let corpo: string;
  if (parte) {
    const tipo = texto(parte.tipo);
    const conteudo = texto(parte.conteudo);
    const categoria = texto(parte.textoCategoria);
    corpo = tipo !== '' ? `${tipo}\n${conteudo}` : conteudo;
    if (categoria !== '') corpo = `${categoria}\n\n${corpo}`;
  } else {
    // A gazette entry has its text in the snippet.
    corpo = texto(movimentacao.snippet);
  }
  const documentos = Array.isArray(movimentacao.documentos) ? movimentacao.documentos : [];
  if (movimentacao.categoria === 'TribunalDocumento' && documentos.length > 0) {
    corpo = texto(isRecord(documentos[0]) ? documentos[0].descricao : undefined);
  }
  return corpo === '' ? '' : `<div>${corpo.replace(/\r?\n/g, '<br>')}</div>`;
}

/** What the share button sends: the lawsuit number and the movement's link. */
export function mensagemCompartilhamento(movimentacao: DadosItemTimeline, termo: string): string {
  const parte = isRecord(movimentacao.movimentacao) ? movimentacao.movimentacao : undefined;
  const diario = isRecord(movimentacao.diario) ? movimentacao.diario : undefined;
  const link =
    texto(isRecord(parte?.links) ? parte.links.quadrivel : undefined) ||
    texto(isRecord(diario?.links) ? diario.links.quadrivel : undefined) ||
    `Compartilhado pelo ${config.webSiteUrl}`;
  return `Movimentação do processo nº ${termo}\n${link}`;
}
