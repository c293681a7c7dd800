import { makeAutoObservable, observableShallow, runInAction } from 'mobx';

import { log } from '@/config/log';
import { DataRepository } from '@/data/DataRepository';
import type { QuizQuestion } from '@/data/records/quiz';
import { readChemistId } from '@/data/SessionStore';
import { ReplyGuard } from '@/state/ReplyGuard';
import type { BottomMessageLook } from '@/ui/overlays';
import { Colors } from '@/ui/theme';

import {
  countCorrect,
  noOptionsSelected,
  QUIZ_LENGTH,
  QUIZ_OPTIONS,
  quizScore,
  tapOption,
  type QuizOption,
} from './healthQuiz.helpers';

export const QUIZ_SUBMITTED_MESSAGE = '☑ Quiz successfully submitted';
export const QUIZ_FAILED_MESSAGE = 'Opps! something went wrong, please try again later';
const SUBMIT_MESSAGE_MS = 4000;
/** The success bar is the brand colour; the failure keeps the bar's usual look. */
export const QUIZ_SUBMITTED_LOOK: BottomMessageLook = { background: Colors.primary };

/** "busy": the score of the last press is still on its way, so this press does nothing. */
export type SubmitOutcome = 'incomplete' | 'submitted' | 'busy';

interface QuizServices {
  repository?: Pick<DataRepository, 'fetchQuizQuestions' | 'submitQuizResult'>;
  readChemistId?: () => Promise<number>;
  showMessage: (text: string, durationMs: number, look?: BottomMessageLook) => void;
}

/**
 * One opening of the health quiz: the questions, the chemist's picks and the
 * count of right answers. Each opening makes its own, so every attempt starts
 * blank; nothing is kept on the device.
 */
export class HealthQuizState {
  questions: QuizQuestion[] = [];
  /** True while the question list is on its way. */
  loading = false;
  optionFlags: boolean[][] = noOptionsSelected();
  answered: boolean[] = Array.from({ length: QUIZ_LENGTH }, () => false);
  correctCount = 0;

  private readonly repository: Pick<DataRepository, 'fetchQuizQuestions' | 'submitQuizResult'>;
  private readonly chemistId: () => Promise<number>;
  private readonly showMessage: (text: string, durationMs: number, look?: BottomMessageLook) => void;
  private readonly replies = new ReplyGuard();
  private storing = false;

  constructor(services: QuizServices) {
    this.repository = services.repository ?? new DataRepository();
    this.chemistId = services.readChemistId ?? readChemistId;
    this.showMessage = services.showMessage;
    makeAutoObservable<HealthQuizState, 'repository' | 'chemistId' | 'showMessage' | 'replies' | 'storing'>(this, {
      repository: false,
      chemistId: false,
      showMessage: false,
      replies: false,
      storing: false,
      // The questions are shown as they came and never changed.
      questions: observableShallow,
    });
  }

  /** The page's first showing. */
  start(): void {
    void this.loadQuizQuestions();
    this.correctCount = 0;
  }

  /** The page has closed: a late reply is dropped. */
  close(): void {
    this.replies.close();
  }

  /** The questions the page shows: the first four received. */
  get shownQuestions(): QuizQuestion[] {
    return this.questions.slice(0, QUIZ_LENGTH);
  }

  /** A finished load without a single question. */
  get isEmpty(): boolean {
    return !this.loading && this.questions.length === 0;
  }

  async loadQuizQuestions(): Promise<void> {
    if (this.questions.length > 0) this.questions = [];
    this.loading = true;
    const received = await this.repository.fetchQuizQuestions().catch((error: unknown) => {
      log.warn('Quiz questions could not be read', error);
      return [] as QuizQuestion[];
    });
    if (!this.replies.isOpen) return;
    runInAction(() => {
      // One new list: spreading a long reply into push() would overflow the stack.
      if (received.length > 0) this.questions = this.questions.concat(received);
      this.loading = false;
    });
  }

  isSelected(question: number, option: QuizOption): boolean {
    return this.optionFlags[question]?.[QUIZ_OPTIONS.indexOf(option)] ?? false;
  }

  tapOption(question: number, option: QuizOption): void {
    if (question < 0 || question >= QUIZ_LENGTH) return;
    this.answered[question] = true;
    this.optionFlags[question] = tapOption(this.optionFlags[question], option);
    this.correctCount = countCorrect(this.optionFlags);
  }

  /**
   * Every question on the page must have been answered. A question counts as
   * answered once any option was tapped, even when the tap took it back.
   */
  get allAnswered(): boolean {
    const shown = this.shownQuestions.length;
    return shown > 0 && this.answered.slice(0, shown).every(Boolean);
  }

  /**
   * Submit: when all is answered the score is stored in the background and the
   * result page may open. A second tap while the score is on its way (a double
   * tap) would store it twice and open a second result page, so it is ignored;
   * a submit after coming back from the result page stores another row.
   */
  submit(): SubmitOutcome {
    if (!this.allAnswered) return 'incomplete';
    if (this.storing) return 'busy';
    void this.submitQuizAnswers();
    return 'submitted';
  }

  async submitQuizAnswers(): Promise<void> {
    const score = quizScore(this.correctCount);
    let stored = false;
    this.storing = true;
    try {
      const chemistId = await this.chemistId();
      stored = await this.repository.submitQuizResult({
        chemistID: String(chemistId),
        minScore: 0,
        maxScore: 100,
        result: score,
      });
    } catch (error) {
      log.warn('The quiz result could not be stored', error);
    } finally {
      this.storing = false;
    }
    // Shown by the root host, so it appears over the result page in front.
    if (stored) this.showMessage(QUIZ_SUBMITTED_MESSAGE, SUBMIT_MESSAGE_MS, QUIZ_SUBMITTED_LOOK);
    else this.showMessage(QUIZ_FAILED_MESSAGE, SUBMIT_MESSAGE_MS);
  }
}
