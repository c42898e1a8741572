import * as fc from 'fast-check';
import type { GenericSchema } from 'valibot';

import { makeAccessToken } from '@/account/testing/jwt';

import { Id, OrderTime, PairSymbol, Token } from '../schemas';

// Valid values of a schema, read from the schema itself; a few texts with a format of their
// own come from the overrides.

type Node = {
  type: string;
  pipe?: readonly { type: string; metadata?: { uniqueBy?: string } }[];
  entries?: Record<string, Node>;
  item?: Node;
  wrapped?: Node;
  options?: readonly unknown[];
  literal?: unknown;
  value?: Node;
};

const COINS = ['BTC', 'ETH', 'ATOM', 'SOL', 'USDT', 'BNB', 'KVLN'];
const coin = fc.oneof(fc.constantFrom(...COINS), fc.stringMatching(/^[A-Z0-9]{1,8}$/));

const OVERRIDES = new Map<unknown, fc.Arbitrary<unknown>>([
  [PairSymbol, fc.tuple(coin, coin).map(([base, quote]) => `${base}/${quote}`)],
  [
    OrderTime.wrapped,
    fc.oneof(
      fc
        .date({ min: new Date('2015-01-01'), max: new Date('2035-01-01'), noInvalidDate: true })
        .map((date) => date.toISOString()),
      fc.constantFrom('', '2024-05-01T12:34:56Z', 'yesterday'),
    ),
  ],
  [Id, fc.oneof(fc.integer({ min: 1, max: 1_000_000 }), fc.uuid())],
  [Token, fc.string({ minLength: 1, maxLength: 40 })],
]);

const has = (node: Node, action: string) => node.pipe?.some((step) => step.type === action);

const text = fc.oneof(
  fc.string({ maxLength: 30 }),
  fc.constantFrom('', ' ', 'active', 'paused', 'PARTIALLY_FILLED', 'WARNING', 'Ünïcödé ✓'),
);

