// Reading a 10,000-row notification page from its JSON text into records, against JSON.parse of the same text.
import { parseJson } from '../../src/models/core/json';
import { NotificationResponse } from '../../src/models/accountRecords';
import { compare, type BenchSuite } from './harness';

/**
 * Builds the same page on every run, with nulls at fixed steps so that the reader meets both
 * cases: readAt is null on every third row and title on every tenth. Row 4 gets the title "Payment
 * of $5.00 received", from 4 * 1.25.
 */
export function notificationPage(rows: number): string {
  const notifications = [];
  for (let i = 0; i < rows; i++) {
    notifications.push({
      id: `9f1c2e7a-${String(i).padStart(8, '0')}`,
      readAt: i % 3 === 0 ? null : '2024-03-05T10:15:30.000000Z',
      createdAt: '2024-03-04T08:00:00.000000Z',
      isSelected: false,
      viewedAt: i % 2 === 0 ? '2024-03-05T10:15:30.000000Z' : null,
      notification: {
        icon: 'https://cdn.example.com/icons/payment-received.png',
        title: i % 10 === 0 ? null : `Payment of $${(i * 1.25).toFixed(2)} received`,
        discription: `Your company received a payment from Vendor ${i}. Open the transaction to see the details.`,
        actionLink: `/transactions/${i}`,
        type: i % 2 === 0 ? 'payment' : 'wallet',
      },
      dateDuaration: `${i % 60} minutes ago`,
    });
  }
  // Pass an even row count, since the unread count is a plain half: 10,000 rows give 5,000.
  return JSON.stringify({
    success: true,
    data: { notifications, count: rows, unreadNotificationsCount: rows / 2 },
  });
}

const suite: BenchSuite = {
  name: 'records',
  run() {
    const text = notificationPage(10_000);
    return [
      compare({
        name: 'read 10,000 Notifications from JSON text',
        baselineName: 'JSON.parse',
        baseline: () => JSON.parse(text) as unknown,
        // The records sit under data, so the wrapper is taken off before fromJson. Both steps are
        // timed, against a baseline that only parses.
        subject: () => {
          const body = parseJson(text) as { data: unknown };
          return NotificationResponse.fromJson(body.data);
        },
        target: 4,
      }),
    ];
  },
};

export default suite;
