import type { ComponentRef, Ref } from 'react';
import { Text, type TextProps } from 'react-native';

export type TextSelectableProps = TextProps & { className?: string; ref?: Ref<ComponentRef<typeof Text>> };

/** Text the user can always select and copy; the HTML renderers draw every piece of text with it. */
export function TextSelectable(props: TextSelectableProps) {
  return <Text {...props} selectable testID="text-selectable" />;
}
TextSelectable.displayName = 'TextSelectable';
