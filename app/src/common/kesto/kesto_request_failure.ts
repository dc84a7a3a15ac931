import { textForm } from '@/common/converter/text_form';

/** What the error log reports of a failed request: the HTTP client's failure kind and the request. */
export interface RequestFailure {
  readonly type: string;
  readonly message: string | null;
  readonly uri: string;
  readonly queryParameters: Readonly<Record<string, unknown>>;
}

const RULE = '─'.repeat(119);

/** The framed text of a request failure; it ends with two line breaks. */
export function requestFailureText(failure: RequestFailure): string {
  return [
    ' '.repeat(8),
    `┌${RULE}`,
    `│ ◼ type: ${failure.type}`,
    `│ ◼ message: ${textForm(failure.message)}`,
    `│ ◼ uri: ${failure.uri}`,
    `│ ◼ parameters: ${textForm(failure.queryParameters)}`,
    `└${RULE}`,
  ]
    .join('\n')
    .concat('\n\n');
}
