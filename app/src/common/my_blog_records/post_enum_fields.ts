import { enumField, type JsonField } from '@/common/converter/json_record_class';
import { LogType } from '@/common/buddynews_records/log_type';
import { POST_OPEN_TYPE_WIRES, PostOpenType } from '@/common/post_records/post_open_type';

/** A post kind by wire integer; the blog home reads an unknown one as `mylog`. */
export function logTypeField(key?: string): JsonField<LogType> {
  return enumField<LogType, number>(
    LogType.mylog,
    (wire) => LogType.decode(wire),
    (type) => type.wireValue,
    key,
  );
}

/** A post's visibility by wire integer; the blog home reads an unknown one as `notOpen`. */
export function postOpenTypeField(key?: string): JsonField<PostOpenType> {
  return enumField<PostOpenType, number>(
    PostOpenType.notOpen,
    (wire) => POST_OPEN_TYPE_WIRES.get(wire),
    (type) => type,
    key,
  );
}
