import { inject } from '../../../../core/di/app_container';
import { ConnectivityProbe } from '../../../../core/platform/connectivity/connectivity_probe';
import { VerifyUserConnectionDatasource } from '../../../data/datasources/verify_user_connection/verify_user_connection_datasource';

/** The connectivity probe of the platform. */
export class VerifyUserConnectionImpDatasource extends VerifyUserConnectionDatasource {
  call(): Promise<boolean> {
    return inject(ConnectivityProbe).isReachable();
  }
}
