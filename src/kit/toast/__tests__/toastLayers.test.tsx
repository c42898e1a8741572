import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Modal } from 'react-native';

import { AppText, PrimaryButton } from '@/kit/controls';
import { BottomModal } from '@/kit/dialogs';

import { toast, ToastHost } from '..';

beforeEach(() => {
  jest.useFakeTimers();
  toast.clear();
});
afterEach(() => jest.useRealTimers());

/** The app's own host, and a sheet over it as the wizard is. */
function App({ sheets }: { sheets: number }) {
  const [open, setOpen] = useState(sheets);
  return (
    <>
      <PrimaryButton text="Close a sheet" onPress={() => setOpen(open - 1)} />
      {Array.from({ length: sheets }, (_, index) => (
        <BottomModal
          key={index}
          visible={index < open}
          onDismiss={() => undefined}
          content={<AppText>{`Sheet ${index + 1}`}</AppText>}
        />
      ))}
      <ToastHost />
    </>
  );
}

/** Which open sheet draws the confirmation, by order; -1 for the app itself. */
const shownIn = () => {
  const all = screen.getAllByText('IP addresses copied', { includeHiddenElements: true });
  expect(all).toHaveLength(1);
  const [shown] = all;
  const modals = screen.UNSAFE_queryAllByType(Modal).filter((modal) => modal.props.visible);
  return modals.findIndex(
    (modal) =>
      within(modal).queryByText('IP addresses copied', { includeHiddenElements: true }) === shown,
  );
};

test('a confirmation shows once, in the topmost open sheet, and in the app once none is open', () => {
  render(<App sheets={2} />);
  const closeOne = () =>
    fireEvent.press(screen.getByText('Close a sheet', { includeHiddenElements: true }));
  act(() => toast.show('IP addresses copied'));
  expect(shownIn()).toBe(1);

  closeOne();
  expect(shownIn()).toBe(0);
  closeOne();
  // Drawn by the app's own host, outside every sheet.
  expect(shownIn()).toBe(-1);
});

test('moving to another layer does not read the confirmation out again', () => {
  const announced: string[] = [];
  jest
    .spyOn(AccessibilityInfo, 'announceForAccessibility')
    .mockImplementation((text) => announced.push(text));
  render(<App sheets={1} />);
  act(() => toast.show('Exchange linked'));
  fireEvent.press(screen.getByText('Close a sheet', { includeHiddenElements: true }));
  expect(screen.getAllByText('Exchange linked')).toHaveLength(1);
  expect(announced).toEqual(['Exchange linked']);
  jest.restoreAllMocks();
});
