import { MessagesPageState } from './MessagesPageState';
import { matchingMessages } from './messages.helpers';

describe('messages search', () => {
  it.each([
    ['dengue', true],
    ['   ', false],
    ['', false],
  ])('typing %p searches: %p, and the list stays empty', (text, searching) => {
    const messages = new MessagesPageState();
    messages.search(text);
    expect(messages.isSearching).toBe(searching);
    expect(messages.shown).toEqual([]);
  });

  it('matches the text anywhere, ignoring case and the blanks around it', () => {
    const all = [
      { id: '1', text: 'Dengue season advice' },
      { id: '2', text: 'Quiz results' },
    ];
    expect(matchingMessages(all, '  DENGUE ').map((m) => m.id)).toEqual(['1']);
    expect(matchingMessages(all, ' ')).toEqual(all);
  });
});
