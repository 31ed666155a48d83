/*
 * Turns an untyped value into a DadosUsuario by means of tables that give a kind or a reader
 * function for each field. The smaller tables are wrapped in nested() and placed inside the larger
 * ones, so one readRecord call from lerUsuario is handed the description of the whole user,
 * subscription and plans included.
 */
import { nested, readRecord, type DadosCampos } from '@/services/recordFields';

import type { DadosAssinatura, DadosDetalhesPlano, DadosPlano, DadosUsuario } from './types';

const PLANO: DadosCampos<DadosPlano> = {
  nome: 'text',
  quantidadeProcessos: 'number',
  quantidadeTermos: 'number',
  autos: 'text',
  acessarChatFaleComProcesso: 'boolean',
};

const DETALHES_PLANO: DadosCampos<DadosDetalhesPlano> = {
  id: 'number',
  nome: 'text',
  autos: 'text',
  documentosPublicos: 'text',
  quantidadeEmailsExtras: 'number',
  quantidadePdfs: 'number',
  quantidadeAcessosPaginasPublicas: 'number',
  acessarChatFaleComProcesso: 'boolean',
  acessarResumoInteligenteDeProcessos: 'boolean',
  receberApenasNovosProcessos: 'boolean',
};

/**
 * Must stay below PLANO and DETALHES_PLANO and above USUARIO: nested() receives the tables while
 * the module loads, when a const declared further down cannot be read yet.
 */
const ASSINATURA: DadosCampos<DadosAssinatura> = {
  assinante: 'boolean',
  temPremium: 'boolean',
  frequencia: 'text',
  paymentMethod: 'text',
  quantidadeProcessos: 'number',
  quantidadeTermos: 'number',
  quantidadePdfs: 'number',
  plano: nested(PLANO),
  detalhesPlano: nested(DETALHES_PLANO),
};

const USUARIO: DadosCampos<DadosUsuario> = {
  id: 'number',
  uuid: 'text',
  email: 'text',
  primeiroNome: 'text',
  imagem: 'text',
  confirmed: 'boolean',
  temSenha: 'boolean',
  // Tests the type and not the truth of the value, so 0 and false pass through unchanged, while a
  // string such as '1' gives undefined.
  receberEmail: (value) => (typeof value === 'boolean' || typeof value === 'number' ? value : undefined),
  temDeviceToken: 'boolean',
  quantidadeNotificacoesNaoVisualizadas: 'number',
  creditoAutos: 'number',
  aceitaTermosColetaDadosApple: 'boolean',
  acessouChatFaleComProcesso: 'boolean',
  dadosAssinatura: nested(ASSINATURA),
};

/** The signed-in user as its record type says (camel-cased already); undefined for a non-record. */
export const lerUsuario = (value: unknown): DadosUsuario | undefined => readRecord<DadosUsuario>(value, USUARIO);
