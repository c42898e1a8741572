import { ACTION_DIVIDER, createAction } from '../createAction';

describe('createAction', () => {
  const group = createAction('DEMO', {
    START: (a: string, b: number) => ({ a, b }),
    SUCCESS: true,
  });

  test('entries carry the full type and build their payload from the arguments', () => {
    expect(ACTION_DIVIDER).toBe(' -> ');
    expect(group.majorType).toBe('DEMO');
    expect(group.START.type).toBe('DEMO -> START');
    expect(group.START.create('x', 2)).toEqual({
      type: 'DEMO -> START',
      payload: { a: 'x', b: 2 },
    });
  });

  test('a sub-action without a builder makes no payload, whatever the arguments', () => {
    const action = (group.SUCCESS.create as (...args: unknown[]) => object)('ignored', 1);
    expect(action).toEqual({ type: 'DEMO -> SUCCESS' });
    expect('payload' in action).toBe(false);
  });

  test('groups are frozen', () => {
    expect(Object.isFrozen(group)).toBe(true);
    expect(Object.isFrozen(group.START)).toBe(true);
  });

  test.each([
    [[], undefined],
    [[7], 7],
    [['a', 'b'], 'a -> b'],
    [['', 'b'], 'b'],
    [['a', 'b', 'c'], 'a -> b -> c'],
  ])('a multi-instance factory called with %j has the id %j', (ids, id) => {
    const factory = createAction('MULTI', { START: true }, { isMultiInstanceProcess: true });
    const instance = factory(...(ids as (string | number)[]));
    expect(instance.id).toBe(id);
    expect(instance.START.create().id).toBe(id);
  });
});
