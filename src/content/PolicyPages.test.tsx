import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderPage } from './pageTestUtils';
import { PrivacyPolicyScreen, TermsTextScreen } from './PolicyPages';
import { PRIVACY_POLICY, PRIVACY_POLICY_TITLE, TERMS_TITLE, termsAndConditions, type TextSection } from './policyTexts';
import { SettingsScreen } from './SettingsScreen';
import { TextPage } from './TextPage';

jest.mock('@/ui/icons/MaterialIcons', () => ({ __esModule: true, default: jest.requireActual('./testIcons').MaterialIcons }));
jest.mock('@/navigation/navigation', () => ({ goBack: jest.fn() }));
jest.mock('@/config/settings', () => ({ mailSettings: () => ({ supportAddress: 'support@kestrova.example' }) }));

const SUPPORT = 'support@kestrova.example';

/** Every text of each shown section, in the order the page shows them. */
function shownSections(prefix: string): string[][] {
  return screen
    .getAllByTestId(new RegExp(`^${prefix}\\.section\\d+$`))
    .map((section) =>
      section.findAll((node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'string').map((node) => node.props.children as string),
    );
}

/** What a section should show: its heading in capitals, then each paragraph, or each item's number and text. */
function expectedTexts(section: TextSection): string[] {
  return [
    section.heading.toUpperCase(),
    ...section.blocks.flatMap((block) => ('paragraph' in block ? [block.paragraph] : [block.number, block.item])),
  ];
}

describe('text pages', () => {
  it('draws a heading in capitals, then its paragraphs and numbered items in order', () => {
    renderPage(
      <TextPage
        title="Notes"
        hero={1}
        testID="notes"
        sections={[
          { heading: 'First things', blocks: [{ paragraph: 'Read this.' }, { number: '1.', item: 'One' }, { number: '2.', item: 'Two' }] },
          { heading: 'Last', blocks: [{ paragraph: 'The end.' }] },
        ]}
      />,
    );
    expect(shownSections('notes')).toEqual([
      ['FIRST THINGS', 'Read this.', '1.', 'One', '2.', 'Two'],
      ['LAST', 'The end.'],
    ]);
  });

  it.each<[string, () => ReactElement, string, string, readonly TextSection[]]>([
    ['privacy policy', () => <PrivacyPolicyScreen />, 'privacy_policy', PRIVACY_POLICY_TITLE, PRIVACY_POLICY],
    ['terms', () => <TermsTextScreen />, 'terms_text', TERMS_TITLE, termsAndConditions({ operationsMail: SUPPORT, supportMail: SUPPORT })],
  ])('shows the whole %s, section by section', (_page, page, prefix, title, sections) => {
    renderPage(page());
    expect(screen.getByTestId(`${prefix}.title`).props.children).toBe(title);
    expect(shownSections(prefix)).toEqual(sections.map(expectedTexts));
  });

  it('names the support mailbox in the terms for misuse reports and requests to stop messages', () => {
    renderPage(<TermsTextScreen />);
    expect(screen.getAllByText(new RegExp(SUPPORT.replace(/\./g, '\\.')))).toHaveLength(2);
  });

  it('shows only the title and the header picture on the settings page', () => {
    renderPage(<SettingsScreen />);
    expect(screen.getByTestId('settings.title').props.children).toBe('Settings');
    expect(screen.getByTestId('settings.hero')).toBeTruthy();
  });
});
