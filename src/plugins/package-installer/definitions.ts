export interface InstallOptions {
  /** The package file's absolute path. */
  readonly path: string;
  /** The id of the app the package updates; the native side builds its file-provider authority from it. */
  readonly applicationId: string;
}

/** Hands a downloaded Android package to the system installer; the answer text is informative only. */
export interface PackageInstallerPlugin {
  install(options: InstallOptions): Promise<{ result: string }>;
}
