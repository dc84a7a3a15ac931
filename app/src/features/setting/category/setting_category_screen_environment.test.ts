/*
 * Runs the screen environment over the app's real bus and checks that a chosen subject reaches
 * every current listener, that stopping one leaves the other hearing, and that a different event
 * is passed over. Delivery may come after the post returns, so the tests wait for a listener to
 * have heard before they compare.
 */
import { describe, expect, it, vi } from 'vitest';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { SettingSubjectDirectory } from '@/common/setting_records/model/setting_subject_directory';
import { SettingSubjectEvent } from '../subject/setting_subject_cubits.ts';
import { settingCategoryScreenEnvironment as env } from './setting_category_screen_environment.ts';

const directory = (name: string, seq: number) => SettingSubjectDirectory.create({ name, seq, sortNo: seq });

describe("the category screens' environment", () => {
  it('hands a chosen subject to the detail screen listening, and to none after it stops', async () => {
    const heard: SettingSubjectDirectory[] = [];
    // Stays subscribed after the first listener stops: its second entry proves that the second
    // post was delivered, so an unchanged heard list is not merely an early look.
    const sentinel: SettingSubjectDirectory[] = [];
    const stop = env.onSubjectChosen((chosen) => heard.push(chosen));
    const stopSentinel = env.onSubjectChosen((chosen) => sentinel.push(chosen));

    const travel = directory('여행', 7);
    env.subjectChosen(travel);
    await vi.waitFor(() => expect(sentinel).toHaveLength(1));
    expect(heard).toEqual([travel]);

    stop();
    env.subjectChosen(directory('맛집', 8));
    await vi.waitFor(() => expect(sentinel).toHaveLength(2));
    expect(heard).toEqual([travel]);
    stopSentinel();
  });

  it('hears only subject choices, not other events on the bus', async () => {
    const heard: SettingSubjectDirectory[] = [];
    const stop = env.onSubjectChosen((chosen) => heard.push(chosen));
    // Posted ahead of the subject event, so it would be the first entry if the listener took it.
    RxBus.action('setting', { subject: '여행' });
    RxBus.post(new SettingSubjectEvent(directory('일상', 3)));
    await vi.waitFor(() => expect(heard).toHaveLength(1));
    expect(heard[0]?.name).toBe('일상');
    stop();
  });
});
