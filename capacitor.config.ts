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
    // The logo on the theme's background from the first frame; the app hides it once the first route is drawn.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#ffffff',
      androidScaleType: 'CENTER',
      showSpinner: false,
      splashFullScreen: false,
      splashImmersive: false,
    },
  },
};

export default config;
