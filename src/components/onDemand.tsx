import { lazy, Suspense, type ComponentType } from 'react';

import { quadrivelLogger } from '@/services/logger/quadrivelLogger';
import { safeConverterToError } from '@/services/logger/safeConverterToError';

const Nothing = () => null;

/**
 * A part of a screen whose code is fetched the first time it draws, so that the first screen does not
 * wait for a library only this part uses. Nothing shows while the code arrives. A failed fetch is
 * logged and the part stays away for this run, while the rest of the app carries on. A failure
 * while drawing is not caught here: it reaches the screen's error boundary as before.
 *
 * @example const PaperFAB = onDemand(() => import('@/components/buttons/PaperFAB'), 'PaperFAB');
 */
export function onDemand<Name extends string, Props extends object>(
  load: () => Promise<Record<Name, ComponentType<Props>>>,
  name: Name,
): ComponentType<Props> {
  const Loaded = lazy<ComponentType<Props>>(() =>
    load().then(
      (module) => ({ default: module[name] }),
      (error: unknown) => {
        quadrivelLogger.logError(safeConverterToError(error), { screen: name, action: 'load' });
        return { default: Nothing };
      },
    ),
  );

  function Part(props: Props) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Part.displayName = `OnDemand(${name})`;
  return Part;
}
