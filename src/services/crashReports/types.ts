import type { ComponentType } from 'react';

export type CrashReportLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

/** What one report carries besides the exception; set on a scope of its own. */
export type DadosEscopoRelatorio = {
  level: CrashReportLevel;
  tags: Record<string, string>;
  extras: Record<string, unknown>;
  fingerprint: string[];
};

export type DadosInicioRelatorios = {
  dsn: string | undefined;
  environment: string;
  tracesSampleRate: number;
};

export type DadosUsuarioRelatorio = { id: string; email?: string };

export type WrapRoot = <P extends Record<string, unknown>>(Root: ComponentType<P>) => ComponentType<P>;
