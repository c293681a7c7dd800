import { dosageFormIcon } from './dosageFormIcons';
import { EMPTY_BRAND, EMPTY_MONOGRAPH, type BrandSummary, type GenericMonograph } from './monograph';
import { MonographPage } from './MonographPage';

/** A generic's monograph under the brand tapped in its related brand list. It loads nothing. */
export function BrandMonographScreen({
  monograph = EMPTY_MONOGRAPH,
  brand = EMPTY_BRAND,
}: {
  monograph?: GenericMonograph;
  brand?: BrandSummary;
}) {
  return (
    <MonographPage
      monograph={monograph}
      brand={brand}
      icon={dosageFormIcon(brand.dosageForm, 30)}
      iconBox={40}
      bannerMode="stretch"
      testID="brand_monograph"
    />
  );
}
