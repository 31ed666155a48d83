import { Platform, Text, View, type GestureResponderEvent } from 'react-native';

import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';

import { DivazezUZWordmark } from './artwork';
import { ShimmerButton } from './ShimmerButton';

type Props = { onPress: (event: GestureResponderEvent) => void; subTitle: string; testID?: string };

/** The menu's entry to the AI assistant. */
export function DrawerDivazezUZ({ onPress, subTitle, testID }: Props) {
  return (
    <ShimmerButton
      onPress={onPress}
      // The browser names the button from what it shows (the wordmark's name, then the subtitle); a
      // fixed name there would not match the visible text. Native readers need it spelled out.
      accessibilityLabel={Platform.OS === 'web' ? undefined : `DivazezUZ, ${subTitle}`}
    >
      <View style={{ alignItems: 'flex-start', gap: 4 }}>
        <DivazezUZWordmark height={20} testID={testID} />
        <Text style={{ color: '#171717' }}>{subTitle}</Text>
      </View>
      <QuadrivelIcon icon="chevron-right-solid" size={20} color="#3D396F" />
    </ShimmerButton>
  );
}
