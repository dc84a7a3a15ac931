import { afterEach, describe, expect, it, vi } from 'vitest';
import { SettingSubjectDirectory } from '@/common/setting_records/model/setting_subject_directory';
import { SettingSubjectDirectoryGroup } from '@/common/setting_records/model/setting_subject_directory_groups';
import { scrollToInitialPosition } from './domain_blog_category_sheet.tsx';

afterEach(() => vi.useRealTimers());

const group = (size: number) =>
  SettingSubjectDirectoryGroup.create({
    directoryList: Array.from({ length: size }, (_, i) => SettingSubjectDirectory.create({ name: `주제${i}`, seq: i })),
  });

describe('scrollToInitialPosition', () => {
  it('brings the chosen row 286 below the top in its 10 ms animation', async () => {
    vi.useFakeTimers();
    const view = document.createElement('div');
    document.body.append(view);
    Object.defineProperties(view, {
      scrollHeight: { value: 3000 },
      clientHeight: { value: 537 },
      scrollTop: { value: 0, writable: true },
    });
    // row 2 of the third group, after groups of 5 and 4 rows: 38 × 2 + 52 × (2 + 9) − 286 = 362
    const done = scrollToInitialPosition(view, [group(5), group(4), group(6)], 2, 2);
    await vi.advanceTimersByTimeAsync(50);
    await done;
    expect(view.scrollTop).toBe(362);
    view.remove();
  });
});
