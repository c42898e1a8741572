import { findBestLocale } from '../registry';

type TextsModule = typeof import('..');

type LocaleMock = typeof import('@/platform/locale/mock');
// The calendar control's date type, which formats with the registered names.
type CalendarDate = new (
  year: number,
  month: number,
  day: number,
) => {
  toString(format: string): string;
};

// The locale is chosen when the module loads, so each case loads it afresh, with a fresh
// platform mock that the case can keep steering.
function loadTexts(languages: readonly string[], layoutRTL = false) {
  let loaded: { texts: TextsModule; platform: LocaleMock; calendar: CalendarDate } | undefined;
  jest.isolateModules(() => {
    const platform: LocaleMock = require('@/platform/locale/mock');
    platform.setMockPreferredLanguages(languages);
    platform.setMockLayoutRTL(layoutRTL);
    const texts: TextsModule = require('..');
    loaded = { texts, platform, calendar: require('react-native-calendars').LocaleConfig };
  });
  if (loaded === undefined) throw new Error('texts did not load');
  return loaded;
}

/** The texts, once the calendar control that they register their names with has loaded. */
async function loadTextsAndCalendar(languages: readonly string[]) {
  let texts: TextsModule | undefined;
  let calendar: Promise<{ LocaleConfig: CalendarDate }> | undefined;
  jest.isolateModules(() => {
    require('@/platform/locale/mock').setMockPreferredLanguages(languages);
    texts = require('..');
    calendar = texts!.loadCalendar() as unknown as Promise<{ LocaleConfig: CalendarDate }>;
  });
  if (!texts || !calendar) throw new Error('texts did not load');
  return { texts, calendar: (await calendar).LocaleConfig };
}

test.each([
  [['en-GB'], 'en'],
  [['EN'], 'en'],
  [['fr-FR', 'en-Latn-US'], 'en'],
  [['de-DE', 'fr'], undefined],
  [[], undefined],
])('the device languages %p pick %p', (languages, expected) => {
  expect(findBestLocale(languages)?.languageTag).toBe(expected);
});

test('a device in a language with a table gets it, and the calendar gets its names', async () => {
  const { texts, calendar } = await loadTextsAndCalendar(['fr-CA', 'en-AU']);
  expect(texts.locale).toEqual({ languageTag: 'en', isRTL: false });
  expect(texts.getLocale()).toBe('en');
  expect(texts.availableLocales).toEqual(['en']);
  expect(texts.isRTL).toBe(false);

  expect(new calendar(2024, 8, 1).toString('MMMM yyyy')).toBe('September 2024');
  expect(new calendar(2024, 8, 1).toString('MMM ddd')).toBe('Sept. Sun.');
  expect(new calendar(2024, 5, 4).toString('MMM dddd')).toBe('June Tuesday');
});

test('a right-to-left device still reads English, and the direction follows the platform', () => {
  const { texts } = loadTexts(['ar-EG', 'he-IL'], true);
  expect(texts.locale).toBeUndefined();
  expect(texts.getLocale()).toBe('en');
  expect(texts.isRTL).toBe(true);
  expect(texts.t('button.ok')).toBe('OK');
});

test('the direction is read once, at load', () => {
  const { texts, platform } = loadTexts(['en-US'], true);
  platform.setMockLayoutRTL(false);
  expect(texts.isRTL).toBe(true);
});

test('the registry knows English by name, left to right', () => {
  const { localeConfig } = loadTexts(['en-US']).texts;
  expect(localeConfig.en.name).toBe('English');
  expect(localeConfig.en.isRTL).toBe(false);
  expect((localeConfig.en.translations.button as Record<string, string>).ok).toBe('OK');
});
