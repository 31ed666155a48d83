import type { DadosAssinatura } from '@/services/usuario/types';

export type DadosUsoMonitoramento = { label: string; userQuantity: number; total: number };

export const USAGE_COLORS = {
  green: 'rgb(70,163,73)',
  amber: 'rgb(231,186,11)',
  red: 'rgb(239,68,68)',
} as const;

/**
 * The used share of a quota, as a finite number. A total of 0 (or a missing one) counts as a full
 * quota, so the bar is full and red rather than NaN or Infinity.
 */
export function usageProgress(userQuantity: number | undefined, total: number | undefined): number {
  const used = Number(userQuantity) || 0;
  const allowed = Number(total);
  if (!Number.isFinite(allowed) || allowed <= 0) return 1;
  return Math.max(0, used / allowed);
}

export function usageColor(progress: number): string {
  if (!(progress <= 0.66)) return USAGE_COLORS.red;
  return progress <= 0.33 ? USAGE_COLORS.green : USAGE_COLORS.amber;
}

/** The two usage rows of the menu, or none while the plan data is missing. */
export function buildUsage(dadosAssinatura: DadosAssinatura | null | undefined): DadosUsoMonitoramento[] | undefined {
  if (!dadosAssinatura) return undefined;
  return [
    {
      label: 'Processo',
      userQuantity: dadosAssinatura.quantidadeProcessos ?? 0,
      total: dadosAssinatura.plano?.quantidadeProcessos ?? 0,
    },
    {
      label: 'Termo',
      userQuantity: dadosAssinatura.quantidadeTermos ?? 0,
      total: dadosAssinatura.plano?.quantidadeTermos ?? 0,
    },
  ];
}

export function badgeText(value: number, max = 999): string {
  return value > max ? `+${max}` : String(value);
}

type ScrollMetrics = {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
};

/** Whether the visible part reaches (1 - threshold) of the content's height. */
export function scrollReachedEnd(
  { layoutMeasurement, contentOffset, contentSize }: ScrollMetrics,
  threshold = 0.1,
): boolean {
  return layoutMeasurement.height + contentOffset.y >= (1 - threshold) * contentSize.height;
}
