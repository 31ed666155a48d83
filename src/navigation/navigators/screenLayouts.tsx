import { useDrawerStatus } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { InertView } from '@/components/accessibility/InertView';

type LayoutProps = { children: ReactNode };

// Behind the open menu the screen is dimmed and out of reach.
function DrawerScreenLayout({ children }: LayoutProps) {
  const open = useDrawerStatus() === 'open';
  return (
    <InertView inert={open} style={styles.fill}>
      {children}
    </InertView>
  );
}

// The navigators take these as functions: each one returns an element so its hooks are its own.
export const drawerScreenLayout = ({ children }: LayoutProps) => <DrawerScreenLayout>{children}</DrawerScreenLayout>;

const styles = StyleSheet.create({ fill: { flex: 1 } });
