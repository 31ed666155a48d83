/*
 * Jest doubles of the crash-report adapter: they record their calls and send nothing, so tests can
 * check what would be reported.
 */
import type { ComponentType } from 'react';

import type { DadosEscopoRelatorio, DadosInicioRelatorios, DadosUsuarioRelatorio } from '../types';

export const initCrashReports = jest.fn((_options?: DadosInicioRelatorios) => {});
export const registerNavigationContainer = jest.fn((_navigationRef: unknown) => {});
/**
 * Hands back the same component, so a wrapped root renders in tests exactly as it would unwrapped.
 */
export const wrapWithCrashReports = jest.fn(<P extends Record<string, unknown>>(Root: ComponentType<P>) => Root);
export const captureException = jest.fn((_error: unknown) => {});
export const captureScopedException = jest.fn((_error: Error, _scope: DadosEscopoRelatorio) => {});
export const setCrashReportUser = jest.fn((_user: DadosUsuarioRelatorio | null) => {});
export const setCrashReportTag = jest.fn((_key: string, _value: string) => {});
