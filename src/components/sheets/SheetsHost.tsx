import { PortalHost } from '@gorhom/portal';
import type { ReactNode } from 'react';

import { BottomSheetModalProvider } from '@/services/sheets/bottomSheetAdapter';

/**
 * The app's portal host: the kit's sheets draw here, above every screen, and so does anything put in
 * a `Portal` of @gorhom/portal. Whatever renders a sheet (or a `Portal`) must sit inside it.
 */
export function SheetsHost({ children }: { children?: ReactNode }) {
  return (
    <BottomSheetModalProvider>
      {children}
      <PortalHost name="root" />
    </BottomSheetModalProvider>
  );
}
