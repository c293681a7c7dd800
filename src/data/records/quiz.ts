import { intOrNull, textOrNull, type JsonObject } from '../recordFields';

/** One question of the health quiz; the server keeps the right answer to itself. */
export interface QuizQuestion {
  quizQID: number | null;
  quizQName: string | null;
  quizOptionA: string | null;
  quizOptionB: string | null;
  quizOptionC: string | null;
  quizOptionD: string | null;
}

export const QuizQuestion = {
  parse(row: JsonObject): QuizQuestion {
    return {
      quizQID: intOrNull(row.quizQID, 'quizQID'),
      quizQName: textOrNull(row.quizQName, 'quizQName'),
      quizOptionA: textOrNull(row.quizOptionA, 'quizOptionA'),
      quizOptionB: textOrNull(row.quizOptionB, 'quizOptionB'),
      quizOptionC: textOrNull(row.quizOptionC, 'quizOptionC'),
      quizOptionD: textOrNull(row.quizOptionD, 'quizOptionD'),
    };
  },

  toMap(question: QuizQuestion): JsonObject {
    return {
      quizQID: question.quizQID,
      quizQName: question.quizQName,
      quizOptionA: question.quizOptionA,
      quizOptionB: question.quizOptionB,
      quizOptionC: question.quizOptionC,
      quizOptionD: question.quizOptionD,
    };
  },
};

/**
 * A finished quiz as the quiz screen hands it over. The chemist id may come
 * as its decimal text; every value must be an integer or the text of one.
 */
export interface QuizResultInput {
  chemistID: number | string;
  minScore: number | string;
  maxScore: number | string;
  result: number | string;
}
