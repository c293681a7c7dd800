import { fireEvent, screen, within } from '@testing-library/react-native';

import { pushPage } from '@/navigation/navigation';

import { renderPage } from './pageTestUtils';
import { PopularBrandDetailScreen } from './PopularBrandDetailScreen';
import { MONOGRAPH_HEADINGS, POPULAR_BRANDS, SECTION_PLACEHOLDER } from './popularBrands';
import { PopularBrandWeekScreen } from './PopularBrandWeekScreen';

jest.mock('@/ui/icons/MaterialIcons', () => ({ __esModule: true, default: jest.requireActual('./testIcons').MaterialIcons }));
jest.mock('@/navigation/navigation', () => ({ pushPage: jest.fn(), goBack: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

describe('popular brands of the week', () => {
  it('shows the same three cards in each of its three rows', () => {
    renderPage(<PopularBrandWeekScreen />);
    for (const row of [1, 2, 3]) {
      const cards = [1, 2, 3].map((card) => screen.getByTestId(`popular_brands.row${row}.card${card}`));
      expect(cards.map((card) => within(card).getByText(/Radiant|Healthcare|Renata/).props.children)).toEqual([
        'Radiant Pharmaceuticals',
        'Healthcare Pharmaceuticals',
        'Renata Limited',
      ]);
    }
    expect(screen.queryByTestId('popular_brands.row1.card4')).toBeNull();
    expect(screen.queryByTestId('popular_brands.row4.card1')).toBeNull();
  });

  it.each(['popular_brands.row2.card3', 'popular_brands.row2.card3.details'])('%s opens that brand\'s details', (id) => {
    renderPage(<PopularBrandWeekScreen />);
    fireEvent.press(screen.getByTestId(id));
    const algin = POPULAR_BRANDS[2];
    expect(pushPage).toHaveBeenCalledWith('PopularBrandDetailState', {
      label: algin.label,
      genericName: 'Tiemonium',
      company: 'Renata Limited',
      dosageFormIcon: 'assets/icons/tablet.png',
      strength: '50 mg',
    });
  });

  it('shows the brand it was given beside the fixed price, and every section opens to the placeholder', () => {
    const exium = POPULAR_BRANDS[0];
    renderPage(
      <PopularBrandDetailScreen
        label={exium.label}
        genericName={exium.genericName}
        company={exium.company}
        dosageFormIcon={exium.dosageFormIcon}
        strength={exium.strength}
      />,
    );
    expect(screen.getByTestId('popular_brand_detail.label').props.accessibilityLabel).toBe('Exium MUPS');
    expect(screen.getByTestId('popular_brand_detail.strength').props.children).toBe('20 mg + 40 mg');
    expect(screen.getByTestId('popular_brand_detail.price').props.children).toBe('Unit Price: ৳ 20.05');
    expect(screen.getByTestId('popular_brand_detail.footer')).toBeTruthy();
    MONOGRAPH_HEADINGS.forEach((_, index) => {
      fireEvent.press(screen.getByTestId(`popular_brand_detail.section${index + 1}.toggle`));
      expect(screen.getByTestId(`popular_brand_detail.section${index + 1}.text`).props.children).toBe(SECTION_PLACEHOLDER);
    });
    expect(screen.queryByTestId('popular_brand_detail.section14')).toBeNull();
  });
});
