import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'br.gov.kivo.app',
  appName: 'Kivo',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    LocalNotifications: { smallIcon: 'ic_stat_notification' },
    // Requests go through the native HTTP layer (the clients' interceptors still run first): no CORS preflights.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
