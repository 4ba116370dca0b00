import type { AppLauncher, LaunchOutcome } from './app-launcher';

// A browser cannot start an app by package name (the plugin's own web fallback would open the name
// as a URL), so the web says so and lets the page tell the user.
export class WebAppLauncher implements AppLauncher {
  launch(): Promise<LaunchOutcome> {
    return Promise.resolve('unsupported');
  }
}
