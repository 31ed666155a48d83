import { Platform } from 'react-native';

import { getDispositivo, getManufacturer } from '@/services/device/deviceInfoAdapter';
import { readPlayInstallReferrer } from '@/services/device/installReferrerAdapter';

import { setAnalyticsDefaultEventParameters, setAnalyticsUserProperty } from './firebaseAnalyticsAdapter';

type DadosCliqueAnuncio = { gclid?: string; gbraid?: string; gad_source?: string };

/** The install referrer on Android; null elsewhere. */
export function getInstallReferrer(): Promise<string | null> {
  return Platform.OS === 'android' ? readPlayInstallReferrer() : Promise.resolve(null);
}

/**
 * The ad-click identifiers of a referrer that holds a "gclid", found by name among its key=value
 * pairs (their order varies between campaigns).
 */
export function parseAdClick(referrer: string | null): DadosCliqueAnuncio {
  if (!referrer || !referrer.includes('gclid')) return {};
  const out: DadosCliqueAnuncio = {};
  for (const part of referrer.split('&')) {
    const eq = part.indexOf('=');
    if (eq === -1) continue;
    const key = part.slice(0, eq);
    if ((key === 'gclid' || key === 'gbraid' || key === 'gad_source') && out[key] === undefined) {
      out[key] = part.slice(eq + 1);
    }
  }
  return out;
}

/** A referrer with ad-click identifiers is never sent whole. */
export function referrerTransform(referrer: string | null): string | undefined {
  return referrer && !referrer.includes('gclid') ? referrer : undefined;
}

function semVazios(record: Record<string, string | null | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) if (value) out[key] = value;
  return out;
}

/**
 * Default parameters of every analytics event (device, install referrer, plan) and the user
 * property "plano". Rejects when a device or analytics call fails.
 */
export async function setAnalyticsDefaultParameters(plano: string | null): Promise<void> {
  const { systemName, systemVersion, deviceType, model } = getDispositivo();
  const [manufacturer, referrer] = await Promise.all([getManufacturer(), getInstallReferrer()]);
  const clique = parseAdClick(referrer);
  await setAnalyticsDefaultEventParameters(
    semVazios({
      os: systemName,
      osVersion: systemVersion,
      deviceType,
      deviceManufacturer: manufacturer,
      deviceModel: model,
      referrer: referrerTransform(referrer),
      plano,
      gclid: clique.gclid,
      gbraid: clique.gbraid,
      gad_source: clique.gad_source,
    }),
  );
  await setAnalyticsUserProperty('plano', plano);
}
