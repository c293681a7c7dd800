import { parsePushMessage } from './index.web';

describe('parsePushMessage', () => {
  it.each([
    [
      'a message with a notification part',
      '{"data":{"_id":"41","route":"notification_page"},"notification":{"title":"Hi","body":"There"}}',
      { data: { _id: '41', route: 'notification_page' }, notification: { title: 'Hi', body: 'There' } },
    ],
    ['a data-only message', '{"data":{"_id":"41"}}', { data: { _id: '41' } }],
    ['data values that are not texts', '{"data":{"n":5,"o":{"a":1},"x":null}}', { data: { n: '5', o: '{"a":1}' } }],
    ['a notification with odd fields', '{"notification":{"title":3}}', { data: {}, notification: { title: undefined, body: undefined } }],
  ])('reads %s', (_case, text, message) => {
    expect(parsePushMessage(text)).toEqual(message);
  });

  it.each([['not JSON', '{data'], ['an array', '[1]'], ['a number', '5'], ['null', 'null']])('gives no message for %s', (_case, text) => {
    expect(parsePushMessage(text)).toBeNull();
  });
});
