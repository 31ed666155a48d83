/*
 * Draws a fixed bar for a document screen, with the title between two icon buttons. It holds no
 * state: both presses go straight to the callbacks of the screen that uses it, and the bar's size
 * comes from the device's top inset and the app's default header height.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDefaultHeaderHeight } from '@/components/collapsible/headerHeight';
import { elevationStyles } from '@/components/container/elevationStyles';
import { NavButton } from '@/components/headers/NavButton';
import { theme } from '@/components/theme';

export type ViewerHeaderProps = {
  /** The document's title, on one line. */
  title: string;
  onBack: () => void;
  onShare: () => void;
  testID?: string;
};

/** The top bar of the document viewers: back, the title and "Compartilhar documento". */
export function ViewerHeader({ title, onBack, onShare, testID }: ViewerHeaderProps) {
  const { top } = useSafeAreaInsets();
  const height = useDefaultHeaderHeight();
  // The padding counts inside the height, so the inset must be added to both: with an inset of 44
  // and a header of 56 the bar is 100 tall and its content keeps the full 56.
  return (
    <View style={[styles.bar, elevationStyles, { paddingTop: top, height: height + top }]} testID={testID}>
      <NavButton
        name="arrow-left"
        size={24}
        onPress={onBack}
        title="Voltar"
        acessibilityLabel="Voltar"
        testID={testID && `${testID}-back`}
      />
      <Text numberOfLines={1} style={styles.title} testID={testID && `${testID}-title`}>
        {title}
      </Text>
      <NavButton
        name="share"
        size={20}
        onPress={onShare}
        title="Compartilhar documento"
        acessibilityLabel="Compartilhar documento"
        testID={testID && `${testID}-share`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: '#FFFFFF',
    zIndex: 1,
  },
  title: { flex: 1, marginHorizontal: 8, fontFamily: theme.fonts.body700, fontSize: 16, color: theme.colors.text1 },
});
