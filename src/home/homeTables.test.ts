import { specialityIcons } from '@/doctors/specialities';
import { EmergencyServicesMenuState } from '@/directory/EmergencyServicesMenuState';

import { EMERGENCY_CATEGORIES, EXTRA_ORGAN_SYSTEM_ICON, organSystemIcon, organSystemSpecialist, SPECIALIST_ICONS } from './homeTables';

const ORGAN_SYSTEM_PICTURES = 12;

describe('home tables', () => {
  it('gives each of the twelve organ-system tiles a specialist picture of its own', () => {
    const pictures = Array.from({ length: ORGAN_SYSTEM_PICTURES }, (_, i) => organSystemIcon(i));
    expect(new Set(pictures).size).toBe(ORGAN_SYSTEM_PICTURES);
    expect(pictures.filter((picture) => !SPECIALIST_ICONS.includes(picture))).toEqual([]);
  });

  it('hands the hub a doctor type with every organ system but the ninth', () => {
    const types = Array.from({ length: ORGAN_SYSTEM_PICTURES }, (_, i) => organSystemSpecialist(i));
    expect(types.flatMap((type, i) => (type === '' ? [i] : []))).toEqual([8]);
  });

  it('gives an organ system past the twelfth the drugs-and-diseases picture and no doctor type', () => {
    expect(organSystemIcon(ORGAN_SYSTEM_PICTURES)).toBe(EXTRA_ORGAN_SYSTEM_ICON);
    expect(organSystemSpecialist(ORGAN_SYSTEM_PICTURES)).toBe('');
  });

  it('shows each speciality with the picture the specialist page shows it with', () => {
    expect(SPECIALIST_ICONS).toEqual(specialityIcons);
  });

  it('opens, for each emergency category, the pages the services menu opens for it', () => {
    const menu = new EmergencyServicesMenuState();
    expect(EMERGENCY_CATEGORIES.map((c) => c.title)).toEqual(menu.categoryTitles);
    expect(EMERGENCY_CATEGORIES.map((c) => c.icon)).toEqual(menu.categoryIcons);
    expect(EMERGENCY_CATEGORIES.map((c) => c.nearestPage)).toEqual(menu.nearestPages);
    expect(EMERGENCY_CATEGORIES.map((c) => c.locationPage)).toEqual(menu.locationPages);
  });
});
