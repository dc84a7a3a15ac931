import { parseString, trueFalseToBoolDefaultFalse } from '@/common/converter/converter';

/** Whether to offer the blog-home start-screen guide, and the notice it links to. */
export class SettingGuide {
  /** The guide read from an empty object: not shown, no notice. */
  static readonly empty = new SettingGuide();

  constructor(
    readonly isShow: boolean = false,
    readonly noticeUrl: string = '',
  ) {}

  static fromJson(json: unknown): SettingGuide {
    const map = (typeof json === 'object' && json !== null ? json : {}) as Record<string, unknown>;
    return new SettingGuide(trueFalseToBoolDefaultFalse(map.isShow), parseString(map.noticeUrl));
  }

  toJson(): Record<string, unknown> {
    return { isShow: this.isShow, noticeUrl: this.noticeUrl };
  }
}
