/*
 * Tells Capacitor which app id, name and web build folder to use.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.velmora.quvan',
  appName: '明序溪暮',
  webDir: 'dist',
};

export default config;
