import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tramontel.app',
  appName: 'Tramontel',
  webDir: 'dist',
};

export default config;
