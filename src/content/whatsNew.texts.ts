export const WHATS_NEW_BAR_TITLE = 'Kestrova Info';
export const WHATS_NEW_HEADING = "What's New in Kestrova";
export const RELEASE_DATE_TEXT = ' 23 July 2022';

export const VERSION_LABELS = {
  packageName: 'App Package Name:  ',
  version: 'App Version:  ',
  buildNumber: 'App Build Number:  ',
  releaseDate: 'App Release Date:  ',
} as const;

export const VERSION_OVERVIEW =
  'By the World Health Organization\'s estimate Bangladesh has 3.05 physicians for every 10,000 people, ' +
  'far too few for its population, and millions of patients cannot reach the right doctor when they need one. ' +
  'A technology that connects doctors directly with patients is needed. Kestrova is a service wing of ' +
  'Talvane Group, which began its journey in 2016. Kestrova provides healthcare through a round-the-clock ' +
  'instant video calling system and other means, under the slogan "Complete Healthcare Solution in Your Pocket". ' +
  'The app has been built with current technology for mobile phones, Windows and iOS. ' +
  'Our motto: complete healthcare solutions in everyone\'s pocket.';
