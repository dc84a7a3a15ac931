/** Builds the question alarms' schedule, as the text the host's notifications take (empty for none). */
export type QuizzoScheduleSource = () => Promise<string>;

let installed: QuizzoScheduleSource | null = null;

/** Installs how the schedule is built; the app hands over its push handling at start. */
export function setQuizzoScheduleSource(source: QuizzoScheduleSource): void {
  installed = source;
}

/** The installed schedule's text; fails when the app has installed none. */
export function quizzoSchedule(): Promise<string> {
  if (!installed) return Promise.reject(new Error('no question schedule is installed for the notification settings'));
  return installed();
}
