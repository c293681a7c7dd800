import type { ReviewToSend } from '@/data/records/doctor';
import { SCREEN_UI } from '@/navigation/screenUi';
import { overlays } from '@/ui/overlays';

import { DoctorReviewForm } from './DoctorReviewForm';

function form() {
  const addReview = jest.fn(async (_review: ReviewToSend) => true);
  const review = new DoctorReviewForm(4321, 14321, { repository: { addReview }, dialogs: SCREEN_UI.dialogs, readChemistId: async () => 1 });
  return { review, addReview };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => overlays.reset());

describe('DoctorReviewForm.addReview', () => {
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
