import { recordListJob } from '@/common/converter/record_job';
import { QuizzoQuestionModel } from './quizzo_question_model.ts';

/** Reads the upcoming writing-prompt questions in the service's order. */
export const quizzoQuestionListJob = recordListJob('qova.quizzoQuestionList', QuizzoQuestionModel);
