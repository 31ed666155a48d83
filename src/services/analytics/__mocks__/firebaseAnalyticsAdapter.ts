/*
 * Replaces the analytics calls with Jest spies that resolve to undefined and send nothing. Tests
 * read the recorded arguments or queue a rejection for one call; the unused parameters give the
 * recorded calls their types.
 */
import type { DadosParametrosAnalytics } from '../types';

export const logAnalyticsEvent = jest.fn(async (_name: string, _params?: DadosParametrosAnalytics) => {});
export const logAnalyticsScreenView = jest.fn(async (_screenName: string) => {});
export const logAnalyticsLogin = jest.fn(async (_method: string) => {});
export const logAnalyticsSignUp = jest.fn(async (_method: string) => {});
export const setAnalyticsUserId = jest.fn(async (_id: string | null) => {});
export const setAnalyticsUserProperty = jest.fn(async (_name: string, _value: string | null) => {});
export const setAnalyticsDefaultEventParameters = jest.fn(async (_params: DadosParametrosAnalytics) => {});
export const setAnalyticsCollectionEnabled = jest.fn(async (_enabled: boolean) => {});
