import { useEffect, useState } from 'react';

/** One progress step of a summary being written: its text and how long it shows. */
export type DadosPassoResumo = { texto: string; tempo: number };

/**
 * What the card's title says while a summary is being written, three minutes in all. The steps
 * keep their own pace: the back end reports no progress.
 */
export const steps: readonly DadosPassoResumo[] = [
  { texto: 'Coletando detalhes do processo', tempo: 10000 },
  { texto: 'Analisando as informações', tempo: 20000 },
  { texto: 'Organizando os fatos jurídicos', tempo: 20000 },
  { texto: 'Processando dados complexos', tempo: 25000 },
  { texto: 'Aplicando inteligência artificial', tempo: 20000 },
  { texto: 'Simplificando os termos jurídicos', tempo: 20000 },
  { texto: 'Identificando pontos chave', tempo: 20000 },
  { texto: 'Estruturando o conteúdo', tempo: 15000 },
  { texto: 'Sintetizando as informações', tempo: 15000 },
  { texto: 'Redigindo resumo inteligente', tempo: 10000 },
  { texto: 'Verificando a coerência do resumo', tempo: 3000 },
  { texto: 'Quase lá, organizando o resumo final', tempo: 2000 },
];

/**
 * The index of the step shown while `isPendente`: it moves on by each step's own time and starts
 * over after the last. It keeps its place while nothing is pending, so a second wait resumes there.
 */
export function usePassoResumo(isPendente: boolean): number {
  const [indice, setIndice] = useState(0);
  useEffect(() => {
    if (!isPendente) return undefined;
    const timer = setTimeout(() => setIndice((atual) => (atual + 1) % steps.length), steps[indice].tempo);
    return () => clearTimeout(timer);
  }, [indice, isPendente]);
  return indice;
}
