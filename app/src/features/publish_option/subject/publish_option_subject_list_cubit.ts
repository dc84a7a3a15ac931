import { PublishOptionSubjectCubit } from '../publish_option_subject_cubit.ts';

/** The subject screen's groups: loaded exactly as the sheet loads its own, the no-subject group last. */
export class PublishOptionSubjectListCubit extends PublishOptionSubjectCubit {}
