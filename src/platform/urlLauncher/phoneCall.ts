/**
 * The address that rings a Bangladeshi number: "tel://+880" followed by the
 * number as the service stores it (ten digits, no leading 0).
 */
export function phoneCallUrl(number: string): string {
  return `tel://+880${number}`;
}
