/*
 * Turns a draft read reply from raw JSON into a typed object and back, leaving the nested meta to
 * its own class.
 */
import { isJsonMap } from '@/common/converter/safe_decode';
import { strictInteger, strictText } from '@/common/converter/strict_json';
import { TempPostFormViewDto } from './temp_post_form_view_dto.ts';

/** The reply of a draft read: its publish meta (required), seller number and document. */
export class QovaOneReadDto {
  constructor(
    readonly tempPostFormView: TempPostFormViewDto,
    readonly sellerNo: number,
    readonly documentModel: string,
  ) {}

  static fromJson(json: unknown): QovaOneReadDto {
    if (!isJsonMap(json)) throw new TypeError('QovaOneReadDto must be an object');
    // Missing and null count alike, so a null sellerNo reads as 0; a value that is present goes
    // through the strict reader instead of falling back.
    const present = (key: string) => json[key] !== undefined && json[key] !== null;
    // Adding 0 turns a negative zero into plain 0.
    return new QovaOneReadDto(
      TempPostFormViewDto.fromJson(json.tempPostFormView),
      present('sellerNo') ? strictInteger(json.sellerNo, 'QovaOneReadDto.sellerNo') + 0 : 0,
      present('documentModel') ? strictText(json.documentModel, 'QovaOneReadDto.documentModel') : '',
    );
  }

  toJson(): Record<string, unknown> {
    return {
      tempPostFormView: this.tempPostFormView.toJson(),
      sellerNo: this.sellerNo,
      documentModel: this.documentModel,
    };
  }
}
