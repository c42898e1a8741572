export type LocalePlatform = {
  /** The device's preferred languages as BCP 47 tags, most preferred first. */
  preferredLanguages(): readonly string[];
  /** Whether the platform lays the interface out right to left. */
  isLayoutRTL(): boolean;
};
