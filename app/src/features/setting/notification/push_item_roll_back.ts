import { valueEquals } from 'vorda_bloc/equatable';
import { SettingPushItem } from '@/common/setting_records/model/setting_push_item';

const FIELDS = Object.keys(SettingPushItem.create().toJson()) as (keyof SettingPushItem & string)[];

/**
 * `current` with what `next` changed of `before` put back, where `current` still holds `next`'s
 * value. A group list is compared entry by entry, so that two groups switched at once roll back
 * apart.
 */
export function rolledBack(
  current: SettingPushItem,
  before: SettingPushItem,
  next: SettingPushItem,
): SettingPushItem {
  const changes: Record<string, unknown> = {};
  for (const field of FIELDS) {
    const [was, set, now] = [before[field], next[field], current[field]];
    if (valueEquals(was, set)) continue;
    if (
      Array.isArray(was) &&
      Array.isArray(set) &&
      Array.isArray(now) &&
      was.length === set.length &&
      now.length === set.length
    ) {
      changes[field] = now.map((entry: unknown, i) =>
        !valueEquals(was[i], set[i]) && valueEquals(entry, set[i]) ? was[i] : entry,
      );
    } else if (valueEquals(now, set)) {
      changes[field] = was;
    }
  }
  return current.copyWith(changes as Partial<SettingPushItem>);
}
