/*
 * Draws a sign-in provider's logo from its SVG text.
 */
import { SvgXml } from 'react-native-svg';

import { APPLE_LOGO, FACEBOOK_LOGO, GOOGLE_LOGO } from '../assets/providerLogos';

const LOGOS = { google: GOOGLE_LOGO, apple: APPLE_LOGO, facebook: FACEBOOK_LOGO } as const;

/**
 * Taken from the table's keys, so a new logo there widens the type too.
 */
export type Provider = keyof typeof LOGOS;

export function ProviderLogo({ provider, size = 22 }: { provider: Provider; size?: number }) {
  return <SvgXml xml={LOGOS[provider]} width={size} height={size} testID={`${provider}Logo`} />;
}
