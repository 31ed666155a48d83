/*
 * Shows a one-line name beside a round 36-point picture, with a bundled image standing in when
 * there is no address.
 */
import { Image, Text, View } from 'react-native';

import missing from './assets/missing.png';

type Props = { name?: string; imageUrl?: string | null };

/** The user's first name and picture. */
export function CustomDrawerHeader({ name, imageUrl }: Props) {
  // `defaultSource` also shows the bundled image while a remote picture is loading.
  return (
    <View className="flex-row items-center px-4 py-3" style={{ gap: 12 }}>
      <Text testID="custom-drawer-header-name" numberOfLines={1} style={{ flex: 1, fontSize: 18 }}>
        {name ?? ''}
      </Text>
      <Image
        testID="custom-drawer-header-image"
        source={imageUrl ? { uri: imageUrl } : missing}
        defaultSource={missing}
        style={{ width: 36, height: 36, borderRadius: 18 }}
      />
    </View>
  );
}
