import { useCallback, useEffect, useRef, useState } from 'react';
import type { AsyncServicesControllerBase } from '../async_services_dynamic_form/async_services_controller_base';

const resendCountdownSeconds = 30;

/**
 * The wait before a new code may be asked for: the label counts down to 0, and the tick after
 * that enables the button. One countdown at a time; it ends with the page.
 */
export function useResendCountdown(store: Pick<AsyncServicesControllerBase, 'allowResending'>) {
  const [seconds, setSeconds] = useState(resendCountdownSeconds);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    store.allowResending(false);
    setSeconds(resendCountdownSeconds);
    stop();
    let left = resendCountdownSeconds;
    timer.current = setInterval(() => {
      if (left <= 0) {
        stop();
        store.allowResending(true);
        return;
      }
      left -= 1;
      setSeconds(left);
    }, 1000);
  }, [store, stop]);

  /** No wait: the button is enabled at once. */
  const skip = useCallback(() => {
    stop();
    setSeconds(0);
    store.allowResending(true);
  }, [store, stop]);

  useEffect(() => stop, [stop]);
  return { seconds, start, skip };
}
