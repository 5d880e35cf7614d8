import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'vn.salon.customer',
  appName: 'Salon',
  webDir: 'dist',
  plugins: {
    // Requests go through the phone's own HTTP stack: the business's server needs no CORS
    // headers for the WebView's origin, and certificates are verified by the OS.
    CapacitorHttp: { enabled: true },
    // The app shows foreground messages itself, as local notifications.
    PushNotifications: { presentationOptions: [] },
    LocalNotifications: { smallIcon: 'ic_stat_notify', iconColor: '#681314' },
  },
};

export default config;
