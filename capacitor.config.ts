/*
 * Tells Capacitor to package the dist web build, served over https on Android.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'in.pgtrb.botany',
  appName: 'App',
  webDir: 'dist',
  server: { androidScheme: 'https' },
};

export default config;
