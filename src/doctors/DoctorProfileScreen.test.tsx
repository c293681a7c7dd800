/*
 * Renders the profile screen against a mocked repository and mocked navigation, and checks what
 * the chemist sees and what gets written. A test sets the repository's answers, opens the screen,
 * acts on it through test ids and, where an action waits for a reply, settles before looking at
 * the result. The mocks and overlays are shared by all the tests, so beforeEach clears them and
 * sets common answers that a test may override. Replies that must come late are held as pending
 * promises and resolved by hand, which fixes the order of tap, check and write.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';

import type { DoctorReview, FavoriteToggleResult, ReviewToSend } from '@/data/records/doctor';
import { pushPageUnlessCurrent } from '@/navigation/navigation';
import { ERROR_DIALOG_TITLE } from '@/ui/messageDialogs';
import { overlays } from '@/ui/overlays';

import { DEFAULT_DOCTOR_PICTURE } from './DoctorCard';
import type { DoctorProfileArgs } from './doctorCard.helpers';
import { DoctorProfileScreen } from './DoctorProfileScreen';
import { REVIEW_SENT_MESSAGE } from './AddReviewState';
import { pending, pictureOf, renderWithRegistry, settle, setUpApp } from './doctorTestKit';

jest.mock('@/navigation/navigation', () => ({ pushPage: jest.fn(), pushPageUnlessCurrent: jest.fn(), goBack: jest.fn() }));

/**
 * Jest hoists jest.mock calls above the file's other code and lets their factories name an outer
 * variable only when its name starts with "mock", so that prefix has to stay.
 */
const mockRepository = {
  isFavoriteDoctor: jest.fn<Promise<boolean>, [number, number]>(),
  toggleFavoriteDoctor: jest.fn<Promise<FavoriteToggleResult>, [number, number]>(),
  lookUpFavoriteDoctor: jest.fn<Promise<boolean>, [number, number]>(),
  addRecentDoctor: jest.fn<Promise<boolean>, [number, number]>(),
  fetchConsultCount: jest.fn<Promise<number>, [number]>(),
  fetchChemistReviews: jest.fn<Promise<DoctorReview[]>, [number]>(),
  addReview: jest.fn<Promise<boolean>, [ReviewToSend]>(),
};
// A constructor that returns an object yields that object under new, so each DataRepository built
// here is mockRepository itself. The inner arrow reads the const only when called, after it has
// been set.
jest.mock('@/data/DataRepository', () => ({ DataRepository: jest.fn(() => mockRepository) }));

const CHEMIST = 5;
/**
 * The two ids differ so that a call shows which one it was given: the consultation count is asked
 * for by memberId 10011, the favourite and recents calls by doctorId 11.
 */
const FULL: DoctorProfileArgs = {
  doctorId: 11,
  memberId: 10011,
  pictureUrl: 'http://server.test/KestrovaAPI/api/UploadImage?path=Images/Doctor/doctor-11.png',
  doctorName: 'Dr. Nasrin Akter',
  qualificationOne: 'MBBS',
  qualificationTwo: 'FCPS',
  workingPlace: 'Dhaka Medical College Hospital',
  specialityName: 'Cardiology',
  bmdcNumber: 'A-40512',
  consultationFeeOnline: 500,
  consultationFeePhysical: 700,
  followupFee: 250,
};

/**
 * Builds a review by the signed-in chemist. The doctor id varies because the repository returns
 * the chemist's reviews of other doctors too, and the profile must list only its own doctor's.
 */
const review = (reviewID: number, doctorID: number, comments: string, rating = 4): DoctorReview => ({
  reviewID,
  doctorID,
  doctorName: 'Dr. Nasrin Akter',
  chemistID: CHEMIST,
  profilePicture: null,
  comments,
  rating,
  reviewDate: '2024-03-10T15:07:00',
});

/**
 * Reads the children prop as it was passed, so it equals a plain string only when the element has
 * one string child.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * queryByTestId gives null for a missing element where getByTestId would throw, so a heart that is
 * off reads as false.
 */
const heartIsOn = () => screen.queryByTestId('doctor_profile.favourite.on') !== null;

async function open(args: DoctorProfileArgs = FULL) {
  return renderWithRegistry(<DoctorProfileScreen {...args} />);
}

