import { formatDisplayDateTime } from '@/data/dateTexts';
import type { DoctorReview } from '@/data/records/doctor';

import { pictureAddress } from './doctorCard.helpers';

/** One of the chemist's reviews as the reviews screen lists it. */
export interface ReviewDisplayRow {
  reviewID: number;
  doctorID: number;
  chemistID: number;
  doctorName: string;
  rating: number;
  reviewDate: string;
  comments: string;
  /** The doctor's picture address; empty for a missing, empty or "null" path. */
  profilePicture: string;
}

/**
 * The display rows, in the order given. A review whose date cannot be read
 * ends the rows: the ones before it are shown, the rest are not.
 */
export function reviewDisplayRows(reviews: readonly DoctorReview[]): ReviewDisplayRow[] {
  const rows: ReviewDisplayRow[] = [];
  for (const review of reviews) {
    let reviewDate: string;
    try {
      if (review.reviewDate === null) break;
      reviewDate = formatDisplayDateTime(review.reviewDate);
    } catch {
      break;
    }
    rows.push({
      reviewID: review.reviewID ?? 0,
      doctorID: review.doctorID ?? 0,
      chemistID: review.chemistID ?? 0,
      doctorName: review.doctorName ?? '',
      rating: review.rating ?? 0,
      reviewDate,
      comments: review.comments ?? '',
      profilePicture: pictureAddress(review.profilePicture),
    });
  }
  return rows;
}

export function reviewCountText(count: number): string {
  return `Reviews (${count})`;
}
