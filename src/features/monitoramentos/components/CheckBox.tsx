/*
 * Draws a controlled check row with three looks: checked, partly checked and empty. It keeps no
 * state, so a press only calls `onChange` and the mark moves when the parent passes new props. The
 * toggle area and the chevron are sibling pressables, so opening the sub-items does not also
 * toggle the row.
 */
import { Pressable, Text, View } from 'react-native';

import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { theme } from '@/components/theme';

export type CheckBoxProps = {
  label: string;
  /**
   * Wins over `checkedSub`: with both true the row shows the white check and is announced as
   * checked, not mixed.
   */
  checked: boolean;
  /**
   * Called without arguments, so the caller works out the next value, including what a press on a
   * partly selected group means.
   */
  onChange?: () => void;
  /** The chevron at the right end; shown with `hasSubItems`. */
  onOpen?: () => void;
  /**
   * Also the base of the inner ids: `x` gives `x-checked`, `x-partial` and `x-open`. Without it
   * they stay unset.
   */
  testID?: string;
  /** An indented row of a group, with wrapping text. */
  subItem?: boolean;
  /**
   * Alone decides whether the chevron is drawn; passing `onOpen` without it shows nothing.
   */
  hasSubItems?: boolean;
  /** The label stays on one line. */
  inline?: boolean;
  /** The grey mark of a partly selected group. */
  checkedSub?: boolean;
};

/** A check row: the whole row toggles, the chevron (when there are sub-items) only opens them. */
export function CheckBox({
  label,
  checked,
  onChange,
  onOpen,
  testID,
  subItem = false,
  hasSubItems = false,
  inline = false,
  checkedSub = false,
}: CheckBoxProps) {
  return (
    <View className={`flex-row items-center ${subItem ? 'pl-8 pr-2' : ''}`}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked: checked ? true : checkedSub ? 'mixed' : false }}
        onPress={() => onChange?.()}
        className="flex-1 flex-row items-center rounded-md py-2.5 active:bg-quadrivel-gray-100"
        testID={testID}
      >
        <View
          className={`h-6 w-6 items-center justify-center rounded-md ${checked ? 'bg-primary' : 'border-2 border-quadrivel-gray-400'}`}
        >
          {checked ? (
            <QuadrivelIcon icon="check" size={16} color="#FFFFFF" testID={testID && `${testID}-checked`} />
          ) : checkedSub ? (
            <QuadrivelIcon
              icon="check"
              size={16}
              color={theme.colors.grayChateau}
              testID={testID && `${testID}-partial`}
            />
          ) : null}
        </View>
        <Text
          numberOfLines={inline ? 1 : undefined}
          ellipsizeMode="tail"
          className={[
            'ml-3 flex-1',
            subItem
              ? 'font-poppins-400 text-sm leading-5'
              : checked
                ? 'font-poppins-600 text-base'
                : 'font-poppins-400 text-base',
            checked ? 'text-quadrivel-gray-800' : 'text-quadrivel-gray-500',
          ].join(' ')}
        >
          {label}
        </Text>
      </Pressable>
      {hasSubItems ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Expandir ${label}`}
          onPress={onOpen}
          hitSlop={6}
          className="ml-2 h-8 w-8 items-center justify-center rounded-full bg-quadrivel-gray-100"
          testID={testID && `${testID}-open`}
        >
          <QuadrivelIcon icon="chevron-down" size={18} color={theme.colors.coolGray500} />
        </Pressable>
      ) : null}
    </View>
  );
}
