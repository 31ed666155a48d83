import { Platform, type ViewStyle } from 'react-native';

/** The platform shadow under a top bar. */
export const elevationStyles: ViewStyle =
  Platform.OS === 'ios'
    ? { shadowColor: '#000', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.1, shadowRadius: 1.41 }
    : { elevation: 2 };
