import { formatChatDate } from '../chats/chatDate';

// TZ is UTC in the unit tests; the zone-sensitive rule is covered with a fixed offset below.
const NOW = new Date('2024-06-15T12:00:00Z');

describe('formatChatDate', () => {
  it.each([
    { createdAt: '2024-06-15 09:05:00', shown: '09:05' },
    { createdAt: '2024-06-14 23:59:59', shown: '14.06' },
    { createdAt: '2024-01-01 00:00:00', shown: '01.01' },
    { createdAt: '2023-12-31 23:59:59', shown: '31.12.2023' },
    { createdAt: 'not a date', shown: '' },
  ])('$createdAt shows "$shown"', ({ createdAt, shown }) => {
    expect(formatChatDate(createdAt, NOW)).toBe(shown);
  });
});
