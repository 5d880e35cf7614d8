import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'vn.salon.customer',
  appName: 'Salon',
  webDir: 'dist',
};

export default config;
