import { Image as ExpoImage } from 'expo-image';
import { screen } from '@testing-library/react-native';

import type { DoctorReview } from '@/data/records/doctor';

import { DEFAULT_DOCTOR_PICTURE } from './DoctorCard';
import { DoctorReviewsScreen } from './DoctorReviewsScreen';
import { pictureOf, renderWithRegistry, setUpApp } from './doctorTestKit';

const mockRepository = { fetchChemistReviews: jest.fn<Promise<DoctorReview[]>, [number]>() };
jest.mock('@/data/DataRepository', () => ({ DataRepository: jest.fn(() => mockRepository) }));

function review(reviewID: number, fields: Partial<DoctorReview> = {}): DoctorReview {
  return {
    reviewID,
    doctorID: 30 + reviewID,
    doctorName: `Dr. ${reviewID}`,
    chemistID: 5,
    profilePicture: `Images/Doctor/doctor-${reviewID}.png`,
    comments: `comment ${reviewID}`,
    rating: 4.5,
    reviewDate: '2022-07-05T15:07:00',
    ...fields,
  };
}

const column = (id: string) => screen.queryAllByTestId(id).map((n) => n.props.children);

beforeEach(() => {
  setUpApp(5);
  jest.clearAllMocks();
});

describe('DoctorReviewsScreen', () => {
  it('lists the chemist’s reviews the last one first, with their dates, ratings and count', async () => {
    mockRepository.fetchChemistReviews.mockResolvedValue([
      review(1),
      review(2, { rating: null, reviewDate: '2022-03-01T00:30:00', profilePicture: 'null' }),
    ]);
    const view = await renderWithRegistry(<DoctorReviewsScreen chemistId={5} />);
    expect(mockRepository.fetchChemistReviews).toHaveBeenCalledWith(5);
    expect(screen.getByTestId('reviews.count')).toHaveTextContent('Reviews (2)');
    expect(column('reviews.row.doctor')).toEqual(['Dr. 2', 'Dr. 1']);
    expect(column('reviews.row.date')).toEqual(['01 Mar 2022, 00:30 AM', '05 July 2022, 03:07 PM']);
    expect(column('reviews.row.rating')).toEqual(['0.0', '4.5']);
    expect(pictureOf(view.UNSAFE_getAllByType(ExpoImage)[0])).toBe(DEFAULT_DOCTOR_PICTURE);
  });

  it('asks nothing when opened from the route table without a chemist', async () => {
    await renderWithRegistry(<DoctorReviewsScreen />);
    expect(mockRepository.fetchChemistReviews).not.toHaveBeenCalled();
    expect(screen.getByTestId('reviews.count')).toHaveTextContent('Reviews (0)');
    expect(screen.getByTestId('reviews.empty')).toHaveTextContent('No Review found yet');
  });

  it('stops the rows at a review whose date cannot be read, but counts every review', async () => {
    mockRepository.fetchChemistReviews.mockResolvedValue([review(1), review(2, { reviewDate: 'yesterday' }), review(3)]);
    await renderWithRegistry(<DoctorReviewsScreen chemistId={5} />);
    expect(screen.getByTestId('reviews.count')).toHaveTextContent('Reviews (3)');
    expect(column('reviews.row.doctor')).toEqual(['Dr. 3']);
  });
});
