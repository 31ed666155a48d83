/*
 * Draws a white disc with a spinner, absolutely placed so that it takes no room in its parent's
 * layout.
 */
import { ActivityIndicator, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

export const LOADING_COLOR = 'rgb(72, 72, 72)';

/** The small floating spinner disc near the top of a screen. */
export function Loading({ testID }: { testID?: string }) {
  // The hook renders the disc again when the window height changes, as on rotation. A height of
  // 800 gives a top of 44, to which the style's vertical margin adds 5.
  const { height } = useWindowDimensions();
  return (
    <View testID={testID} style={[styles.disc, { top: height * 0.055 }]}>
      <ActivityIndicator color={LOADING_COLOR} size={Platform.OS === 'android' ? 30 : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    alignSelf: 'center',
    marginVertical: 5,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    ...Platform.select({
      ios: { shadowColor: '#000', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.23, shadowRadius: 2.62 },
      default: { elevation: 4 },
    }),
  },
});
