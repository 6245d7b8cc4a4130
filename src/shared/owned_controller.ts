import { useEffect, useRef, useState } from 'react';
import type { StateController } from '../core/state/state_controller';

/**
 * A controller that lives exactly as long as the screen that made it. Stopping it waits one task,
 * so the unmount and remount of a development render keep the same controller.
 */
export function useOwnedController<C extends Pick<StateController<unknown>, 'dispose'>>(create: () => C): C {
  const [controller] = useState(create);
  const pendingStop = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(pendingStop.current);
    return () => {
      pendingStop.current = setTimeout(() => controller.dispose(), 0);
    };
  }, [controller]);
  return controller;
}
