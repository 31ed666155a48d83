import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/components/theme';

import type { DadosItemTimeline } from '../types';
import { MovimentacaoItem } from './MovimentacaoItem';
import { groupLabel } from './timelineDates';

type ToggleGroupProps = { onPress?: () => void; text: string; opened?: boolean; testID?: string };

/** A month group's header: its name and a caret that opens or closes it. */
export function ToggleGroup({ onPress, text, opened = true, testID }: ToggleGroupProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: opened }}
      onPress={onPress}
      style={styles.toggle}
      testID={testID}
    >
      <Text style={styles.toggleText} testID={testID && `${testID}-text`}>
        {text}
      </Text>
      <Ionicons name={opened ? 'caret-down' : 'caret-forward'} size={16} color={theme.colors.text1} />
    </Pressable>
  );
}

type GroupProps = { items: DadosItemTimeline[]; label: string; testID?: string };

/** One month of the timeline, open at first; each row sees only its neighbours. */
export function Group({ items, label, testID }: GroupProps) {
  const [open, setOpen] = useState(true);
  const rows = Array.isArray(items) ? items : [];
  return (
    <View testID={testID}>
      <ToggleGroup
        text={groupLabel(label)}
        opened={open}
        onPress={() => setOpen((value) => !value)}
        testID={testID && `${testID}-toggle`}
      />
      {open
        ? rows.map((item, index) => (
            <MovimentacaoItem
              key={String(item.id)}
              item={item}
              previousItem={rows[index - 1]}
              nextItem={rows[index + 1]}
              testID={testID && `${testID}-item-${item.id}`}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16, paddingVertical: 12 },
  toggleText: { fontFamily: theme.fonts.body600, fontSize: 16, color: theme.colors.text1 },
});
