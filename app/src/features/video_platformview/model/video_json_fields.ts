import type { Field } from '@/common/converter/json_record';
import { strictInteger, strictList, strictText } from '@/common/converter/strict_json';

/** The fields of the video records that the shared field kinds do not cover. */
export const VideoJsonField = {
  /** A list of texts; any other entry fails the read. */
  textList: (key: string): Field<readonly string[]> => ({
    key,
    fallback: () => [],
    read: (value, where) => strictList(value, where).map((item, i) => strictText(item, `${where}[${i}]`)),
    write: (list) => [...list],
  }),

  /** A text the reader may leave unset (a manifest without the value), empty when the key is missing. */
  optionalText: (key: string): Field<string | null> => ({
    key,
    fallback: () => '',
    read: strictText,
    write: (value) => value,
  }),

  /** Seconds from the start that keep their fractions. */
  seconds: (key: string): Field<number> => ({
    key,
    fallback: () => 0,
    read: (value, where) => {
      strictInteger(value, where);
      return value as number;
    },
    write: (value) => value,
  }),
};
