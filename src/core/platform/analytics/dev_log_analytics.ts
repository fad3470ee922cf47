import { devLog } from '../../services/logging/dev_log';
import { Analytics, type AnalyticsParams } from './analytics';

/** Without Firebase (development, browser tests): events go to the developer log only. */
export class DevLogAnalytics extends Analytics {
  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    devLog('ANALYTICS', params ? `${name} ${JSON.stringify(params)}` : name);
  }
}
