/*
 * Presents a list of options in a bottom sheet sized to its content, turning the entries into rows
 * and passing the other sheet props through. The sheet does not close itself on a press; that is
 * up to the option's own handler.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InteropModalize, type InteropModalizeProps } from '@/components/sheets/InteropModalize';

import { OptionItem } from './OptionItem';

/**
 * Derived from the row component, so a change to its props reaches the callers that build options.
 */
export type TagsOption = Parameters<typeof OptionItem>[0];

type Props = Omit<InteropModalizeProps, 'children'> & { options: TagsOption[] };

/** The markers' options: one row per option. */
export function TagsOptionsSheet({ options, testID, ...sheetProps }: Props) {
  // The top inset keeps the sheet below the status bar; the bottom one becomes a spacer after the
  // rows.
  const { top, bottom } = useSafeAreaInsets();
  // Sheet props are spread last and so can override these defaults. Option titles act as keys and
  // must be distinct.
  return (
    <InteropModalize
      withHandle={false}
      adjustToContentHeight
      modalTopOffset={top}
      scrollViewProps={{ bounces: false, showsVerticalScrollIndicator: false }}
      accessibilityLabel="Opções de marcadores"
      testID={testID}
      {...sheetProps}
    >
      <View className="px-2 pt-4">
        {options.map((option) => (
          <OptionItem key={option.title} {...option} />
        ))}
      </View>
      <View style={{ height: bottom }} />
    </InteropModalize>
  );
}
