import { render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { AccountActions } from '@/account/actions';
import { readUrl, receive, type ReceivedRequest, writeUrl } from '@/api/testing/server';
import type { TestStore } from '@/api/testing/store';
import type { ActiveExchange, Exchange } from '@/api/types';

/** `element` under the real store, with a signed-in user. */
export function renderWithStore(app: TestStore, element: ReactElement) {
  app.store.dispatch(
    AccountActions.USER_STATE_CHANGE.SUCCESS.create({ id: 42, email: 'ada@corvalyn.app' }),
  );
  return render(<Provider store={app.store}>{element}</Provider>);
}

/**
 * The exchange endpoints over an in-memory list, as the service keeps them; `writes` lists every
 * write it received, oldest first.
 */
export function exchangeService(options: {
  linked?: Exchange[];
  active?: ActiveExchange[];
  /** Replies to an add, instead of storing it. */
  addReply?: () => Response;
}) {
  let linked = [...(options.linked ?? [])];
  let nextId = 100;
  const writes: ReceivedRequest[] = [];
  const handlers = [
    http.get(readUrl('/trades/exchanges'), () => HttpResponse.json(linked)),
    http.get(readUrl('/trades/settings/active-exchanges'), () =>
      HttpResponse.json(options.active ?? []),
    ),
    http.post(writeUrl('/trades/exchanges'), async ({ request }) => {
      const seen = await receive(request);
      writes.push(seen);
      if (options.addReply) return options.addReply();
      const created = { ...(seen.body as Exchange), id: nextId, tradesStatus: 'new' };
      nextId += 1;
      linked = [...linked, created];
      return HttpResponse.json(created);
    }),
    http.patch(writeUrl('/trades/exchanges/:id'), async ({ request, params }) => {
      const seen = await receive(request);
      writes.push(seen);
      const id = Number(params.id);
      linked = linked.map((each) =>
        each.id === id ? { ...each, ...(seen.body as Partial<Exchange>), id } : each,
      );
      return HttpResponse.json(linked.find((each) => each.id === id));
    }),
    http.delete(writeUrl('/trades/exchanges/:id'), async ({ request, params }) => {
      writes.push(await receive(request));
      linked = linked.filter((each) => each.id !== Number(params.id));
      return HttpResponse.json({ success: true });
    }),
  ];
  return { handlers, writes, linked: () => linked };
}
