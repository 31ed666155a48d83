import { isRecord } from '@/services/isRecord';

/** What the settings screen shows of the signed-in user. */
export type DadosConfiguracoes = {
  /** The user's id as a number; the profile updates need it. */
  id: number | undefined;
  email: string | undefined;
  assinante: boolean;
  /** The plan's name; empty when the record has none. */
  nomePlano: string;
  temDeviceToken: boolean;
  receberEmail: boolean;
  /** The plan is paid through the iOS store: the consent row belongs to the screen. */
  pagoPelaApple: boolean;
  aceitaColetaDeDados: boolean;
};

const texto = (value: unknown) => (typeof value === 'string' ? value : undefined);

function idDe(value: unknown): number | undefined {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
}

/**
 * Reads the cached user record for the screen. A record restored from an older version may hold
 * anything: a missing or odd field reads as off or empty, never as a failure.
 */
export function lerConfiguracoes(usuario: unknown): DadosConfiguracoes {
  const user = isRecord(usuario) ? usuario : {};
  const assinatura = isRecord(user.dadosAssinatura) ? user.dadosAssinatura : {};
  const plano = isRecord(assinatura.detalhesPlano) ? assinatura.detalhesPlano : {};
  return {
    id: idDe(user.id),
    email: texto(user.email),
    assinante: assinatura.assinante === true,
    nomePlano: texto(plano.nome) ?? '',
    temDeviceToken: user.temDeviceToken === true,
    // Sent as 0 or 1 by some answers, as a boolean by others.
    receberEmail: Boolean(user.receberEmail),
    pagoPelaApple: assinatura.paymentMethod === 'APPLE',
    aceitaColetaDeDados: user.aceitaTermosColetaDadosApple === true,
  };
}

/** A code typed as "123-456" goes without its hyphen; any other code goes as typed. */
export function codigoDeExclusao(codigo: string): string {
  return /^\d{3}-\d{3}$/.test(codigo) ? `${codigo.slice(0, 3)}${codigo.slice(4)}` : codigo;
}
