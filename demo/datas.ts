const SAO_PAULO_OFFSET_MS = 3 * 3600000;

/** The São Paulo wall-clock text of an instant, without a zone, as the back end's date objects carry it. */
export function textoSaoPaulo(instant: Date | string | number): string {
  const local = new Date(new Date(instant).getTime() - SAO_PAULO_OFFSET_MS).toISOString();
  return `${local.slice(0, 10)} ${local.slice(11, 19)}.000000`;
}

/** A date object in the back end's own (snake_case) layout. */
export function dataSaoPaulo(instant: Date | string | number) {
  return { date: textoSaoPaulo(instant), timezone_type: 3, timezone: 'America/Sao_Paulo' };
}

/** The same date object as the camelCase answers carry it. */
export function dadosDataSaoPaulo(instant: Date | string | number) {
  return { date: textoSaoPaulo(instant), timezoneType: 3, timezone: 'America/Sao_Paulo' };
}
