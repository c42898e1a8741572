/**
 * @jest-environment ./src/kit/formats/__tests__/timezoneEnvironment.ts
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import { describeShownDaysAreSent } from './datesFilter.cases';

test('the file runs west of UTC', () => {
  expect(new Date(2024, 4, 10).getTimezoneOffset()).toBe(240);
});

// 21:00 on 10 May in New York: already 11 May in UTC.
describeShownDaysAreSent('2024-05-11T01:00:00Z');
