import { connectionFailedMessage } from '../constants/connection_failed_message';
import { KivoException } from './kivo_exception';

/** A request the back end never answered: no network, a dropped connection, a time-out, a portal's page. */
export class ConnectionFailedException extends KivoException {
  constructor() {
    super({ message: connectionFailedMessage, title: '', statusCode: 500 });
    this.name = 'ConnectionFailedException';
  }
}

export function isConnectionFailure(error: unknown): error is ConnectionFailedException {
  return error instanceof ConnectionFailedException;
}
