import { isJsonMap } from '@/common/converter/safe_decode';

/** A clip's document as the service keeps it; the host reads it back as JSON. */
export class ClipDocument {
  private constructor(private readonly fields: Readonly<Record<string, unknown>>) {}

  static fromJson(json: unknown): ClipDocument {
    return new ClipDocument(isJsonMap(json) ? { ...json } : {});
  }

  toJson(): Record<string, unknown> {
    return { ...this.fields };
  }
}
