import { EAGER_HINT, splitStartBundle, withSplitStartBundle } from '../splitStartBundle';

type Artifact = {
  filename: string;
  originFilename?: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[]; [key: string]: unknown };
  source: string;
};

const DIR = '_expo/static/js/web';
const RUNTIME = `${DIR}/__expo-metro-runtime-${'1'.repeat(32)}.js`;
const ENTRY = `${DIR}/index-${'a'.repeat(32)}.js`;

const definitions = [
  '__d(function(g,r,i,a,m,e,d){"use strict";r(d[0])},0,[1,2]);',
  // A licence comment keeps a definition over several lines.
  '__d(function(g,r,i,a,m,e,d){\n/**\n * @license\n */\n"use strict";var x=1},1,[]);',
  '__d(function(g,r,i,a,m,e,d){r(d[0])},2,{"0":3,"paths":{"3":"/_expo/static/js/web/later-b.js"}});',
  '__d(function(g,r,i,a,m,e,d){e.value="},9,[]);"},3,[]);',
  '__d(function(g,r,i,a,m,e,d){e.z=2},4,[]);',
];
const rest = '__r(4);\n__r(0);';
const bundle = `${definitions.join('\n')}\n${rest}`;

function artifacts(source = bundle, extra: Artifact[] = []): Artifact[] {
  return [
    {
      filename: ENTRY,
      originFilename: 'index.ts',
      type: 'js',
      metadata: { isAsync: false, requires: [RUNTIME], modulePaths: ['/index.ts'] },
      source,
    },
    {
      filename: `${DIR}/later-b.js`,
      type: 'js',
      metadata: { isAsync: true, requires: [RUNTIME] },
      source: '__d(function(){},3,[]);',
    },
    { filename: RUNTIME, type: 'js', metadata: { isAsync: false, requires: [] }, source: 'rt' },
    ...extra,
  ];
}

/** The start scripts in the order the page loads them (each after what it requires). */
function startOrder(list: Artifact[]): Artifact[] {
  const byName = new Map(list.map((a) => [a.filename, a]));
  const ordered: Artifact[] = [];
  const visit = (a: Artifact) => {
    if (ordered.includes(a)) return;
    for (const name of a.metadata.requires ?? []) visit(byName.get(name)!);
    ordered.push(a);
  };
  list.filter((a) => a.type === 'js' && !a.metadata.isAsync).forEach(visit);
  return ordered;
}

describe('splitStartBundle', () => {
  it.each([2, 3, 5])('spreads the start bundle over %i scripts that run it unchanged', (parts) => {
    const out = splitStartBundle(artifacts(), parts) as Artifact[];
    const start = startOrder(out);
    expect(start[0]?.filename).toBe(RUNTIME);
    const scripts = start.slice(1);
    expect(scripts).toHaveLength(parts);
    for (const script of scripts) expect(script.source.startsWith(EAGER_HINT)).toBe(true);
    const text = scripts.map((s) => s.source.slice(EAGER_HINT.length)).join('');
    expect(text).toBe(`${bundle.slice(0, -rest.length)}${rest}`);
    // The entry runs last and keeps what the export reads from it.
    const entry = scripts.at(-1)!;
    expect(entry.source.endsWith(rest)).toBe(true);
    expect(entry.originFilename).toBe('index.ts');
    expect(entry.metadata.modulePaths).toEqual(['/index.ts']);
    expect(new Set(out.map((a) => a.filename)).size).toBe(out.length);
    expect(out.find((a) => a.filename.includes('later-b'))!.source).toBe('__d(function(){},3,[]);');
  });

  it('names each script after its content', () => {
    const names = (source: string) =>
      (splitStartBundle(artifacts(source), 2) as Artifact[]).map((a) => a.filename);
    const changed = bundle.replace('e.z=2', 'e.z=3');
    const [before, after] = [names(bundle), names(changed)];
    expect(before).not.toEqual(after);
    expect(before).toEqual(names(bundle));
  });

  it.each([
    [
      'a source map must stay right',
      artifacts(bundle, [{ filename: `${ENTRY}.map`, type: 'map', metadata: {}, source: '{}' }]),
    ],
    [
      'code other than definitions before the run',
      artifacts(`${definitions.join('\n')}\nwindow.x=1;\n${rest}`),
    ],
    [
      'a definition cut short',
      artifacts(`${definitions[0]}\n__d(function(g,r,i,a,m,e,d){e.x=1\n${rest}`),
    ],
    ['fewer definitions than scripts', artifacts(`${definitions[0]}\n${rest}`)],
  ])('leaves the bundle as it is when %s', (_, input) => {
    expect(splitStartBundle(input, 3)).toEqual(input);
  });

  it('leaves the development server and the phones alone', async () => {
    const output = { artifacts: artifacts(), assets: [] };
    const serializer = withSplitStartBundle(async () => output, 3);
    const run = (transformOptions: object) =>
      serializer('index.ts', [], { transformOptions }, {}) as Promise<{ artifacts: Artifact[] }>;
    expect((await run({ platform: 'web', dev: false })).artifacts).toHaveLength(5);
    expect(await run({ platform: 'web', dev: true })).toBe(output);
    expect(await run({ platform: 'android', dev: false })).toBe(output);
  });
});
