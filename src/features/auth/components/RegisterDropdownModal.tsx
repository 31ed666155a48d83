/*
 * Lists the options in a filter sheet and reports the chosen value to the parent, which keeps the
 * selection and passes it back to mark the row.
 */
import type { RefObject } from 'react';

import { BottomSheetFilter } from '@/components/filters/BottomSheetFilter';
import { FilterOption } from '@/components/filters/FilterOption';

import type { SheetHandle } from '@/components/sheets/InteropModalize';

/**
 * The value must be unique within a list: it serves as the React key and decides which row is
 * marked.
 */
export type DropdownOption = { label: string; value: string };

export type RegisterDropdownModalProps = {
  title?: string;
  /**
   * The same ref that `Dropdown` opens; here it is used to close.
   */
  bottomSheetRef: RefObject<SheetHandle | null>;
  dropdownOptions: readonly DropdownOption[];
  onSelect: (value: string) => void;
  /**
   * An option's value, whereas the prop of this name on `Dropdown` is the text to show.
   */
  selectedOption?: string;
  testID?: string;
};

/** The option sheet of `Dropdown`: a tap chooses the row, then closes the sheet. */
export function RegisterDropdownModal({
  title = 'Selecione uma opção',
  bottomSheetRef,
  dropdownOptions,
  onSelect,
  selectedOption,
  testID,
}: RegisterDropdownModalProps) {
  return (
    <BottomSheetFilter
      ref={bottomSheetRef}
      title={title}
      closeCallback={() => bottomSheetRef.current?.close()}
      testID={testID}
    >
      {dropdownOptions.map((option, index) => (
        <FilterOption
          key={option.value}
          option={{
            label: option.label,
            isSelected: selectedOption === option.value,
            onPress: () => {
              // The choice is reported before the sheet closes, so the parent has it by the time
              // any closing callback runs.
              onSelect(option.value);
              bottomSheetRef.current?.close();
            },
          }}
          index={index}
          optionsLength={dropdownOptions.length}
          testID={testID ? `${testID}-option-${index}` : undefined}
        />
      ))}
    </BottomSheetFilter>
  );
}
