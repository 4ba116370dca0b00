/** What became of a launch: started, not on this phone, or impossible where the app runs (a browser). */
export type LaunchOutcome = 'opened' | 'not-installed' | 'unsupported';

export interface AppLauncher {
  /** Starts another installed app by its Android package name. */
  launch(packageName: string): Promise<LaunchOutcome>;
}
