import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { InertView } from './InertView';

type LayoutProps = { children: ReactNode };

// A tab bar keeps every visited page mounted beside the shown one: only that one takes focus.
function TabScreenLayout({ children }: LayoutProps) {
  const focused = useIsFocused();
  return (
    <InertView inert={!focused} style={styles.fill}>
      {children}
    </InertView>
  );
}

/** A tab navigator's `screenLayout`: the pages not shown are inert. A function, so its hooks are its own. */
export const tabScreenLayout = ({ children }: LayoutProps) => <TabScreenLayout>{children}</TabScreenLayout>;

const styles = StyleSheet.create({ fill: { flex: 1 } });
