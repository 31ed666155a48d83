/*
 * Gives callers the same function names and signatures as the Firebase adapter with empty bodies,
 * so the native package is not imported. Arguments are ignored and no call rejects, so a caller's
 * failure handling has nothing to catch here.
 */
import type { DadosParametrosAnalytics } from './types';

// The web build reports no analytics: every call resolves at once and sends nothing.

export async function logAnalyticsEvent(_name: string, _params?: DadosParametrosAnalytics): Promise<void> {}

export async function logAnalyticsScreenView(_screenName: string): Promise<void> {}

export async function logAnalyticsLogin(_method: string): Promise<void> {}

export async function logAnalyticsSignUp(_method: string): Promise<void> {}

export async function setAnalyticsUserId(_id: string | null): Promise<void> {}

export async function setAnalyticsUserProperty(_name: string, _value: string | null): Promise<void> {}

export async function setAnalyticsDefaultEventParameters(_params: DadosParametrosAnalytics): Promise<void> {}

export async function setAnalyticsCollectionEnabled(_enabled: boolean): Promise<void> {}
