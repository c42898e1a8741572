import { probe } from './probe';

function layerErrors(file: string, code: string): Promise<string[]> {
  return probe(file, code, 'boundaries/dependencies');
}

describe('import direction', () => {
  test.each([
    [
      'the kit reaching for a feature',
      'src/kit/controls/Probe.tsx',
      "import { HomeScreen } from '@/home';",
    ],
    [
      'the core reaching for the assembled store',
      'src/core/probe.ts',
      "import { store } from '@/app/store/appStore';",
    ],
    [
      'a feature reaching for a later one',
      'src/exchanges/probe.ts',
      "import { Stats } from '@/home/stats';",
    ],
    [
      'a feature reaching for the navigators',
      'src/trading/probe.ts',
      "import { Router } from '@/navigation/Router';",
    ],
  ])('refuses %s', async (_, file, code) => {
    expect(
      await layerErrors(
        file,
        `${code}\nexport const probe = [${code.match(/\{ (\w+) \}/)![1]}];\n`,
      ),
    ).toHaveLength(1);
  });

  test.each([
    [
      'a feature using an earlier one',
      'src/trading/probe.ts',
      "import { ExchangesActions } from '@/exchanges/actions';",
    ],
    [
      'a type from anywhere',
      'src/core/probe.ts',
      "import type { RootState } from '@/app/store/rootReducer';",
    ],
    [
      'the build-time configuration from the kit',
      'src/kit/probe.ts',
      "import { ENV } from '@/core/env';",
    ],
  ])('allows %s', async (_, file, code) => {
    expect(await layerErrors(file, `${code}\nexport type Probe = unknown;\n`)).toEqual([]);
  });
});
