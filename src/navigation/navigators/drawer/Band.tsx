/*
 * Draws a 48-point-high yellow strip with a prompt on one side and a pressable text on the other,
 * leaving what the press does entirely to the caller.
 */
import { Platform, Text, View } from 'react-native';

type Props = { onPress: () => void; testID?: string };

/**
 * iOS reads the `shadow*` properties and Android draws its shadow from `elevation`; any other
 * platform, such as the web, takes the `boxShadow` default.
 */
const shadow = Platform.select({
  ios: { shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  android: { elevation: 4 },
  default: { boxShadow: '0px 2px 4px rgba(0,0,0,0.15)' },
});

/** The subscription strip for users who are not subscribers; only "Assine agora" reacts. */
export function Band({ onPress, testID }: Props) {
  return (
    <View
      testID={testID}
      className="flex-row items-center justify-between bg-yellow-300 px-4"
      style={[{ height: 48 }, shadow]}
    >
      <Text style={{ fontSize: 12 }}>Ainda não é assinante?</Text>
      <Text
        testID="assineAgoraButton"
        accessibilityRole="button"
        onPress={onPress}
        suppressHighlighting
        style={{ fontSize: 16, fontWeight: '600' }}
      >
        Assine agora
      </Text>
    </View>
  );
}
