import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { QuadrivelIcon, type QuadrivelIconName } from '@/components/icons/QuadrivelIcon';
import { theme } from '@/components/theme';

import { Borrado } from './Borrado';

export type IndicatorProps = {
  iconName: QuadrivelIconName;
  title: string;
  subtitle: string;
  /** Where the value leads; empty for a plain value. */
  link?: string;
  openLink?: (link: string) => void;
  /** The value is hidden for this user's plan. */
  hidden?: boolean;
  /** The call to reveal a hidden value. */
  revealText?: string;
  /** Called when a hidden value or its reveal text is pressed. */
  openCTA?: () => void;
  testID?: string;
};

export const LINK_BLUE = theme.colors.reverseSecondaryDark;

/** A labelled value of a public page beside its icon tile: plain, a link, or hidden behind the plan. */
export function Indicator({
  iconName,
  title,
  subtitle,
  link = '',
  openLink,
  hidden,
  revealText,
  openCTA,
  testID,
}: IndicatorProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.tile}>
        <QuadrivelIcon icon={iconName} size={20} color={theme.colors.coolGray700} />
      </View>
      <View style={styles.column}>
        <Text style={styles.title}>{title}</Text>
        {hidden ? (
          <>
            {/* Android cannot blur here, so it shows only the call to reveal. */}
            {Platform.OS !== 'android' ? (
              <Pressable onPress={openCTA} accessibilityRole="button" testID={testID && `${testID}-hidden`}>
                <Borrado text={subtitle} reach={5} style={styles.value} />
              </Pressable>
            ) : null}
            {revealText ? (
              <Text
                style={[styles.value, styles.link]}
                onPress={openCTA}
                accessibilityRole="button"
                testID={testID && `${testID}-reveal`}
              >
                {revealText}
              </Text>
            ) : null}
          </>
        ) : link ? (
          <Text
            style={[styles.value, styles.link]}
            onPress={() => openLink?.(link)}
            accessibilityRole="link"
            testID={testID && `${testID}-value`}
          >
            {subtitle}
          </Text>
        ) : (
          <Text style={styles.value} testID={testID && `${testID}-value`}>
            {subtitle}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: {
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: '#F3F4F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, gap: 2 },
  title: { fontFamily: theme.fonts.body400, fontSize: 12, color: theme.colors.coolGray500 },
  value: { fontFamily: theme.fonts.body400, fontSize: 14, color: theme.colors.text1 },
  link: { fontFamily: theme.fonts.body500, color: LINK_BLUE },
});
