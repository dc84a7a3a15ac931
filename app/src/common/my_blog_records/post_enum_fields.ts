import { JsonField, type Field } from '@/common/converter/json_record';
import { LogType } from '@/common/buddynews_records/log_type';
import { POST_OPEN_TYPE_WIRES, PostOpenType } from '@/common/post_records/post_open_type';

/** A post kind by wire integer; the blog home reads an unknown one as `mylog`. */
export function logTypeField(key?: string): Field<LogType> {
  return JsonField.codedEnum<LogType, number>(
    key,
    LogType.mylog,
    (wire) => LogType.decode(wire),
    (type) => type.wireValue,
  );
}

/** A post's visibility by wire integer; the blog home reads an unknown one as `notOpen`. */
export function postOpenTypeField(key?: string): Field<PostOpenType> {
  return JsonField.codedEnum<PostOpenType, number>(
    key,
    PostOpenType.notOpen,
    (wire) => POST_OPEN_TYPE_WIRES.get(wire),
    (type) => type,
  );
}
