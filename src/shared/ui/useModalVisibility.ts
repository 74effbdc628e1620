import { useEffect, useEffectEvent, useState } from 'react';

/** Hands the modal's show/hide function to its parent, or nothing once the modal is gone. */
export type HandleVisibility = (setVisible?: (visible: boolean) => void) => void;

/** The self-contained modals start hidden; only the holder of the handed function shows them. */
export function useModalVisibility(
  handleVisibility?: HandleVisibility,
): [boolean, (visible: boolean) => void] {
  const [visible, setVisible] = useState(false);
  const hand = useEffectEvent((setter?: (visible: boolean) => void) => handleVisibility?.(setter));

  // Handed once when shown, withdrawn once when removed, however often the parent redraws.
  useEffect(() => {
    hand(setVisible);
    return () => hand(undefined);
  }, []);

  return [visible, setVisible];
}
