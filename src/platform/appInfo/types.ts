export type PlatformName = 'android' | 'ios' | 'web';

/** The installed build as the platform reports it. */
export type AppInfo = {
  /** The version text of the installed app; empty when the platform gives none. */
  version(): string;
  /** Lower-case platform name, as the version check sends it. */
  platformName(): PlatformName;
};
