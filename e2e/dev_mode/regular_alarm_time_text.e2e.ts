import { expect, test } from '@playwright/test';

// The schedule line writes the hour with our own pattern, not the browser's date formats (Node's
// print "PM 6:00" in Korean settings): Chromium must write what the unit tests see in Node.
test('a writing reminder reads the same schedule line in Chromium as in Node', async ({ page }) => {
  // any page of the development server's origin can load its modules
  await page.goto('/stand_in_worker.js');
  const lines = await page.evaluate(async () => {
    const path = '/app/src/common/setting_records/model/';
    const [alarms, cycles, weekdays] = await Promise.all([
      import(/* @vite-ignore */ `${path}setting_regularly_alarm.ts`),
      import(/* @vite-ignore */ `${path}alarm_cycle.ts`),
      import(/* @vite-ignore */ `${path}alarm_weekday.ts`),
    ]);
    const { SettingRegularlyAlarm, timeDescription } = alarms;
    const { mon, wed, fri } = weekdays.AlarmWeekday;
    const at = (hour: number, minute: number) => new Date(2026, 11, 30, hour, minute).getTime();
    return [
      timeDescription(
        SettingRegularlyAlarm.create({
          cycle: cycles.AlarmCycle.weekly,
          weekdays: [mon, wed, fri],
          time: at(7, 30),
        }),
      ),
      timeDescription(SettingRegularlyAlarm.create({ cycleNumber: 3, time: at(18, 0) })),
    ];
  });
  expect(lines).toEqual(['매주 월,수,금요일 오전 7:30', '3일마다 오후 6:00']);
});
