import type { DoctorReview, ReviewToSend } from '@/data/records/doctor';
import { SCREEN_UI } from '@/navigation/screenUi';
import { overlays } from '@/ui/overlays';

import { AddReviewState } from './AddReviewState';

function form() {
  const addReview = jest.fn(async (_review: ReviewToSend) => true);
  const review = new AddReviewState(4321, 14321, {
    repository: { addReview, lookUpChemistReviews: async () => [] },
    dialogs: SCREEN_UI.dialogs,
    readChemistId: async () => 1,
  });
  return { review, addReview };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => overlays.reset());

describe('AddReviewState.addReview', () => {
  it('sends one review for two taps that reach the button before the dialog is gone', async () => {
    const { review, addReview } = form();
    review.openDialog();
    review.setDescription('Kind and careful');
    review.addReview();
    review.addReview();
    await flush();
    expect(addReview).toHaveBeenCalledTimes(1);
    expect(addReview.mock.calls[0][0]).toMatchObject({ doctorId: 4321, patientId: 1, memberId: 14321, comments: 'Kind and careful' });
    expect(review.isOpen).toBe(false);
  });

  it('sends again from the reopened dialog', async () => {
    const { review, addReview } = form();
    review.openDialog();
    review.addReview();
    await flush();
    review.openDialog();
    review.addReview();
    await flush();
    expect(addReview).toHaveBeenCalledTimes(2);
  });
});

describe('AddReviewState, a press again after a failure', () => {
  /** The server's review table as the chemist's review view shows it, and writes that go wrong when told. */
  function service(chemistId = 1) {
    const rows: DoctorReview[] = [];
    let next: 'answer' | 'lose' | 'refuse' = 'answer';
    let lookUpsFail = 0;
    const repository = {
      addReview: jest.fn(async (sent: ReviewToSend) => {
        const now = next;
        next = 'answer';
        if (now === 'refuse') return false;
        // The view gives the date-time in its own form.
        const reviewDate = sent.reviewDate.replace(' ', 'T');
        rows.push({ reviewID: rows.length + 1, doctorID: sent.doctorId, doctorName: null, chemistID: sent.patientId, profilePicture: null, comments: sent.comments, rating: sent.rating, reviewDate });
        return now === 'answer';
      }),
      lookUpChemistReviews: jest.fn(async () => {
        if (lookUpsFail === 0) return rows;
        lookUpsFail -= 1;
        throw new TypeError('Failed to fetch');
      }),
    };
    const onSent = jest.fn();
    const review = new AddReviewState(4321, 14321, { repository, dialogs: SCREEN_UI.dialogs, readChemistId: async () => chemistId, onSent });
    const send = async () => {
      review.openDialog();
      review.setRating(5);
      review.addReview();
      await flush();
    };
    review.setDescription('Kind and careful');
    return {
      rows,
      repository,
      review,
      onSent,
      send,
      loseNextReply: () => (next = 'lose'),
      refuseNextWrite: () => (next = 'refuse'),
      failLookUps: (times: number) => (lookUpsFail = times),
    };
  }

  const said = () => ({ sent: overlays.bottomMessage?.text ?? null, error: overlays.dialogs.length > 0 });

  it('finds a review whose reply was lost among the chemist’s reviews and says it was sent', async () => {
    const { rows, review, onSent, send, loseNextReply } = service();
    loseNextReply();
    await send();
    expect(rows).toHaveLength(1);
    expect(said()).toEqual({ sent: '✔ Review was sent successfully', error: false });
    expect(review.reviewDescription).toBe('');
    expect(onSent).toHaveBeenCalledTimes(1);
  });

  it('writes a lost review nothing more while the reviews cannot be read, and settles once they can', async () => {
    const { rows, repository, review, send, loseNextReply, failLookUps } = service();
    loseNextReply();
    failLookUps(2);
    await send();
    expect(said().error).toBe(true);
    expect(review.reviewDescription).toBe('Kind and careful');
    overlays.reset();
    await send();
    expect(repository.addReview).toHaveBeenCalledTimes(1);
    expect(review.reviewDescription).toBe('Kind and careful');
    overlays.reset();
    await send();
    expect(repository.addReview).toHaveBeenCalledTimes(1);
    expect(rows).toHaveLength(1);
    expect(said().sent).toBe('✔ Review was sent successfully');
    expect(review.reviewDescription).toBe('');
  });

  it('writes a refused review again on the next press, once', async () => {
    const { rows, review, send, refuseNextWrite } = service();
    refuseNextWrite();
    await send();
    expect(said().error).toBe(true);
    expect(review.reviewDescription).toBe('Kind and careful');
    overlays.reset();
    await send();
    expect(rows.map((row) => row.comments)).toEqual(['Kind and careful']);
    expect(review.reviewDescription).toBe('');
  });

  it('writes nothing for chemist 0', async () => {
    const { repository, review, send } = service(0);
    await send();
    expect(repository.addReview).not.toHaveBeenCalled();
    expect(repository.lookUpChemistReviews).not.toHaveBeenCalled();
    expect(said().error).toBe(true);
    expect(review.reviewDescription).toBe('Kind and careful');
  });
});
