import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ComponentType, type Ref } from 'react';

import { onDemand } from '@/components/onDemand';

import type { SheetHandle } from './InteropModalize';

type SheetProps = { ref?: Ref<SheetHandle> };

/**
 * A sheet whose code is fetched when it is first opened: until then nothing of it is drawn. An
 * opening asked meanwhile happens as soon as the sheet is drawn; a closing asked meanwhile cancels it.
 * A failed fetch is logged and the sheet stays shut (see `onDemand`).
 *
 * @example const Sheet = onDemandSheet(() => import('./BottomSheetResendEmail'), 'BottomSheetResendEmail');
 */
export function onDemandSheet<Name extends string, Props extends SheetProps>(
  load: () => Promise<Record<Name, ComponentType<Props>>>,
  name: Name,
): ComponentType<Props> {
  const Loaded = onDemand(load, name);

  function Sheet({ ref, ...props }: Props) {
    const [wanted, setWanted] = useState(false);
    const [isDrawn, setIsDrawn] = useState(false);
    const drawn = useRef<SheetHandle | null>(null);
    const openWhenDrawn = useRef(false);

    const attach = useCallback((handle: SheetHandle | null) => {
      drawn.current = handle;
      if (handle) setIsDrawn(true);
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        open: () => {
          if (drawn.current) return drawn.current.open();
          openWhenDrawn.current = true;
          setWanted(true);
        },
        close: () => {
          if (drawn.current) return drawn.current.close();
          openWhenDrawn.current = false;
        },
      }),
      [],
    );

    // After the sheet's own effects: it is mounted and ready to present.
    useEffect(() => {
      if (!isDrawn || !openWhenDrawn.current) return;
      openWhenDrawn.current = false;
      drawn.current?.open();
    }, [isDrawn]);

    return wanted ? <Loaded {...(props as Props)} ref={attach} /> : null;
  }
  Sheet.displayName = `OnDemandSheet(${name})`;
  return Sheet;
}
