import { Utils } from './utils';

/** A check of one field value; a form accepts the value when none of its field's rules refuses it. */
export abstract class Rule {
  /** Whether the value is acceptable. Never throws. */
  abstract validated(text: string): boolean;
}

/** An address that, once "http://" is added where no scheme is named, holds a web link. */
export const URL_PATTERN = /(?:https?:\/\/|www\.)(?:(?!&nbsp;)[^\s"'])+/i;
export const EMAIL_PATTERN =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;
export const TEL_PATTERN = /^[0-9+1]{1,}[0-9-]{3,15}/;
/** A business registration number: 3, 2 and 5 digits, optionally joined by "-" or ".". */
export const LICENSE_PATTERN = /\b\d{3}[-.]?\d{2}[-.]?\d{5}\b/;

/** A copy without the global and sticky flags, whose matching keeps no state between calls. */
const stateless = (pattern: RegExp | string) =>
  typeof pattern === 'string'
    ? new RegExp(pattern)
    : new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));

/** Refuses a value that is empty once its spaces (U+0020) are removed. */
export class RequiredRule extends Rule {
  validated(text: string): boolean {
    return text.replaceAll(' ', '') !== '';
  }
}

export class MaxByteRule extends Rule {
  constructor(readonly maxBytes: number) {
    super();
  }

  validated(text: string): boolean {
    return Utils.toBytes(text) <= this.maxBytes;
  }
}

/** Accepts a value whose pattern match occurs anywhere in it. */
class PatternRule extends Rule {
  readonly pattern: RegExp;

  constructor(pattern: RegExp | string) {
    super();
    this.pattern = stateless(pattern);
  }

  validated(text: string): boolean {
    return this.pattern.test(text);
  }
}

export class UrlRule extends PatternRule {
  constructor(pattern: RegExp | string = URL_PATTERN) {
    super(pattern);
  }

  override validated(text: string): boolean {
    return super.validated(Utils.addHeaderIfNeeded(text));
  }
}

export class EmailRule extends PatternRule {
  constructor(pattern: RegExp | string = EMAIL_PATTERN) {
    super(pattern);
  }
}

export class LicenseRule extends PatternRule {
  constructor(pattern: RegExp | string = LICENSE_PATTERN) {
    super(pattern);
  }
}

/** Accepts a value only when the first match of its pattern is the whole value. */
export class TelRule extends PatternRule {
  constructor(pattern: RegExp | string = TEL_PATTERN) {
    super(pattern);
  }

  override validated(text: string): boolean {
    const match = this.pattern.exec(text);
    return match !== null && match.index === 0 && match[0] === text;
  }
}
