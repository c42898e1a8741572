import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput } from 'react-native';

import { PALETTES } from '@/kit/theme';

import { CommonInput, type CommonInputHandle, type CommonInputProps } from '../CommonInput';

const COLORS = PALETTES.light;

jest.useFakeTimers();
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

const LABEL = 'Email address';

function Field({ initial = '', ...props }: Partial<CommonInputProps> & { initial?: string }) {
  const [value, setValue] = useState(initial);
  return <CommonInput label={LABEL} value={value} onChangeText={setValue} {...props} />;
}

const labelSize = (text = LABEL) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
const settle = () => act(() => jest.advanceTimersByTime(1000));
const input = () => screen.getByLabelText(LABEL);
const frameOf = (element: ReturnType<typeof input>) => {
  let node = element.parent;
  while (node && node.props.style?.[0]?.height === undefined) node = node.parent;
  return node;
};

describe('floating label', () => {
  test('a field created with text shows its label raised at once, without motion', () => {
    render(<Field initial="me@corvalyn.app" />);
    expect(labelSize()).toBe(12);
  });

  test.each([
    ['empty', ''],
    ['holding text', 'me@corvalyn.app'],
  ])(
    'a field drawn %s, its label already in place, redraws nothing afterwards',
    (_case, initial) => {
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        render(<Field initial={initial} />);
        // Outside act on purpose: any redraw of a running animation would be reported here.
        jest.advanceTimersByTime(1000);
        expect(errors).not.toHaveBeenCalled();
      } finally {
        errors.mockRestore();
      }
    },
  );

  test('an empty field rests its label in the middle, in full size', () => {
    render(<Field />);
    expect(labelSize()).toBe(16);
  });

  test('focus on an empty field raises the label by a timed transition', () => {
    render(<Field />);
    fireEvent(input(), 'focus');
    act(() => jest.advanceTimersByTime(100));
    const midway = labelSize();
    expect(midway).toBeLessThan(16);
    expect(midway).toBeGreaterThan(12);
    settle();
    expect(labelSize()).toBe(12);
  });

  test('focus raises it; clearing the text while focused keeps it up; leaving the empty field lowers it', () => {
    render(<Field initial="me" />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '');
    settle();
    expect(labelSize()).toBe(12);

    fireEvent(input(), 'blur');
    settle();
    expect(labelSize()).toBe(16);
  });

  test('focus and loss of focus reach the caller, and so does every change', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const onChangeText = jest.fn();
    render(
      <CommonInput label={LABEL} onFocus={onFocus} onBlur={onBlur} onChangeText={onChangeText} />,
    );
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'a');
    fireEvent(input(), 'blur');
    expect([onFocus.mock.calls.length, onChangeText.mock.calls, onBlur.mock.calls.length]).toEqual([
      1,
      [['a']],
      1,
    ]);
  });
});

describe('frame colour', () => {
  test.each([
    ['at rest', {}, false, COLORS.strokeElements],
    ['while focused', {}, true, COLORS.primaryAccent],
    ['with an error, even focused', { errorText: 'Invalid email.' }, true, COLORS.attentionRed],
  ])('%s', (_, props, focus, colour) => {
    render(<Field {...props} />);
    if (focus) fireEvent(input(), 'focus');
    expect(frameOf(input())).toHaveStyle({ borderColor: colour });
  });
});

describe('error look', () => {
  test('the error takes the label’s place, in red, with the red "!" mark', () => {
    render(<Field errorText="Invalid email." />);
    expect(screen.queryByText(LABEL)).toBeNull();
    expect(screen.getByText('Invalid email.')).toHaveStyle({ color: COLORS.attentionRed });
    expect(screen.getByText('!')).toBeOnTheScreen();
    // The field keeps its name for screen readers.
    expect(input()).toBeOnTheScreen();
  });

  test('while loading the busy indicator replaces the mark', () => {
    render(<Field errorText="Invalid email." loading />);
    expect(screen.queryByText('!')).toBeNull();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  });
});

describe('presses on the frame', () => {
  test('a press on the field focuses its text input; a non-editable field ignores it', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    focus.mockClear();
    const { rerender } = render(<Field />);
    await user().press(screen.getByText(LABEL));
    expect(focus).toHaveBeenCalledTimes(1);

    rerender(<Field editable={false} />);
    await user().press(screen.getByText(LABEL));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  test('a reference to the field can focus it', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    focus.mockClear();
    function Owner() {
      const ref = useRef<CommonInputHandle>(null);
      return <Field ref={ref} onSubmitEditing={() => ref.current?.focus()} />;
    }
    render(<Owner />);
    fireEvent(input(), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe('display mode', () => {
  test('shows the value as plain text and opens the picker on press', async () => {
    const onChange = jest.fn();
    render(<CommonInput label="Exchange" value="Binance" onChange={onChange} />);
    expect(screen.UNSAFE_queryByType(TextInput)).toBeNull();
    expect(screen.getByText('Binance')).toBeOnTheScreen();

    await user().press(screen.getByRole('button', { name: 'Exchange' }));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('a non-editable field in display mode ignores presses', async () => {
    const onChange = jest.fn();
    render(<CommonInput label="Exchange" value="Binance" onChange={onChange} editable={false} />);
    await user().press(screen.getByRole('button', { name: 'Exchange' }));
    expect(onChange).not.toHaveBeenCalled();
  });
});
