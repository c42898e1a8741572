import { replaceString, t, tagRegex } from '..';

const render = (inner: string, ordinal: number) => ({ inner, ordinal });

test('cuts the terms text into its two links and the text around them', () => {
  expect(replaceString(t('signIn.terms_privacy'), tagRegex('link'), render)).toEqual([
    'By logging in, you are agreeing to our ',
    { inner: 'Terms of Service', ordinal: 0 },
    ' & ',
    { inner: 'Privacy Policy', ordinal: 1 },
    '',
  ]);
});

test('a filled placeholder inside a span is the inner text', () => {
  const text = t('general_trading_modal.estimated_profit', { value: 12.5 });
  expect(replaceString(text, tagRegex('profit'), render)).toEqual([
    'Estimated profit: ',
    { inner: '12.5', ordinal: 0 },
    '',
  ]);
});

test('keeps both spaces before the sign-up link', () => {
  expect(replaceString(t('signIn.sign_up'), tagRegex('link'), render)).toEqual([
    "Don't have an account?  ",
    { inner: 'Sign up', ordinal: 0 },
    '',
  ]);
});

test.each([
  ['no markup', 'Plain text'],
  ['an opening marker without its closing one', 'Open [[:link]]here and never closed'],
  ['a closing marker alone', 'Closed here[[/:link]] only'],
  ['a span of another tag', 'Costs [[:profit]]5[[/:profit]] today'],
  ['markers of mixed tags', '[[:link]]half[[/:profit]]'],
  ['a span with a differently cased tag', '[[:Link]]x[[/:Link]]'],
  ['a span with nothing inside', 'a[[:link]][[/:link]]b'],
])('%s stays one plain piece and nothing is rendered', (_case, text) => {
  const spy = jest.fn(render);
  expect(replaceString(text, tagRegex('link'), spy)).toEqual([text]);
  expect(spy).not.toHaveBeenCalled();
});

test('a span may run across a line break', () => {
  expect(replaceString('Go [[:link]]over\nthere[[/:link]]!', tagRegex('link'), render)).toEqual([
    'Go ',
    { inner: 'over\nthere', ordinal: 0 },
    '!',
  ]);
});

test('several spans on one line, back to back, each end at their own closing marker', () => {
  const text = '[[:link]]a[[/:link]][[:link]]b[[/:link]] and [[:link]]c[[/:link]]';
  expect(replaceString(text, tagRegex('link'), render)).toEqual([
    '',
    { inner: 'a', ordinal: 0 },
    '',
    { inner: 'b', ordinal: 1 },
    ' and ',
    { inner: 'c', ordinal: 2 },
    '',
  ]);
});

test('the same pattern can be used again and again', () => {
  const pattern = tagRegex('link');
  const text = t('signIn.login');
  const first = replaceString(text, pattern, render);
  expect(replaceString(text, pattern, render)).toEqual(first);
  expect(first).toHaveLength(3);
});
