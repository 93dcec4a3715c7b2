import { useEffect, useImperativeHandle, useRef } from 'react';

import { BottomSheetCore } from './bottomSheetCore';
import type { BottomSheetProps } from './bottomSheetTypes';

export type { BottomSheetHandle, BottomSheetProps } from './bottomSheetTypes';

// The grip is dragged with the mouse as with a finger; Escape closes the sheet as a pull would.
export function BottomSheet({ ref, ...props }: BottomSheetProps) {
  const inner = useRef<BottomSheetCore>(null);
  useImperativeHandle(ref, () => ({ close: () => inner.current?.close() }));
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') inner.current?.close();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);
  return <BottomSheetCore {...props} ref={inner} useNativeDriver={false} />;
}
