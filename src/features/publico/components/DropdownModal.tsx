/*
 * Shows the chosen source in a header and, when there are several, unfolds an overlaid list to
 * pick another. The selection belongs to the parent: a press reports the option's fields through
 * `onSelect`, and the new choice appears once `selected` comes back changed. Locally, `open`
 * drives touch handling and accessibility, while three shared values drive the motion; `animate`
 * must change them together.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { theme } from '@/components/theme';

import { mesmaFonte } from './DropdownSelector';

/** One source of the details picker, with its start line. */
export type DadosOpcaoDetalhe = { id: number; title: string; subTitle?: string; processoFonteId: number };

/**
 * Shared by the header, each option row and the list height, so the open list ends on a whole row.
 * The list itself starts at 56 + 8 = 64, just below the header.
 */
const ROW_HEIGHT = 56;

/** How high the open list runs: 56 per option under three, else three rows. */
export const alturaDoModal = (opcoes: number) => (opcoes < 3 ? ROW_HEIGHT * opcoes : ROW_HEIGHT * 3);

type Props = {
  data: DadosOpcaoDetalhe[];
  selected?: DadosOpcaoDetalhe;
  /**
   * Receives separate fields, not the option object; note that `subTitle` comes last because it
   * may be absent.
   */
  onSelect: (id: number, title: string, processoFonteId: number, subTitle?: string) => void;
};

/**
 * Used by the header and the rows alike. Only rows pass `pressed`, which turns the text white
 * against the pressed background.
 */
function Linhas({ title, subTitle, pressed }: { title: string; subTitle?: string; pressed?: boolean }) {
  return (
    <View className="flex-1">
      <Text numberOfLines={1} className={`text-sm font-bold ${pressed ? 'text-white' : 'text-text1'}`}>
        {title}
      </Text>
      {subTitle ? (
        <Text numberOfLines={1} className={`text-xs ${pressed ? 'text-white' : 'text-quadrivel-gray-500'}`}>
          {subTitle}
        </Text>
      ) : null}
    </View>
  );
}

/** The details' source picker: a header with title and subtitle and, with several sources, a list over the content. */
export function DropdownModal({ data, selected, onSelect }: Props) {
  // Drives the expanded state, the header's border and whether the list accepts touches.
  const [open, setOpen] = useState(false);
  const angle = useSharedValue(0);
  const height = useSharedValue(0);
  const opacity = useSharedValue(0);
  // With one source or none the header remains but loses its button role and chevron, the list is
  // not mounted, and a press does nothing.
  const several = data.length > 1;

  // Reading the shared values inside these callbacks lets Reanimated update the styles frame by
  // frame without a React render.
  const chevronStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.get()}deg` }] }));
  const listStyle = useAnimatedStyle(() => ({ height: height.get(), opacity: opacity.get() }));

  // Single entry point for opening and closing. Two options unfold to 112 and five to 168, where
  // the rest scrolls. `setOpen` does not wait for the timings, so a closing list stops taking
  // touches at once, while it is still fading.
  const animate = (opening: boolean) => {
    angle.set(withTiming(opening ? 180 : 0, { duration: 300 }));
    height.set(withTiming(opening ? alturaDoModal(data.length) : 0, { duration: 200 }));
    opacity.set(withTiming(opening ? 1 : 0, { duration: 200 }));
    setOpen(opening);
  };

  // Reports the choice first, then folds the list; picking the source already checked reports it
  // again.
  const choose = (option: DadosOpcaoDetalhe) => {
    onSelect(option.id, option.title, option.processoFonteId, option.subTitle);
    animate(false);
  };

  return (
    <View className="z-10" testID="dropdownModal">
      <Pressable
        onPress={() => several && animate(!open)}
        accessibilityRole={several ? 'button' : undefined}
        accessibilityState={several ? { expanded: open } : undefined}
        className={`flex-row items-center rounded-md border bg-white px-3 ${
          several && open ? 'border-reverse-secondary' : 'border-gray-200'
        }`}
        style={{ height: ROW_HEIGHT }}
        testID="dropdownModal-header"
      >
        <Linhas title={selected?.title ?? ''} subTitle={selected?.subTitle} />
        {several ? (
          <Animated.View style={chevronStyle} testID="dropdownModal-chevron">
            <QuadrivelIcon icon="chevron-down" size={16} color={theme.colors.coolGray700} />
          </Animated.View>
        ) : null}
      </Pressable>
      {several ? (
        <Animated.View
          pointerEvents={open ? 'auto' : 'none'}
          className="absolute left-0 right-0 overflow-hidden rounded-md border border-gray-200 bg-white"
          style={[{ top: ROW_HEIGHT + 8 }, listStyle]}
          testID="dropdownModal-list"
        >
          <ScrollView showsVerticalScrollIndicator={false} accessibilityRole="radiogroup" accessibilityLabel="Fontes">
            {data.map((option) => {
              // Compares through `mesmaFonte`, the same test DropdownSelector exports, rather than
              // by object identity. The row key joins both ids, so options sharing an `id` but not
              // a `processoFonteId` stay distinct.
              const checked = mesmaFonte(selected, option);
              return (
                <Pressable
                  key={`${option.id}-${option.processoFonteId}`}
                  onPress={() => choose(option)}
                  // One choice among the sources: a radio row, which a browser lets say whether it is chosen.
                  accessibilityRole="radio"
                  accessibilityState={{ checked }}
                  className="flex-row items-center px-3 active:bg-reverse-secondary"
                  style={{ height: ROW_HEIGHT }}
                  testID={`dropdownModal-option-${option.id}`}
                >
                  {({ pressed }) => (
                    <>
                      <Linhas title={option.title} subTitle={option.subTitle} pressed={pressed} />
                      {checked ? (
                        <QuadrivelIcon
                          icon="check"
                          size={16}
                          color={pressed ? 'white' : theme.colors.reverseSecondary}
                          testID={`dropdownModal-check-${option.id}`}
                        />
                      ) : null}
                    </>
                  )}
                </Pressable>
              );
            })}
          </ScrollView>
        </Animated.View>
      ) : null}
    </View>
  );
}
