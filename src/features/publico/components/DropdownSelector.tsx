/*
 * Draws a selector whose chosen value belongs to the parent: a press on an option reports it
 * through `onSelect`, and the header text changes when a new `selected` comes back. Local state
 * holds just whether the list is open, while three shared values drive the chevron's turn and the
 * list's height and opacity. The list is mounted only while open, so opening is animated and
 * closing removes it at once as the chevron turns back.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { theme } from '@/components/theme';

/** One source a selector offers. */
export type DadosOpcaoFonte = { id: number; title: string; processoFonteId: number };

/**
 * Shared by the header, each option row and the list's offset: the list starts at 36 + 8 = 44,
 * leaving a gap of 8 under the header.
 */
const ENTRY_HEIGHT = 36;

/** How high the open list runs: 40 per option under three, else 180. */
export const alturaDaLista = (opcoes: number) => (opcoes < 3 ? 40 * opcoes : 180);

/**
 * Both ids must match, since options may share one of them: { id: 7, processoFonteId: 1 } and {
 * id: 7, processoFonteId: 2 } are different sources. With nothing selected the result is false, so
 * no row gets a check mark.
 */
export const mesmaFonte = (a: DadosOpcaoFonte | undefined, b: { id: number; processoFonteId: number }) =>
  Boolean(a) && a!.id === b.id && a!.processoFonteId === b.processoFonteId;

type Props = {
  data: DadosOpcaoFonte[];
  selected?: DadosOpcaoFonte;
  onSelect: (id: number, title: string, processoFonteId: number) => void;
  /** Titles take 42 % of the screen's width instead of 196. */
  dynamicWidth?: boolean;
  testID?: string;
};

/** The source selector of the lawsuit's parties: a header entry and, with several sources, a list over the card. */
export function DropdownSelector({ data, selected, onSelect, dynamicWidth, testID = 'dropdownSelector' }: Props) {
  const { width: screenWidth } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const angle = useSharedValue(0);
  const height = useSharedValue(0);
  const opacity = useSharedValue(0);
  // With no source or a single one the header is plain text: disabled, without button role, label
  // or chevron.
  const several = data.length > 1;
  // On a screen 400 wide the dynamic width is 168; header and list both use it, so their edges
  // line up.
  const width = dynamicWidth ? screenWidth * 0.42 : 196;

  const chevronStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.get()}deg` }] }));
  const listStyle = useAnimatedStyle(() => ({ height: height.get(), opacity: opacity.get() }));

  const toggle = () => {
    if (!several) return;
    // Read once so that the chevron's target and the state set at the end agree.
    const opening = !open;
    angle.set(withTiming(opening ? 180 : 0, { duration: 300 }));
    if (opening) {
      // The shared values keep their last targets after the list unmounts. Without this reset a
      // second opening would start at full height and opacity, with no visible animation.
      height.set(0);
      opacity.set(0);
      height.set(withTiming(alturaDaLista(data.length), { duration: 200 }));
      opacity.set(withTiming(1, { duration: 200 }));
    }
    setOpen(opening);
  };

  const choose = (option: DadosOpcaoFonte) => {
    // Closing happens even when the option pressed is the one already selected, and the parent is
    // told in that case too.
    onSelect(option.id, option.title, option.processoFonteId);
    angle.set(withTiming(0, { duration: 300 }));
    setOpen(false);
  };

  return (
    <View className="z-10" style={{ width }} testID={testID}>
      <Pressable
        onPress={toggle}
        accessibilityRole={several ? 'button' : undefined}
        accessibilityState={several ? { expanded: open } : undefined}
        accessibilityLabel={several ? `Fonte: ${selected?.title ?? ''}` : undefined}
        disabled={!several}
        className={`flex-row items-center justify-between rounded-md border px-2 ${
          several && open ? 'border-reverse-secondary' : 'border-gray-200'
        }`}
        style={{ height: ENTRY_HEIGHT }}
        testID={`${testID}-header`}
      >
        <Text numberOfLines={1} className="flex-1 text-sm text-text1">
          {selected?.title ?? ''}
        </Text>
        {several ? (
          <Animated.View style={chevronStyle} testID={`${testID}-chevron`}>
            <QuadrivelIcon icon="chevron-down" size={16} color={theme.colors.coolGray700} />
          </Animated.View>
        ) : null}
      </Pressable>
      {several && open ? (
        <Animated.View
          className="absolute rounded-md border border-gray-200 bg-white p-1 shadow"
          style={[{ top: ENTRY_HEIGHT + 8, width }, listStyle]}
          testID={`${testID}-list`}
        >
          <ScrollView contentContainerStyle={{ paddingBottom: 12 }}>
            {data.map((option) => {
              const checked = mesmaFonte(selected, option);
              return (
                <Pressable
                  key={`${option.id}-${option.processoFonteId}`}
                  onPress={() => choose(option)}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: checked }}
                  className="flex-row items-center justify-between rounded px-2 active:bg-gray-100"
                  style={{ height: ENTRY_HEIGHT }}
                  testID={`${testID}-option-${option.id}`}
                >
                  <Text numberOfLines={1} className="flex-1 text-sm text-text1">
                    {option.title}
                  </Text>
                  {checked ? <QuadrivelIcon icon="check" size={16} color={theme.colors.reverseSecondary} /> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </Animated.View>
      ) : null}
    </View>
  );
}
