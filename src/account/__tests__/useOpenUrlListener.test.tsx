import { renderHook } from '@testing-library/react-native';
import { http } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { readUrl, setUpTestServer } from '@/api/testing/server';
import { freshStorePerTest } from '@/api/testing/store';
import { listenerCount, openUrl, setInitialUrl } from '@/platform/deepLinks/mock';

import { useOpenUrlListener } from '../hooks/useOpenUrlListener';
import { serviceError } from '../testing/service';

const { server } = setUpTestServer();
const stores = freshStorePerTest();

test('the launching address is handled once; incoming addresses while mounted', async () => {
  const app = stores.current();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store}>{children}</Provider>
  );
  setInitialUrl('corvalyn://activate?activationCode=a1&userId=7');
  server.use(
    http.get(readUrl('/users/7/activate/a1'), () => serviceError(400, 'INVALID_ACTIVATION_LINK')),
  );

  const { unmount: unmountFirst } = renderHook(() => useOpenUrlListener(), { wrapper });
  await Promise.resolve();
  openUrl('corvalyn://later');
  unmountFirst();
  openUrl('corvalyn://while-gone');
  expect(listenerCount()).toBe(0);

  const { unmount: unmountSecond } = renderHook(() => useOpenUrlListener(), { wrapper });
  await Promise.resolve();
  openUrl('corvalyn://again');
  unmountSecond();

  const handled = app.actions
    .filter((action) => action.type === 'HANDLE_URL -> STATE')
    .map((action) => action.payload);
  expect(handled).toEqual([
    { url: 'corvalyn://activate?activationCode=a1&userId=7', handledInApp: true },
    { url: 'corvalyn://later', handledInApp: true },
    { url: 'corvalyn://again', handledInApp: true },
  ]);
});
