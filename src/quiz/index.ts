// The quiz: the "Quiz" tab's body and the route "quiz".
import type { Family } from '../routes/types';

const quizList = () => import('./quiz_list_view');

export const family: Family = {
  routes: async () => [{ name: 'quiz', screen: 'QuizListView', load: quizList }],
  homeBodies: { Quiz: quizList },
};