beforeEach(() => {
  setUpApp(CHEMIST);
  overlays.reset();
  // This forgets recorded calls but keeps implementations, so the mocked DataRepository
  // constructor still works; the lines below then overwrite answers an earlier test left.
  // toggleFavoriteDoctor and addReview get no default, so a test that reaches them must set their
  // answer.
  jest.clearAllMocks();
  mockRepository.isFavoriteDoctor.mockResolvedValue(false);
  mockRepository.addRecentDoctor.mockResolvedValue(true);
  mockRepository.fetchConsultCount.mockResolvedValue(0);
  mockRepository.fetchChemistReviews.mockResolvedValue([]);
  // With the lookup failing by default, a toggle that reports no success puts the heart back to
  // its state before the tap.
  mockRepository.lookUpFavoriteDoctor.mockRejectedValue(new TypeError('Failed to fetch'));
});

describe('DoctorProfileScreen', () => {
  it('shows the doctor it was opened with and starts its loads and the recents write', async () => {
    mockRepository.fetchConsultCount.mockResolvedValue(17);
    await open();
    expect(mockRepository.fetchConsultCount).toHaveBeenCalledWith(10011);
    expect(mockRepository.isFavoriteDoctor).toHaveBeenCalledWith(CHEMIST, 11);
    expect(mockRepository.addRecentDoctor).toHaveBeenCalledWith(CHEMIST, 11);
    expect(text('doctor_profile.name')).toBe('Dr. Nasrin Akter');
    expect(text('doctor_profile.qualifications')).toBe('MBBS, FCPS');
    expect(text('doctor_profile.bmdc')).toBe('BMDC Registration No. A-40512');
    expect(text('doctor_profile.consultations')).toBe('17');
    expect(text('doctor_profile.fee_online')).toBe('500 Tk');
    expect(text('doctor_profile.fee_physical')).toBe('700 Tk');
    expect(text('doctor_profile.fee_followup')).toBe('250 Tk');
    // No load fills the queue, so this is the controller's first value. The 0.0 rating below comes
    // from the empty review list, for which the average is 0.
    expect(text('doctor_profile.queue')).toBe('00');
    expect(screen.getByTestId('doctor_profile.no_experience')).toBeTruthy();
    expect(screen.getByTestId('doctor_profile.no_reviews')).toBeTruthy();
    expect(text('doctor_profile.ratings')).toBe('Ratings (0.0/5.0)');
  });

  it('shows its defaults when opened with the two ids alone', async () => {
    await open({ doctorId: 11, memberId: 10011 });
    expect(text('doctor_profile.name')).toBe('Doctor Name');
    expect(text('doctor_profile.fee_physical')).toBe('0.0 Tk');
    expect(text('doctor_profile.fee_followup')).toBe(' 0.0 Tk');
    // With both qualifications absent only the separator remains. toBe compares strings exactly,
    // so spaces count here and in the fee above.
    expect(text('doctor_profile.qualifications')).toBe(', ');
    const picture = screen.getByTestId('doctor_profile.picture');
    expect(pictureOf(picture.findByType(ExpoImage))).toBe(DEFAULT_DOCTOR_PICTURE);
    expect(mockRepository.addRecentDoctor).toHaveBeenCalledWith(CHEMIST, 11);
  });

  it('opens the picture viewer from a network picture', async () => {
    await open();
    fireEvent.press(screen.getByTestId('doctor_profile.picture'));
    expect(pushPageUnlessCurrent).toHaveBeenCalledWith('ViewImageScreen', { imageUrl: FULL.pictureUrl });
  });

  describe('the favourite heart', () => {
    // A check can only turn the heart on: a false reply leaves it as it is.
    it('turns on when the check finds the doctor among the favourites', async () => {
      mockRepository.isFavoriteDoctor.mockResolvedValue(true);
      await open();
      expect(heartIsOn()).toBe(true);
    });

    it('changes at once on a tap and writes once however often it is tapped while writing', async () => {
      // The write is held open so that the later taps fall while isChangingFavourite is true.
      // toggleFavourite returns early for them, so the heart neither flips back nor causes a
      // second write.
      const write = pending<FavoriteToggleResult>();
      mockRepository.toggleFavoriteDoctor.mockReturnValue(write.promise);
      await open();
      fireEvent.press(screen.getByTestId('doctor_profile.favourite'));
      expect(heartIsOn()).toBe(true);
      // The write starts only after the chemist id has been read asynchronously; settling first
      // places the next taps during the write itself.
      await settle();
      fireEvent.press(screen.getByTestId('doctor_profile.favourite'));
      fireEvent.press(screen.getByTestId('doctor_profile.favourite'));
      expect(heartIsOn()).toBe(true);
      write.resolve({ liked: true, status: true });
      await settle();
      expect(mockRepository.toggleFavoriteDoctor).toHaveBeenCalledTimes(1);
      expect(mockRepository.toggleFavoriteDoctor).toHaveBeenCalledWith(CHEMIST, 11);
      expect(heartIsOn()).toBe(true);
    });

    it('settles on what the server did, and goes back when the write fails', async () => {
      mockRepository.isFavoriteDoctor.mockResolvedValue(true);
      // The answers are used in order. The first reports success, so its liked value turns the
      // heart from on to off. The second reports no success, so its liked value is ignored; the
      // lookup is asked, rejects by default, and the heart returns to off.
      mockRepository.toggleFavoriteDoctor
        .mockResolvedValueOnce({ liked: false, status: true })
        .mockResolvedValueOnce({ liked: false, status: false });
      await open();
      fireEvent.press(screen.getByTestId('doctor_profile.favourite'));
      await settle();
      expect(heartIsOn()).toBe(false);
      fireEvent.press(screen.getByTestId('doctor_profile.favourite'));
      expect(heartIsOn()).toBe(true);
      await settle();
      expect(heartIsOn()).toBe(false);
    });

    // Status is false in both cases, so the lookup decides. The tap has turned the heart from off
    // to on: true keeps it on, false takes it back off.
    it.each([
      ['holds the favourite', true],
      ['does not hold it', false],
    ])('shows what the server did with a change whose reply was lost, when it %s', async (_case, held) => {
      mockRepository.toggleFavoriteDoctor.mockResolvedValue({ liked: false, status: false });
      mockRepository.lookUpFavoriteDoctor.mockResolvedValue(held);
      await open();
      fireEvent.press(screen.getByTestId('doctor_profile.favourite'));
      await settle();
      expect(mockRepository.lookUpFavoriteDoctor).toHaveBeenCalledWith(CHEMIST, 11);
      expect(heartIsOn()).toBe(held);
    });

    it('is not overturned by a favourite check that answers after a tap', async () => {
      // The check is asked on opening but answers last. The tap has made it stale, so its true is
      // dropped; if it were applied, the heart would end on instead of off.
      const check = pending<boolean>();
      mockRepository.isFavoriteDoctor.mockReturnValue(check.promise);
      mockRepository.toggleFavoriteDoctor.mockResolvedValue({ liked: false, status: true });
      await open();
      fireEvent.press(screen.getByTestId('doctor_profile.favourite'));
      await settle();
      check.resolve(true);
      await settle();
      expect(heartIsOn()).toBe(false);
    });

    it('writes nothing without a signed-in chemist', async () => {
      // This must run before the screen opens, replacing the id set in beforeEach. The tap still
      // turns the heart on, then toggleFavourite reads the id 0 and puts it back without reaching
      // the repository.
      setUpApp(0);
      await open();
      fireEvent.press(screen.getByTestId('doctor_profile.favourite'));
      await settle();
      expect(mockRepository.toggleFavoriteDoctor).not.toHaveBeenCalled();
      expect(heartIsOn()).toBe(false);
    });
  });

  describe('adding a review', () => {
    // Mixes Bengali letters, a semicolon and both kinds of quote, which must reach the repository
    // unchanged.
    const COMMENTS = 'ভালো ডাক্তার; "didn\'t rush"';

    async function writeReview(rating?: number) {
      fireEvent.press(screen.getByTestId('doctor_profile.add_review'));
      fireEvent.changeText(screen.getByTestId('add_review.description'), COMMENTS);
      // Pressing 5 first shows that the last press wins: writeReview(2) must send 2. Without a
      // rating, the dialog's starting value is left alone.
      if (rating !== undefined) {
        fireEvent.press(screen.getByTestId('add_review.rating.5'));
        fireEvent.press(screen.getByTestId(`add_review.rating.${rating}`));
      }
      fireEvent.press(screen.getByTestId('add_review.submit'));
      await settle();
    }

    it('sends the review, announces it, clears the text and lists it', async () => {
      mockRepository.addReview.mockResolvedValue(true);
      // The first answer serves the opening, the second the reload after sending. Review 1 belongs
      // to doctor 99 and is left out; reviews 2 and 3 have ratings 4 and 2, so the average is (4 +
      // 2) / 2 = 3.0.
      mockRepository.fetchChemistReviews
        .mockResolvedValueOnce([review(1, 99, 'another doctor')])
        .mockResolvedValueOnce([review(1, 99, 'another doctor'), review(2, 11, 'first'), review(3, 11, COMMENTS, 2)]);
      await open();
      await writeReview(2);
      // The chemist's id goes out as patientId. The date depends on when the test runs, so only
      // its shape is checked, such as 2024-03-10 15:07:00.000.
      expect(mockRepository.addReview).toHaveBeenCalledWith({
        doctorId: 11,
        patientId: CHEMIST,
        memberId: 10011,
        comments: COMMENTS,
        rating: 2,
        reviewDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/),
      });
      expect(overlays.bottomMessage?.text).toBe(REVIEW_SENT_MESSAGE);
      expect(screen.getAllByTestId('doctor_profile.review.comments').map((n) => n.props.children)).toEqual([COMMENTS, 'first']);
      expect(text('doctor_profile.ratings')).toBe('Ratings (3.0/5.0)');
      fireEvent.press(screen.getByTestId('doctor_profile.add_review'));
      expect(screen.getByTestId('add_review.description').props.value).toBe('');
    });

    it('sends rating 3 and an empty text from an untouched dialog', async () => {
      mockRepository.addReview.mockResolvedValue(true);
      await open();
      fireEvent.press(screen.getByTestId('doctor_profile.add_review'));
      fireEvent.press(screen.getByTestId('add_review.submit'));
      await settle();
      expect(mockRepository.addReview).toHaveBeenCalledWith(expect.objectContaining({ rating: 3, comments: '' }));
    });

    it('shows the error dialog and keeps the text when the server refuses it', async () => {
      mockRepository.addReview.mockResolvedValue(false);
      await open();
      await writeReview();
      expect(overlays.dialogs.map((d) => d.title)).toEqual([ERROR_DIALOG_TITLE]);
      expect(overlays.bottomMessage).toBeNull();
      fireEvent.press(screen.getByTestId('doctor_profile.add_review'));
      expect(screen.getByTestId('add_review.description').props.value).toBe(COMMENTS);
      // The one call is the load on opening: a refused review does not reload the list.
      expect(mockRepository.fetchChemistReviews).toHaveBeenCalledTimes(1);
    });

    it('keeps the text of a dialog closed without sending, and starts the rating at 3 again', async () => {
      await open();
      fireEvent.press(screen.getByTestId('doctor_profile.add_review'));
      fireEvent.changeText(screen.getByTestId('add_review.description'), 'half written');
      fireEvent.press(screen.getByTestId('add_review.rating.5'));
      // Pressing the scrim closes the dialog without sending. The text outlives the closing but
      // the rating does not, so the 5 chosen above is back at 3.
      fireEvent.press(screen.getByTestId('add_review.scrim'));
      fireEvent.press(screen.getByTestId('doctor_profile.add_review'));
      expect(screen.getByTestId('add_review.description').props.value).toBe('half written');
      expect(screen.getByTestId('add_review.rating').props.accessibilityLabel).toBe('Rating 3 of 5');
      expect(mockRepository.addReview).not.toHaveBeenCalled();
    });

    it('shows nothing when the profile has closed before the answer', async () => {
      const answer = pending<boolean>();
      mockRepository.addReview.mockReturnValue(answer.promise);
      const view = await open();
      await writeReview();
      view.unmount();
      // False is the answer that opens the error dialog on a live profile, so an empty dialog list
      // shows that the late reply was dropped. The async act lets the code waiting on the promise
      // run before the check.
      await act(async () => answer.resolve(false));
      expect(overlays.dialogs).toEqual([]);
    });
  });
});
