/*
 * Passes the probe's promise straight on: a rejection from isReachable reaches the caller as it
 * is, and no answer is kept here between calls.
 */
import type { ConnectivityProbe } from '../../../../core/platform/connectivity/connectivity_probe';
import type { VerifyUserConnectionDatasource } from '../../../data/datasources/verify_user_connection/verify_user_connection_datasource';

/** The connectivity probe of the platform. */
export class VerifyUserConnectionImpDatasource implements VerifyUserConnectionDatasource {
  constructor(private readonly probe: ConnectivityProbe) {}

  call(): Promise<boolean> {
    return this.probe.isReachable();
  }
}
