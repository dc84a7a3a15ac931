import { isJsonMap } from '@/common/converter/safe_decode';
import { strictInteger } from '@/common/converter/strict_json';

const integerOf = (json: Readonly<Record<string, unknown>>, key: string): number => {
  const value = json[key];
  // a negative fraction truncates to 0, not -0
  return value === undefined || value === null ? 0 : strictInteger(value, `QovaOneWriteDto.${key}`) + 0;
};

/**
 * The reply of a draft write: the draft's number (above 0 when saved) and its save time. A plain
 * reply, read and written as JSON; it has no value equality of its own.
 */
export class QovaOneWriteDto {
  constructor(
    readonly logNo: number,
    readonly modiDate: number,
  ) {}

  static fromJson(json: unknown): QovaOneWriteDto {
    if (!isJsonMap(json)) throw new TypeError('QovaOneWriteDto must be an object');
    return new QovaOneWriteDto(integerOf(json, 'logNo'), integerOf(json, 'modiDate'));
  }

  toJson(): Record<string, unknown> {
    return { logNo: this.logNo, modiDate: this.modiDate };
  }
}
