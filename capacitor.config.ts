/*
 * Tells the Capacitor command line the app's id, name and web build folder.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.kalvio.mobile',
  appName: 'Kalvio',
  webDir: 'dist/kalvio/browser',
};

export default config;
