import { useEffect, useRef, useState } from 'react';

/** Hands the modal's show/hide function to its parent, or nothing once the modal is gone. */
export type HandleVisibility = (setVisible?: (visible: boolean) => void) => void;

/** The self-contained modals start hidden; only the holder of the handed function shows them. */
export function useModalVisibility(handleVisibility?: HandleVisibility): [boolean, (visible: boolean) => void] {
  const [visible, setVisible] = useState(false);
  const handle = useRef(handleVisibility);
  handle.current = handleVisibility;

  useEffect(() => {
    const current = handle.current;
    current?.(setVisible);
    return () => current?.(undefined);
  }, []);

  return [visible, setVisible];
}
