import type { RouteEntry } from '@/shell/screenTypes';
import { placeholderScreen } from '@/ui/PlaceholderScreen';

export const OrganSystemListScreen = placeholderScreen('Drugs & Diseases', 'organ_systems.screen');
export const MedicineHubScreen = placeholderScreen('Medicine', 'medicine_hub.screen');
export const RelatedBrandListScreen = placeholderScreen('Related Brands', 'related_brands.screen');
export const UnifiedSearchScreen = placeholderScreen('Search', 'search.screen');
export const GenericDetailsScreen = placeholderScreen('Generic Details', 'generic_details.screen');

export const medicinePages: RouteEntry[] = [];
