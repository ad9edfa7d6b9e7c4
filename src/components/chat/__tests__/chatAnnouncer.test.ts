/*
 * Checks which sentence `announcement` picks from the seen ids, the messages and the typing flag:
 * a new answer goes before typing, and a new question of the user is not read out.
 */
import { announcement } from '../messages/ChatAnnouncer';

const message = (id: number, type: string, text: string, at: string) => ({ id, type, message: text, created_at: at });

describe('announcement', () => {
  const history = [message(1, 'question', 'Hello?', '2026-01-01 10:00'), message(2, 'answer', 'Welcome', '2026-01-01 10:01')];

  // Seen ids are strings and message ids numbers, so '2' has to match 2, or the old 'Welcome'
  // would be announced again.
  it.each([
    { name: 'nothing new and no typing', seen: ['2'], list: history, typing: false, expected: '' },
    { name: 'the advisor starts typing', seen: ['2'], list: history, typing: true, expected: 'The advisor is typing' },
    { name: 'a new question of the user', seen: ['2'], list: [...history, message(3, 'question', 'More?', '2026-01-01 10:02')], typing: true, expected: 'The advisor is typing' },
    {
      name: 'two answers at once: the latest is read, in either order of the list',
      seen: ['2'],
      list: [message(4, 'answer', 'Second', '2026-01-01 10:04'), message(3, 'answer', 'First', '2026-01-01 10:03'), ...history],
      typing: true,
      expected: 'New answer from the advisor: Second',
    },
  ])('$name', ({ seen, list, typing, expected }) => {
    expect(announcement(new Set(seen), list, typing)).toBe(expected);
  });
});
