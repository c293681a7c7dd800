import type { ImageSourcePropType } from 'react-native';

/**
 * The picture of a brand's dosage form, found by the form's text exactly as
 * the server writes it ("Tab.", "IM/IV Inj."): no trimming, no case folding.
 * A form outside the table has no picture, and callers leave its place empty.
 */

const ICON_FILES = {
  'assets/icons/tablet.png': require('../../assets/icons/tablet.png'),
  'assets/icons/capsule.png': require('../../assets/icons/capsule.png'),
  'assets/icons/injection.png': require('../../assets/icons/injection.png'),
  'assets/icons/suspension.png': require('../../assets/icons/suspension.png'),
  'assets/icons/oralpowder.png': require('../../assets/icons/oralpowder.png'),
  'assets/icons/mupstab.png': require('../../assets/icons/mupstab.png'),
  'assets/icons/sprinklecap.png': require('../../assets/icons/sprinklecap.png'),
  'assets/icons/pdrops.png': require('../../assets/icons/pdrops.png'),
  'assets/icons/soln.png': require('../../assets/icons/soln.png'),
  'assets/icons/syrup.png': require('../../assets/icons/syrup.png'),
  'assets/icons/inhalcap.png': require('../../assets/icons/inhalcap.png'),
  'assets/icons/ressolution.png': require('../../assets/icons/ressolution.png'),
  'assets/icons/nebusolution.png': require('../../assets/icons/nebusolution.png'),
  'assets/icons/inh.png': require('../../assets/icons/inh.png'),
  'assets/icons/retardtab.png': require('../../assets/icons/retardtab.png'),
  'assets/icons/effergran.png': require('../../assets/icons/effergran.png'),
  'assets/icons/suppository.png': require('../../assets/icons/suppository.png'),
  'assets/icons/oralsf.png': require('../../assets/icons/oralsf.png'),
  'assets/icons/scinj.png': require('../../assets/icons/scinj.png'),
  'assets/icons/cream.png': require('../../assets/icons/cream.png'),
  'assets/icons/ointment.png': require('../../assets/icons/ointment.png'),
  'assets/icons/nointment.png': require('../../assets/icons/nointment.png'),
  'assets/icons/lotion.png': require('../../assets/icons/lotion.png'),
  'assets/icons/solution.png': require('../../assets/icons/solution.png'),
  'assets/icons/mouthwash.png': require('../../assets/icons/mouthwash.png'),
  'assets/icons/ophthalmicsol.png': require('../../assets/icons/ophthalmicsol.png'),
  'assets/icons/tpowder.png': require('../../assets/icons/tpowder.png'),
  'assets/icons/sscrub.png': require('../../assets/icons/sscrub.png'),
  'assets/icons/tspray.png': require('../../assets/icons/tspray.png'),
  'assets/icons/ivinfusion.png': require('../../assets/icons/ivinfusion.png'),
  'assets/icons/ophointment.png': require('../../assets/icons/ophointment.png'),
  'assets/icons/vgel.png': require('../../assets/icons/vgel.png'),
  'assets/icons/iminjection.png': require('../../assets/icons/iminjection.png'),
} satisfies Record<string, ImageSourcePropType>;

export type DosageFormAsset = keyof typeof ICON_FILES;

/** The one table of the app, shared by every caller. */
export const DOSAGE_FORM_ICONS: ReadonlyMap<string, DosageFormAsset> = new Map<string, DosageFormAsset>([
  ['Tab.', 'assets/icons/tablet.png'],
  ['Cap.', 'assets/icons/capsule.png'],
  ['IV Inj.', 'assets/icons/injection.png'],
  ['Susp.', 'assets/icons/suspension.png'],
  ['Oral Powder', 'assets/icons/oralpowder.png'],
  ['MUPS Tab.', 'assets/icons/mupstab.png'],
  ['Sprinkle Cap.', 'assets/icons/sprinklecap.png'],
  ['Pediatric Drops', 'assets/icons/pdrops.png'],
  ['IM/IV Inj.', 'assets/icons/injection.png'],
  ['Soln.', 'assets/icons/soln.png'],
  ['Syp.', 'assets/icons/syrup.png'],
  ['Inhalation Cap.', 'assets/icons/inhalcap.png'],
  ['Respiratory Solution', 'assets/icons/ressolution.png'],
  ['Inj.', 'assets/icons/injection.png'],
  ['Nebuliser Solution', 'assets/icons/nebusolution.png'],
  ['Inh.', 'assets/icons/inh.png'],
  ['Retard Tab.', 'assets/icons/retardtab.png'],
  ['Effervescent Granules', 'assets/icons/effergran.png'],
  ['Suppository', 'assets/icons/suppository.png'],
  ['Oral Soluble Film', 'assets/icons/oralsf.png'],
  ['SC Inj.', 'assets/icons/scinj.png'],
  ['Cream', 'assets/icons/cream.png'],
  ['Ointment', 'assets/icons/ointment.png'],
  ['Nasal Ointment', 'assets/icons/nointment.png'],
  ['Lotion', 'assets/icons/lotion.png'],
  ['Solution', 'assets/icons/solution.png'],
  ['Mouthwash', 'assets/icons/mouthwash.png'],
  ['Ophthalmic Solution', 'assets/icons/ophthalmicsol.png'],
  ['Topical Powder', 'assets/icons/tpowder.png'],
  ['Surgical Scrub', 'assets/icons/sscrub.png'],
  ['Topical Spray', 'assets/icons/tspray.png'],
  ['IV Infusion', 'assets/icons/ivinfusion.png'],
  ['Ophthalmic Ointment', 'assets/icons/ophointment.png'],
  ['IV Inf.', 'assets/icons/ivinfusion.png'],
  ['Vaginal Gel', 'assets/icons/vgel.png'],
  ['IM Inj.', 'assets/icons/iminjection.png'],
]);

// The icon files are 128-pixel drawings of pictures that the scales were
// chosen for at 512 pixels; they are laid out as that size divided by the
// scale, so a search row's icon (scale 20) fills its 28-point badge and a
// monograph header's (scale 30) sits in its 40-point box.
const LAID_OUT_PIXELS = 512;

/** Search rows ask for scale 20; monograph headers and brand cards for 30. */
export type IconScale = 20 | 30;

export interface DosageFormIcon {
  asset: DosageFormAsset;
  source: ImageSourcePropType;
  /** Laid-out size in points: the picture's pixels divided by the scale. */
  size: number;
}

export function dosageFormIcon(dosageForm: string | null | undefined, scale: IconScale): DosageFormIcon | null {
  if (typeof dosageForm !== 'string') return null;
  const asset = DOSAGE_FORM_ICONS.get(dosageForm);
  if (!asset) return null;
  return { asset, source: ICON_FILES[asset], size: LAID_OUT_PIXELS / scale };
}
