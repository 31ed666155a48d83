import { Platform } from 'react-native';

/** A chosen card: a browser button has no selected state, only a pressed one; phone readers say "selected". */
export const selecionado = (selected: boolean) =>
  Platform.OS === 'web' ? { 'aria-pressed': selected } : { accessibilityState: { selected } };
