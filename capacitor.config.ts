import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'cn.ximu.mingxu',
  appName: '明序溪暮',
  webDir: 'dist',
};

export default config;
