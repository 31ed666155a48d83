import type { ReactNode } from 'react';
import { Platform, Switch, Text, View } from 'react-native';

import { palette } from '@/components/colors';
import { theme } from '@/components/theme';

/** A section of the settings under its heading. */
export function SettingsSection({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} className="pt-4">
      <Text accessibilityRole="header" className="px-5 pb-1 font-poppins-600 text-sm uppercase text-quadrivel-gray-500">
        {title}
      </Text>
      {children}
    </View>
  );
}

type SettingsTextRowProps = {
  title: string;
  subtitle?: string;
  /** The subtitle in the accent colour (the plan's name). */
  accentSubtitle?: boolean;
  testID?: string;
};

/** A row that only informs: nothing happens on a tap. */
export function SettingsTextRow({ title, subtitle, accentSubtitle = false, testID }: SettingsTextRowProps) {
  return (
    <View testID={testID} className="min-h-[56px] justify-center px-5 py-3">
      <Text className="font-poppins-500 text-base text-text1">{title}</Text>
      {subtitle ? (
        <Text
          testID={testID && `${testID}-subtitle`}
          className="font-poppins-400 text-sm"
          style={{ color: accentSubtitle ? theme.colors.reverseSecondaryDark : palette['quadrivel-gray'][500] }}
        >
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

type SettingsSwitchRowProps = {
  title: string;
  /** Also what a screen reader says for the switch. */
  subtitle: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
};

// Android takes the brand's yellow for "on"; iOS and the web keep their own look.
const androidSwitchColors = () =>
  Platform.OS === 'android'
    ? { trackColor: { false: palette['quadrivel-gray'][400], true: palette.primary }, thumbColor: '#FFFFFF' }
    : {};

/** A preference with its switch. */
export function SettingsSwitchRow({ title, subtitle, value, onValueChange, testID }: SettingsSwitchRowProps) {
  return (
    <View className="min-h-[56px] flex-row items-center px-5 py-3">
      <View className="flex-1 pr-3">
        <Text className="font-poppins-500 text-base text-text1">{title}</Text>
        <Text className="font-poppins-400 text-sm text-quadrivel-gray-500">{subtitle}</Text>
      </View>
      <Switch
        accessibilityLabel={subtitle}
        value={value}
        onValueChange={onValueChange}
        testID={testID}
        {...androidSwitchColors()}
      />
    </View>
  );
}
