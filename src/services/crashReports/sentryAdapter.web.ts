/*
 * Gives the browser build the same functions and signatures as the native adapter, so callers need
 * no platform check of their own.
 */
import type { ComponentType } from 'react';

import type { DadosEscopoRelatorio, DadosInicioRelatorios, DadosUsuarioRelatorio } from './types';

// The web build sends no crash reports: every operation is a silent no-op.

export function initCrashReports(_options?: DadosInicioRelatorios): void {}

export function registerNavigationContainer(_navigationRef: unknown): void {}

/**
 * The one operation with a result: it must still return a component, so the root comes back
 * unwrapped.
 */
export function wrapWithCrashReports<P extends Record<string, unknown>>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}

export function captureException(_error: unknown): void {}

export function captureScopedException(_error: Error, _scope: DadosEscopoRelatorio): void {}

export function setCrashReportUser(_user: DadosUsuarioRelatorio | null): void {}

export function setCrashReportTag(_key: string, _value: string): void {}
