// Solid tones only: the step texts must keep their contrast on white and on the tinted cards.
export const CORES = {
  texto: '#212121',
  textoSecundario: '#525252',
  destaque: '#1B7890',
  fundoDestaque: '#EEF7F9',
  borda: '#D4D4D4',
  botao: '#212121',
} as const;
