/**
 * @jest-environment ./src/kit/formats/__tests__/timezoneEnvironment.ts
 * @jest-environment-options {"timezone": "Asia/Tokyo"}
 */
import { describeShownDaysAreSent } from './datesFilter.cases';

test('the file runs east of UTC', () => {
  expect(new Date(2024, 4, 10).getTimezoneOffset()).toBe(-540);
});

// 07:00 on 10 May in Tokyo: still 9 May in UTC.
describeShownDaysAreSent('2024-05-09T22:00:00Z');
