import type { RefObject } from 'react';
import { Pressable, Text, View } from 'react-native';

import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import type { SheetHandle } from '@/components/sheets/InteropModalize';
import { palette } from '@/components/colors';

export type DropdownProps = {
  /** Text above the field. */
  label: string;
  /** Placeholder while nothing is chosen. */
  dropdownLabel: string;
  /** The option sheet that a press opens. */
  modalRef: RefObject<SheetHandle | null>;
  /** The text shown once chosen. */
  selectedOption?: string;
  testID?: string;
};

/** A labelled select field; its option sheet is `RegisterDropdownModal`. */
export function Dropdown({ label, dropdownLabel, modalRef, selectedOption, testID }: DropdownProps) {
  const shown = selectedOption || dropdownLabel;
  return (
    <View className="mb-4">
      <Text className="mb-2 font-poppins-600 text-base text-quadrivel-gray-800">{label}</Text>
      <Pressable
        accessibilityRole="button"
        // The question and the shown choice, so the spoken name holds the visible text.
        accessibilityLabel={`${label} ${shown}`}
        onPress={() => modalRef.current?.open()}
        testID={testID}
      >
        {({ pressed }) => (
          <View
            style={{ opacity: pressed ? 0.7 : 1 }}
            className="min-h-[46px] flex-row items-center rounded-lg border border-quadrivel-gray-800/20 px-[12px] py-[8px]"
          >
            <Text
              numberOfLines={2}
              className={`flex-1 font-poppins-600 text-base ${selectedOption ? 'text-quadrivel-gray-900' : 'text-quadrivel-gray-500'}`}
              testID={testID ? `${testID}-label` : undefined}
            >
              {shown}
            </Text>
            <QuadrivelIcon icon="chevron-down" size={20} color={palette['quadrivel-gray'][500]} />
          </View>
        )}
      </Pressable>
    </View>
  );
}
