/**
 * Day arithmetic shared by the platform forms of the date picker. A picked
 * date is a day, so it is kept at local midnight whatever time of day the
 * platform hands back.
 */

const pad2 = (n: number) => String(n).padStart(2, '0');

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The day inside the allowed range: the nearest end when it lies outside. */
export function clampDay(date: Date, earliest: Date, latest: Date): Date {
  const day = startOfDay(date);
  if (day < startOfDay(earliest)) return startOfDay(earliest);
  if (day > startOfDay(latest)) return startOfDay(latest);
  return day;
}

/** "yyyy-MM-dd", the value form of a browser's date input. */
export function dateInputText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** A date input's value as a local day; null for an empty or impossible one. */
export function parseDateInput(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  // new Date rolls 31 February over into March; such a text is no day.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}
