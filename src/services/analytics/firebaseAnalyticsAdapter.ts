/*
 * Wraps the Firebase analytics library in plain functions, so callers pass names and values and
 * never hold the analytics instance. Each function fetches the instance when called and returns
 * the library's promise as it is, so a rejection reaches the caller, who has to handle it.
 */
import {
  getAnalytics,
  logLogin,
  logScreenView,
  logSignUp,
  setAnalyticsCollectionEnabled as setCollectionEnabled,
  setDefaultEventParameters,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';

import type { DadosParametrosAnalytics } from './types';

/** Logs an event and waits for the service to accept it (the modular call would not wait). */
export function logAnalyticsEvent(name: string, params?: DadosParametrosAnalytics): Promise<void> {
  return getAnalytics().logEvent(name, params);
}

export function logAnalyticsScreenView(screenName: string): Promise<void> {
  return logScreenView(getAnalytics(), { screen_name: screenName });
}

export function logAnalyticsLogin(method: string): Promise<void> {
  return logLogin(getAnalytics(), { method });
}

export function logAnalyticsSignUp(method: string): Promise<void> {
  return logSignUp(getAnalytics(), { method });
}

/**
 * Null removes the ID set before, so later events are no longer tied to that user.
 */
export function setAnalyticsUserId(id: string | null): Promise<void> {
  return setUserId(getAnalytics(), id);
}

/**
 * Null removes the property of that name.
 */
export function setAnalyticsUserProperty(name: string, value: string | null): Promise<void> {
  return setUserProperty(getAnalytics(), name, value);
}

export function setAnalyticsDefaultEventParameters(params: DadosParametrosAnalytics): Promise<void> {
  return setDefaultEventParameters(getAnalytics(), params);
}

export function setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
  return setCollectionEnabled(getAnalytics(), enabled);
}
