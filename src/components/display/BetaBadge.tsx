import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/components/theme';

/** The "BETA" tag placed right after the heading of a new feature. */
export function BetaBadge({ testID }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.box}>
      <Text style={styles.text}>BETA</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 4, padding: 4, marginLeft: 4, backgroundColor: theme.colors.primary },
  text: { fontFamily: theme.fonts.body600, fontSize: 10, color: '#283F54' },
});
