import { textForm } from '@/common/converter/text_form';

/** A service error: the code, message and detail the service put in its reply. */
export class BlogApiError extends Error {
  override readonly name = 'BlogApiError';

  constructor(
    readonly code: string,
    message: string,
    readonly detail: string,
  ) {
    super(message);
  }

  /** Reads "code", "message" and "detail"; each is "" when absent, a non-text value its text form. */
  static fromJson(json: unknown): BlogApiError {
    const map = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
    return new BlogApiError(textOf(map.code), textOf(map.message), textOf(map.detail));
  }

  toJson(): Record<string, string> {
    return { code: this.code, message: this.message, detail: this.detail };
  }

  /** "[code] message", then " (detail)" when there is a detail. */
  override toString(): string {
    return `[${this.code}] ${this.message}${this.detail ? ` (${this.detail})` : ''}`;
  }
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : textForm(value);
}
