import type { SettingSubjectDirectory } from '@/common/setting_records/model/setting_subject_directory';

/** The subject now chosen on the subject screen, posted after every change there. */
export class PublishOptionSubjectEvent {
  constructor(readonly subjectDirectory: SettingSubjectDirectory) {}
}
