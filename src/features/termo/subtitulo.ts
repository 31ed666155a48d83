/*
 * Picks the one identifying line shown for a monitoring, or undefined when its category has no
 * usable value. The category and its own field must agree: a PESSOA that has only a CNPJ gets no
 * line.
 */
import { formatCnpj } from '@brazilian-utils/brazilian-utils/format-cnpj';
import { formatCpf } from '@brazilian-utils/brazilian-utils/format-cpf';

import type { DadosMonitoramento } from '@/features/monitoramentos/types';
import { isRecord } from '@/services/isRecord';

/**
 * Drops punctuation, so "123.456.789-09" becomes "12345678909"; anything but a string gives "",
 * which fails the checks below.
 */
const digitos = (value: unknown) => (typeof value === 'string' ? value.replace(/\D/g, '') : '');

/** The header's second line: a person's CPF, a company's CNPJ or a lawyer's OAB registration, as they apply. */
export function subtituloTermo(monitoramento: DadosMonitoramento | undefined): string | undefined {
  if (!monitoramento) return undefined;
  const { categoria } = monitoramento;
  const cpf = digitos(monitoramento.cpf);
  if (categoria === 'PESSOA' && cpf) return `CPF: ${formatCpf(cpf)}`;
  const cnpj = digitos(monitoramento.cnpj);
  if (categoria === 'EMPRESA' && cnpj) return `CNPJ: ${formatCnpj(cnpj)}`;
  const oab = isRecord(monitoramento.oabPrincipal) ? monitoramento.oabPrincipal.variacao : undefined;
  if (categoria === 'ADVOGADO' && typeof oab === 'string' && oab !== '') return oab;
  return undefined;
}
