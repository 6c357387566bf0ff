import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tramontel.app',
  appName: 'Tramontel',
  webDir: 'dist',
  plugins: {
    // the notices' small icon (android/app/src/main/res/drawable) and its tint
    LocalNotifications: { smallIcon: 'ic_stat_tramontel', iconColor: '#008383' },
  },
};

export default config;
