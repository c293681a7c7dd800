import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Renders a page as the app does, inside the safe-area frame its bar reads. */
export function renderPage(page: ReactElement) {
  return render(<SafeAreaProvider initialMetrics={METRICS}>{page}</SafeAreaProvider>);
}
