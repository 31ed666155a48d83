import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, Platform, StyleSheet, ToastAndroid, TouchableOpacity, Vibration, View } from 'react-native';

import type { FeatherGlyph } from '@/components/buttons/Button';

export type NavButtonProps = {
  /** Feather glyph, e.g. "arrow-left", "x", "menu", "more-vertical". */
  name?: FeatherGlyph;
  size?: number;
  color?: string;
  onPress?: () => void;
  /** What the button does; shown in a toast on a long press (Android). */
  title?: string;
  /** A small spinner takes the button's place and nothing can be pressed. */
  loading?: boolean;
  /** Dot over the icon's top right corner: something to read. */
  hasPin?: boolean;
  /** What a screen reader says for the icon, in pt-BR ("Voltar", "Fechar"): the button has no text. */
  acessibilityLabel: string;
  acessibilityHint?: string;
  testID?: string;
};

function showTitle(title: string | undefined) {
  if (Platform.OS === 'ios' || !title) return;
  Vibration.vibrate(30);
  // The web build has no native toast; the title stays the accessibility label there.
  if (Platform.OS === 'android') {
    ToastAndroid.showWithGravityAndOffset(title, ToastAndroid.SHORT, ToastAndroid.TOP, 0, 120);
  }
}

/** The icon button of every top bar. */
export function NavButton({
  name,
  size = 24,
  color,
  onPress,
  title,
  loading = false,
  hasPin = false,
  acessibilityLabel,
  acessibilityHint,
  testID,
}: NavButtonProps) {
  if (loading) {
    return (
      <View style={styles.area}>
        <ActivityIndicator
          size={20}
          color="rgba(72, 72, 72, 0.8)"
          accessibilityLabel={`${acessibilityLabel}: carregando`}
          testID={testID}
        />
      </View>
    );
  }
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      accessibilityRole="button"
      accessibilityLabel={acessibilityLabel}
      accessibilityHint={acessibilityHint}
      onPress={onPress}
      onLongPress={() => showTitle(title)}
      style={styles.area}
      testID={testID}
    >
      <View>
        <Feather name={name} size={size} color={color} />
        {hasPin && <View style={styles.pin} testID={testID && `${testID}-pin`} />}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { height: '100%', paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  pin: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 2,
    backgroundColor: 'rgb(220,108,81)',
    zIndex: 1,
  },
});
