/**
 * The content pages that are pushed by name, for code that opens them
 * without importing the screens. Their push arguments are the screens' props:
 * - quizResult: `{ correctCount: number }`
 * - popularBrandDetail: `PopularBrandDetailProps` (popularBrands.ts)
 * - healthVideo: `{ title: string; videoPath: string }` ("assets/pc1.mp4")
 * - pharmaNewsDetail: `{ news: SlideRow; pictures: string[] }`
 * - the rest: none.
 */
export const ContentPages = {
  healthQuiz: 'HealthQuizState',
  quizResult: 'QuizResultState',
  popularBrandWeek: 'PopularBrandWeekState',
  popularBrandDetail: 'PopularBrandDetailState',
  specialistPage: 'SpecialistPage',
  healthVideo: 'HealthVideoPage',
  pharmaNewsList: 'PharmaNewsListState',
  pharmaNewsDetail: 'PharmaNewsDetailState',
  privacyPolicy: 'PrivacyPolicyScreen',
  termsAndConditions: 'TermsAndConditionsScreen',
} as const;
