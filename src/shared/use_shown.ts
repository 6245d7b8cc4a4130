import { useEffect, useRef, type RefObject } from 'react';

/** True while the view is on screen; a reply that arrives after it closed must change nothing. */
export function useShownRef(): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
