import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.join(__dirname, '..', '..');

// The project's own configuration, handed over directly: jest cannot run ESLint's dynamic import.
// The cycle rule and the typed rules need files on disk (in the TypeScript project), and the
// probes are not.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the configuration is CommonJS
    ...require('../../eslint.config.js'),
    { rules: { 'import/no-cycle': 'off' } },
    {
      files: ['src/**'],
      languageOptions: { parserOptions: { projectService: false } },
      rules: { '@typescript-eslint/switch-exhaustiveness-check': 'off' },
    },
  ],
});

/** The messages of rule `ruleId` for `code` linted as if it were the file `file` of the project. */
export async function probe(file: string, code: string, ruleId: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === ruleId)
    .map((message) => message.message);
}
