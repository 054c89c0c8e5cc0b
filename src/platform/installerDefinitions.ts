// The shape that installer.ts and its browser side share: the side imports only this file.

export interface InstallOptions {
  /** device path of the downloaded package */
  path: string
}

/** The package installer of the shell ("install" with the package path). */
export interface VersionPlugin {
  install(options: InstallOptions): Promise<void>
}
