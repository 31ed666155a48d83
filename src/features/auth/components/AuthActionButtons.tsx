import { Text } from 'react-native';

import { AuthButton, type AuthButtonProps } from './AuthButton';
import { ProviderLogo, type Provider } from './ProviderLogo';

type SubmitProps = Omit<AuthButtonProps, 'children' | 'isPositive' | 'hasTextCentered'> & { label: string };

/** The screen's main action: the filled yellow button with a centred label. */
export function AuthSubmitButton({ label, ...buttonProps }: SubmitProps) {
  return (
    <AuthButton isPositive hasTextCentered {...buttonProps}>
      <Text className="font-poppins-600 text-base text-quadrivel-gray-900">{label}</Text>
    </AuthButton>
  );
}

type ProviderProps = {
  provider: Provider;
  onPress: () => void;
  testID: string;
  /** The button's text; the icon-only form says it to screen readers instead. */
  label: string;
  small?: boolean;
};

/** A social sign-in button: the icon-only form for a row of them, or the full-width form with a label. */
export function ProviderButton({ provider, onPress, testID, small = false, label }: ProviderProps) {
  return small ? (
    <AuthButton small spacingRight hasTextCentered accessibilityLabel={label} onPress={onPress} testID={testID}>
      <ProviderLogo provider={provider} />
    </AuthButton>
  ) : (
    <AuthButton onPress={onPress} testID={testID}>
      <ProviderLogo provider={provider} />
      <Text className="ml-3 font-poppins-600 text-base text-quadrivel-gray-900">{label}</Text>
    </AuthButton>
  );
}
