// Apart from the search screen, so the home tab's look-alike field shows the
// same words without loading the screen's code.
export const SEARCH_HINT = 'Search by Drugs / Diseases / Doctors';
