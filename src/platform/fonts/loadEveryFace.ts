/** Android has every face once `useAppFonts` is true: nothing is left to load ahead. */
export function loadEveryFace(): void {}