const figure = fc.oneof(
  fc.double({ min: -1e9, max: 1e9, noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom(0, -0, 1, 0.1, 1e-9, Number.MAX_SAFE_INTEGER, 1e300, -1e300, 5e-324),
);

function arbitraryOfNode(node: Node): fc.Arbitrary<unknown> {
  const override = OVERRIDES.get(node);
  if (override) return override;
  switch (node.type) {
    case 'object': {
      const entries = node.entries ?? {};
      const arbitraries: Record<string, fc.Arbitrary<unknown>> = {};
      const requiredKeys: string[] = [];
      for (const [key, entry] of Object.entries(entries)) {
        if (entry.type === 'optional') {
          arbitraries[key] = arbitraryOfNode(entry.wrapped as Node);
        } else {
          arbitraries[key] = arbitraryOfNode(entry);
          requiredKeys.push(key);
        }
      }
      return fc.record(arbitraries, { requiredKeys });
    }
    case 'array': {
      const key = node.pipe?.find((step) => step.type === 'metadata')?.metadata?.uniqueBy;
      const item = arbitraryOfNode(node.item as Node);
      if (key === undefined) return fc.array(item, { maxLength: 4 });
      return fc.uniqueArray(item, {
        maxLength: 4,
        selector: (entry) => String((entry as Record<string, unknown>)[key]),
      });
    }
    case 'record':
      return fc.dictionary(
        fc.string({ minLength: 1, maxLength: 8 }),
        arbitraryOfNode(node.value as Node),
        {
          maxKeys: 3,
        },
      );
    case 'string':
      return has(node, 'non_empty') ? fc.string({ minLength: 1, maxLength: 30 }) : text;
    case 'number':
      if (has(node, 'safe_integer') || has(node, 'integer'))
        return fc.integer({ min: 0, max: 1e6 });
      if (has(node, 'gt_value')) return fc.double({ min: 0.001, max: 1e6, noNaN: true });
      return figure;
    case 'boolean':
      return fc.boolean();
    case 'picklist':
      return fc.constantFrom(...(node.options ?? []));
    case 'literal':
      return fc.constant(node.literal);
    case 'optional':
      return fc.option(arbitraryOfNode(node.wrapped as Node), { nil: undefined });
    case 'nullable':
      return fc.option(arbitraryOfNode(node.wrapped as Node), { nil: null });
    case 'union':
      return fc.oneof(...(node.options ?? []).map((option) => arbitraryOfNode(option as Node)));
    default:
      throw new Error(`No arbitrary for schema type ${node.type}`);
  }
}

/** Values that the schema accepts. */
export const arbitraryOf = <T>(schema: GenericSchema<unknown, T>): fc.Arbitrary<T> =>
  arbitraryOfNode(schema as unknown as Node) as fc.Arbitrary<T>;

/** A token pair whose access token names `user`, as the service issues it. */
export const tokenPairFor = (user: { id: number; email: string }) =>
  fc.record({
    accessToken: fc.constant(makeAccessToken(user)),
    refreshToken: fc.string({ minLength: 1, maxLength: 40 }),
  });

// ---- Mutations of valid replies -----------------------------------------------------------

/** A number that JSON can spell but JavaScript cannot keep, written into the body as it is. */
export class RawToken {
  constructor(readonly text: string) {}
}

/** The reply's body text: JSON, with raw tokens in place. */
export function bodyText(value: unknown): string {
  const tokens: string[] = [];
  const json = JSON.stringify(value, (_key, entry: unknown) => {
    if (entry instanceof RawToken) {
      tokens.push(entry.text);
      return `\u0000raw${tokens.length - 1}\u0000`;
    }
    return entry;
  });
  return (json ?? '').replace(
    /"\\u0000raw(\d+)\\u0000"/g,
    (_match, at: string) => tokens[Number(at)] ?? '',
  );
}

/** A whole reply of another kind: the body text and its content type. */
export type Body = { text: string; contentType: string };

const json = (value: unknown): Body => ({ text: bodyText(value), contentType: 'application/json' });

const WRONG_VALUES: readonly unknown[] = [
  null,
  'NaN',
  'text',
  '',
  0,
  -1,
  true,
  {},
  [],
  new RawToken('1e400'),
  new RawToken('-1e400'),
  new RawToken('1e999'),
  '<html><body>Bad gateway</body></html>',
];

type Path = (string | number)[];

/** Every path to a value inside `value`, the root first. */
function pathsOf(value: unknown, at: Path = []): Path[] {
  const paths: Path[] = [at];
  if (Array.isArray(value))
    value.forEach((item, index) => paths.push(...pathsOf(item, [...at, index])));
  else if (value !== null && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) paths.push(...pathsOf(item, [...at, key]));
  }
  return paths;
}

function replaced(
  value: unknown,
  path: Path,
  change: (old: unknown) => unknown | typeof REMOVE,
): unknown {
  if (path.length === 0) return change(value);
  const [head, ...rest] = path;
  if (Array.isArray(value)) {
    const next = replaced(value[head as number], rest, change);
    const copy = [...value];
    if (next === REMOVE) copy.splice(head as number, 1);
    else copy[head as number] = next;
    return copy;
  }
  const record = value as Record<string, unknown>;
  const next = replaced(record[head as string], rest, change);
  const copy = { ...record };
  if (next === REMOVE) delete copy[head as string];
  else copy[head as string] = next;
  return copy;
}

const REMOVE = Symbol('remove');

export type Mutation = { kind: string; body: Body };

/** A valid reply changed in one place: a wrong type, a missing or extra field, a huge number. */
export function mutationsOf(valid: fc.Arbitrary<unknown>): fc.Arbitrary<Mutation> {
  const inPlace = valid.chain((value) => {
    const paths = pathsOf(value);
    return fc
      .tuple(fc.constant(value), fc.constantFrom(...paths), fc.nat())
      .map(([reply, path, pick]) => {
        const choice = pick % 3;
        if (choice === 0 && path.length > 0) {
          return { kind: 'missing field', body: json(replaced(reply, path, () => REMOVE)) };
        }
        if (choice === 1) {
          const wrong = WRONG_VALUES[pick % WRONG_VALUES.length];
          return { kind: 'wrong value', body: json(replaced(reply, path, () => wrong)) };
        }
        return {
          kind: 'extra field',
          body: json(
            replaced(reply, path, (old) =>
              old !== null && typeof old === 'object' && !Array.isArray(old)
                ? { ...old, accessToken: 'leaked-token', constructor: 'x', extra: { deep: [1] } }
                : old,
            ),
          ),
        };
      });
  });
  const whole = fc.constantFrom<Mutation>(
    { kind: 'null', body: json(null) },
    { kind: 'empty body', body: { text: '', contentType: 'application/json' } },
    { kind: 'empty record', body: json({}) },
    { kind: 'empty list', body: json([]) },
    { kind: 'text', body: json('NaN') },
    { kind: 'number', body: { text: '1e400', contentType: 'application/json' } },
    {
      kind: 'HTML',
      body: {
        text: '<!doctype html><html><body>Bad gateway</body></html>',
        contentType: 'text/html',
      },
    },
    { kind: 'broken JSON', body: { text: '{"id": 1,', contentType: 'application/json' } },
  );
  return fc.oneof({ arbitrary: inPlace, weight: 4 }, { arbitrary: whole, weight: 1 });
}

/** A valid reply, or one of its mutations. */
export function repliesOf(valid: fc.Arbitrary<unknown>): fc.Arbitrary<Mutation> {
  return fc.oneof(
    { arbitrary: valid.map((value) => ({ kind: 'valid', body: json(value) })), weight: 1 },
    { arbitrary: mutationsOf(valid), weight: 3 },
  );
}
