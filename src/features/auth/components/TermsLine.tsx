/*
 * Shows the consent sentence and opens the terms page through the browser hook, on the configured
 * site address.
 */
import { Text } from 'react-native';

import { config } from '@/services/config';
import { useBrowser } from '@/hooks/useBrowser';

/** "Criando uma conta..." with the link to the terms of use on the web site. */
export function TermsLine({ onOpen }: { onOpen?: () => void }) {
  const { openLinkQuadrivel } = useBrowser();
  return (
    <Text className="mt-2 text-center font-poppins-400 text-sm text-quadrivel-gray-500" testID="termsLine">
      Criando uma conta, você indica que leu e concorda com os{' '}
      <Text
        accessibilityRole="link"
        className="font-poppins-600 text-reverse-secondary"
        testID="termsLink"
        onPress={() => {
          // Runs before the browser opens, so a caller can act while the app is still in front.
          // The opening itself is not awaited.
          onOpen?.();
          void openLinkQuadrivel(`${config.webSiteUrl}/termos-de-uso`);
        }}
      >
        Termos de uso
      </Text>
      {' do Quadrivel.'}
    </Text>
  );
}
