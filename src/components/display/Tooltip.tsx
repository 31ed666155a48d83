import type { ReactElement, ReactNode } from 'react';
import { Portal, Tooltip as PaperTooltip } from 'react-native-paper';

import { usePaperMotion } from '@/components/paperMotion';

export type TooltipProps = {
  /** The one-line text shown near the child. */
  title: string;
  /** A pressable element; its own press still works. */
  children: ReactElement;
};

/** A one-line hint over its child: on a long press on the phone, on hover on the web. Needs a `TooltipHost` above. */
export function Tooltip({ title, children }: TooltipProps) {
  const motion = usePaperMotion();
  return (
    <PaperTooltip title={title} theme={motion} enterTouchDelay={300} leaveTouchDelay={1500}>
      {children}
    </PaperTooltip>
  );
}

/** Where the tooltips of a screen draw: place it around the whole screen, at the window's top. */
export function TooltipHost({ children }: { children: ReactNode }) {
  return <Portal.Host>{children}</Portal.Host>;
}
