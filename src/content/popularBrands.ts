import { Colors, withAlpha } from '@/ui/theme';

/**
 * The popular brands of the week: fixed sample content shipped with the app.
 * The name chips are described as data (runs of styled text on a filled box)
 * so that they can travel as push arguments to the details page.
 */
export interface LabelRun {
  text: string;
  color: string;
  fontSize: number;
  fontWeight: '500' | '600' | '700' | '800' | '900';
  italic?: boolean;
}

export interface BrandLabel {
  /** The brand name the chip spells, for tests and accessibility. */
  name: string;
  background: string;
  runs: LabelRun[];
}

export interface PopularBrand {
  label: BrandLabel;
  dosageForm: string;
  dosageFormIcon: string;
  strength: string;
  picture: string;
  genericName: string;
  company: string;
}

const NAVY = Colors.navy;
const CHIP_GREY = withAlpha(Colors.mutedText, 0.2);

export const POPULAR_BRANDS: readonly PopularBrand[] = [
  {
    label: {
      name: 'Exium MUPS',
      background: CHIP_GREY,
      runs: [
        { text: 'Exium', color: NAVY, fontSize: 14, fontWeight: '900' },
        { text: ' MUPS', color: Colors.redAccent, fontSize: 11, fontWeight: '800', italic: true },
      ],
    },
    dosageForm: 'Tablet',
    dosageFormIcon: 'assets/icons/tablet.png',
    strength: '20 mg + 40 mg',
    picture: 'assets/icons/favbrand2.png',
    genericName: 'Esomeprazole',
    company: 'Radiant Pharmaceuticals',
  },
  {
    label: {
      name: 'Sergel',
      background: CHIP_GREY,
      runs: [{ text: 'Sergel', color: withAlpha(Colors.navy, 0.8), fontSize: 13, fontWeight: '600' }],
    },
    dosageForm: 'Capsule',
    dosageFormIcon: 'assets/icons/capsule.png',
    strength: '20 mg + 40 mg',
    picture: 'assets/icons/favbrand3.png',
    genericName: 'Esomeprazole',
    company: 'Healthcare Pharmaceuticals',
  },
  {
    label: {
      name: 'Algin',
      background: Colors.crimson,
      runs: [{ text: 'Algin', color: Colors.white, fontSize: 13, fontWeight: '900' }],
    },
    dosageForm: 'Tablet',
    dosageFormIcon: 'assets/icons/tablet.png',
    strength: '50 mg',
    picture: 'assets/icons/favbrand1.png',
    genericName: 'Tiemonium',
    company: 'Renata Limited',
  },
];

/** What the details page is opened with. A plain text label is drawn as the bare name. */
export interface PopularBrandDetailProps {
  label: BrandLabel | string;
  genericName: string;
  company: string;
  /** An asset path such as "assets/icons/tablet.png". */
  dosageFormIcon: string;
  strength: string;
}

export function detailPropsOf(brand: PopularBrand): PopularBrandDetailProps {
  return {
    label: brand.label,
    genericName: brand.genericName,
    company: brand.company,
    dosageFormIcon: brand.dosageFormIcon,
    strength: brand.strength,
  };
}

/** The monograph headings of the details page, in the legacy Bengali encoding. */
export const MONOGRAPH_HEADINGS: readonly string[] = [
  'Dcv`vb',
  'dvg©v‡KvjwR',
  'wb‡`©kbv',
  'gvÎv I †mebwewa',
  'cÖwZwb‡`©kbv',
  'mZK©Zv I mveavbZv',
  'cvk¦©cÖwZwµqv',
  'Mf©ve¯’vq I ¯Íb¨`vb Kv‡j e¨envi',
  'wkï I eqtmwÜKvjxb e¨envi',
  'Jl‡ai wg_w®Œqv',
  'gvÎvwaK¨',
  '‡_ivwcDwUK K¬vm',
  'c¨vwKs/mieivn',
];

export const SECTION_PLACEHOLDER = 'Information not yet available.';
export const UNIT_PRICE_TEXT = 'Unit Price: ৳ 20.05';
/** "Popular brands of this week". */
export const POPULAR_BRANDS_TITLE = 'G mßv‡ni RbwcÖq eª¨vÛ';
/** "Popular brand details". */
export const POPULAR_BRAND_DETAIL_TITLE = 'RbwcÖq eª¨vÛ weeiY';
