import { trueFalseToBool, trueFalseToBoolDefaultFalse } from '@/common/converter/converter';

/** The user's app configuration as the service keeps it. */
export class SettingBlogUserAppConfigItem {
  constructor(
    readonly hasConfig: boolean = false,
    /** Whether the question-of-the-day notification is on; null when the service has no value. */
    readonly useQuizzoNoti: boolean | null = null,
  ) {}

  static fromJson(json: unknown): SettingBlogUserAppConfigItem {
    const map = (typeof json === 'object' && json !== null ? json : {}) as Record<string, unknown>;
    return new SettingBlogUserAppConfigItem(
      trueFalseToBoolDefaultFalse(map.hasConfig),
      trueFalseToBool(map.useQuizzoNoti),
    );
  }

  toJson(): Record<string, unknown> {
    return { hasConfig: this.hasConfig, useQuizzoNoti: this.useQuizzoNoti };
  }
}
