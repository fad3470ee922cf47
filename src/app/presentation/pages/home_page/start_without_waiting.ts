import { devLog } from '../../../../core/services/logging/dev_log';

/** Starts an action whose caller does not wait; a failure it lets through goes to the developer log. */
export function startWithoutWaiting(action: Promise<unknown>): void {
  action.catch((error: unknown) => devLog('ERROR', String(error)));
}
