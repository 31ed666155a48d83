import { StyleSheet } from 'react-native';

import { theme } from '@/components/theme';

import { SelectionMark, type SelectionControlProps } from './SelectionMark';

export type SimpleRadioProps = SelectionControlProps;

/**
 * A controlled 20-px ring that turns into a thick yellow ring with a white centre. Pressable only
 * with an `onChange`; without it the mark only shows the state.
 */
export function SimpleRadio(props: SimpleRadioProps) {
  return <SelectionMark {...props} pressable={props.onChange !== undefined} looks={looks} />;
}

const looks = StyleSheet.create({
  base: {
    width: 20,
    height: 20,
    borderRadius: 14,
    backgroundColor: 'transparent',
    borderWidth: 2,
    borderColor: 'rgba(114,114,114,0.2)',
  },
  checked: { borderRadius: 12, borderWidth: 7, borderColor: theme.colors.primary, backgroundColor: '#fff' },
});
