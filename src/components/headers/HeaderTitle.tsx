import { StyleSheet, Text, View } from 'react-native';

export type HeaderTitleProps = {
  title?: string;
  subtitle?: string;
  /** The block heads a scroll view: more space below it. */
  onScrollView?: boolean;
  accessible?: boolean;
  accessibilityHint?: string;
  accessibilityLabel?: string;
  testID?: string;
};

/** Title and subtitle at the top of a screen's content; both lines are always laid out. */
export function HeaderTitle({
  title,
  subtitle,
  onScrollView = false,
  accessible,
  accessibilityHint,
  accessibilityLabel,
  testID,
}: HeaderTitleProps) {
  return (
    <View
      accessible={accessible}
      accessibilityHint={accessibilityHint}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[styles.block, { paddingBottom: onScrollView ? 20 : 8 }]}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', paddingHorizontal: 20, paddingTop: 12 },
  title: { fontFamily: 'Montserrat-Bold', fontSize: 18, lineHeight: 22, color: '#000000' },
  subtitle: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    lineHeight: 20,
    marginTop: 8,
    color: 'rgba(0, 0, 0, 0.6)',
  },
});
