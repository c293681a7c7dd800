/*
 * Checks that `dosageFormIcon` finds a picture only by a form's exact text, returns null for
 * anything else, and sizes the picture by the scale asked for.
 */
import { DOSAGE_FORM_ICONS, dosageFormIcon } from './dosageFormIcons';

describe('dosageFormIcon', () => {
  it.each([
    ['Tab.', 'assets/icons/tablet.png'],
    ['Inj.', 'assets/icons/injection.png'],
    ['IV Inj.', 'assets/icons/injection.png'],
    ['IM/IV Inj.', 'assets/icons/injection.png'],
    ['IM Inj.', 'assets/icons/iminjection.png'],
    ['SC Inj.', 'assets/icons/scinj.png'],
    ['IV Inf.', 'assets/icons/ivinfusion.png'],
    ['IV Infusion', 'assets/icons/ivinfusion.png'],
    ['Soln.', 'assets/icons/soln.png'],
    ['Solution', 'assets/icons/solution.png'],
    ['Ointment', 'assets/icons/ointment.png'],
    ['Nasal Ointment', 'assets/icons/nointment.png'],
    ['Ophthalmic Ointment', 'assets/icons/ophointment.png'],
  ])('shows %j as %s', (form, asset) => {
    expect(dosageFormIcon(form, 30)?.asset).toBe(asset);
  });

  // 'toString' and '__proto__' would find inherited members in a plain object used as the table; a
  // `Map` finds only keys that were put in.
  it.each(['tab.', 'TAB.', 'Tab', ' Tab.', 'Tab. ', '', 'Eye Drops', 'toString', '__proto__'])(
    'has no picture for %j: the match is exact',
    (form) => {
      expect(dosageFormIcon(form, 20)).toBeNull();
    },
  );

  it.each([null, undefined, 12])('has no picture for a form that is %p', (form) => {
    expect(dosageFormIcon(form as never, 20)).toBeNull();
  });

  // The size is 512 divided by the scale: 25.6 at 20 and about 17.07 at 30, a ratio of 1.5.
  it('lays a picture out half as large again at the search scale as at the monograph scale', () => {
    const search = dosageFormIcon('Cap.', 20)!;
    const monograph = dosageFormIcon('Cap.', 30)!;
    expect(search.size / monograph.size).toBeCloseTo(1.5);
    // The search row's badge has a radius of 14: the picture fits it.
    expect(search.size).toBeLessThanOrEqual(28);
  });

  it('holds the 36 forms of the table', () => {
    // A `Map` keeps one entry per key, so a form listed twice would not raise this count.
    expect(DOSAGE_FORM_ICONS.size).toBe(36);
  });
});
