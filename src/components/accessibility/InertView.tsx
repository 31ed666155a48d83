import { Platform, View, type ViewProps } from 'react-native';

export type InertViewProps = ViewProps & {
  /** Out of sight (a closed panel, a page scrolled away): no focus, no clicks, nothing for screen readers. */
  inert: boolean;
};

/**
 * A view whose content leaves the keyboard order and the screen readers' reach while it stays laid
 * out: `inert` on the web, the hidden-subtree props on the phone.
 */
export function InertView({ inert, ...viewProps }: InertViewProps) {
  return (
    <View
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      aria-hidden={inert}
      {...(Platform.OS === 'web' && { inert })}
      {...viewProps}
    />
  );
}
