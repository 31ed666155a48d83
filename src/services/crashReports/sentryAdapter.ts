import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { config } from '@/services/config';

import type { DadosEscopoRelatorio, DadosInicioRelatorios, DadosUsuarioRelatorio } from './types';

const navigationIntegration = Sentry.reactNavigationIntegration();

let initialized = false;

/** Starts the crash-report client once; later calls do nothing. */
export function initCrashReports(
  options: DadosInicioRelatorios = {
    dsn: config.sentryDsn,
    environment: config.sentryEnvironment,
    tracesSampleRate: config.sentryTracesSampleRate,
  },
): void {
  if (initialized) return;
  initialized = true;
  Sentry.init({
    dsn: options.dsn,
    environment: options.environment,
    tracesSampleRate: options.tracesSampleRate,
    beforeSend: (event) => event,
    integrations: [navigationIntegration],
  });
}

/** Lets route changes be traced; call once the navigation container is ready. */
export function registerNavigationContainer(navigationRef: unknown): void {
  navigationIntegration.registerNavigationContainer(navigationRef);
}

export function wrapWithCrashReports<P extends Record<string, unknown>>(Root: ComponentType<P>): ComponentType<P> {
  return Sentry.wrap(Root);
}

/** One report of an exception, with the current scope. */
export function captureException(error: unknown): void {
  Sentry.captureException(error);
}

/** One report; the scope is discarded afterwards so nothing leaks into later reports. */
export function captureScopedException(error: Error, scope: DadosEscopoRelatorio): void {
  Sentry.withScope((s) => {
    s.setLevel(scope.level);
    for (const [key, value] of Object.entries(scope.tags)) s.setTag(key, value);
    for (const [key, value] of Object.entries(scope.extras)) s.setExtra(key, value);
    s.setFingerprint(scope.fingerprint);
    Sentry.captureException(error);
  });
}

export function setCrashReportUser(user: DadosUsuarioRelatorio | null): void {
  Sentry.setUser(user);
}

export function setCrashReportTag(key: string, value: string): void {
  Sentry.setTag(key, value);
}
