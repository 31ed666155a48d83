const PALAVRAS: Readonly<Record<string, string>> = {
  '0': 'zero',
  '1': 'um',
  '2': 'dois',
  '3': 'três',
  '4': 'quatro',
  '5': 'cinco',
  '6': 'seis',
  '7': 'sete',
  '8': 'oito',
  '9': 'nove',
  '-': 'traço',
  '.': 'ponto',
  ',': 'vírgula',
  '/': 'barra',
};

/** A lawsuit number as words, one per character, so the screen reader reads it digit by digit. */
export function convertUnitsToWords(text: string): string {
  return Array.from(typeof text === 'string' ? text : '', (character) =>
    Object.prototype.hasOwnProperty.call(PALAVRAS, character) ? PALAVRAS[character] : '',
  ).join(' ');
}
