/*
 * Configures the Capacitor app, which wraps the web build from "dist".
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.hollenbrae',
  appName: 'VELTO',
  webDir: 'dist',
  plugins: {
    CapacitorHttp: { enabled: true },
  },
};

export default config;
