import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import type { TestEnvironment } from 'jest-environment-node';

// Runs a test file in the time zone named by its `@jest-environment-options {"timezone": ...}`.
// Node applies a new TZ to every Date of the process at once, so the previous zone is put back
// when the file is done (the worker goes on to other files).

const { testEnvironment } = require('jest-expo/ios/jest-preset') as { testEnvironment: string };
const PresetEnvironment = require(testEnvironment) as typeof TestEnvironment;

export default class TimezoneEnvironment extends PresetEnvironment {
  private readonly timezone: unknown;
  private previous: string | undefined;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    this.timezone = config.projectConfig.testEnvironmentOptions.timezone;
  }

  override async setup(): Promise<void> {
    await super.setup();
    if (typeof this.timezone !== 'string' || this.timezone === '') {
      throw new Error('timezoneEnvironment needs a "timezone" option');
    }
    this.previous = process.env.TZ;
    process.env.TZ = this.timezone;
  }

  override async teardown(): Promise<void> {
    if (this.previous === undefined) delete process.env.TZ;
    else process.env.TZ = this.previous;
    await super.teardown();
  }
}
