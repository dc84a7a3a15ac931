/*
 * Turns the publish meta of a draft between plain JSON and two typed parts, one for the post
 * configuration and one for the form meta. Reading checks the outer value first, then each part
 * before handing it to that part's own reader, and throws a TypeError naming what was not an
 * object. Writing leaves each part to its own toJson.
 */
import { isJsonMap } from '@/common/converter/safe_decode';
import { PostConfigurationDto } from '@/common/editor_document/post_configuration_dto';
import { PostFormMetaDto } from '@/common/editor_document/post_form_meta_dto';

function requiredObject(json: Record<string, unknown>, key: string): Record<string, unknown> {
  const value = json[key];
  if (!isJsonMap(value)) throw new TypeError(`TempPostFormViewDto.${key} must be an object`);
  return value;
}

/** The publish meta of a server draft, in the post form's naming; both parts are required. */
export class TempPostFormViewDto {
  constructor(
    readonly postConfiguration: PostConfigurationDto,
    readonly postFormMeta: PostFormMetaDto,
  ) {}

  static fromJson(json: unknown): TempPostFormViewDto {
    if (!isJsonMap(json)) throw new TypeError('TempPostFormViewDto must be an object');
    // Arguments are evaluated in order, so when both parts are bad the error names
    // postConfiguration.
    return new TempPostFormViewDto(
      PostConfigurationDto.fromJson(requiredObject(json, 'postConfiguration')),
      PostFormMetaDto.fromJson(requiredObject(json, 'postFormMeta')),
    );
  }

  toJson(): Record<string, unknown> {
    return { postConfiguration: this.postConfiguration.toJson(), postFormMeta: this.postFormMeta.toJson() };
  }
}
