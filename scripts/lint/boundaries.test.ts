import { ESLint } from 'eslint';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const projectRoot = resolve(import.meta.dirname, '../..');
const eslint = new ESLint({ cwd: projectRoot });

/** The boundary messages the project's lint set-up gives for one in-memory file. */
async function boundaryMessages(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: resolve(projectRoot, filePath) });
  return result!.messages.filter((message) => message.ruleId === 'local/boundaries').map((m) => m.message);
}

describe('import boundaries', () => {
  it.each([
    ['the kit importing the store', 'src/ui/display/Fake.tsx', "import { useUser } from '../../core/store/hooks';"],
    ['the kit importing a feature', 'src/ui/frames/Fake.tsx', "export { WorkPage } from '../../work';"],
    ['the kit importing the test helpers', 'src/ui/Fake.tsx', "import { renderApp } from '../test/render';"],
    [
      'a feature importing another feature’s internals',
      'src/work/pages/Fake.tsx',
      "import { useLanguageSelect } from '../../profile/useLanguageSelect';",
    ],
    [
      'a feature re-exporting another feature’s page',
      'src/dashboard/Fake.ts',
      "export * from '../messages/pages/MessagesPage';",
    ],
    ['the core importing a feature page', 'src/core/app/Fake.tsx', "import WorkPage from '../../work/pages/WorkPage';"],
    [
      'the core loading a feature page lazily',
      'src/core/app/Fake.tsx',
      "export const load = () => import('../../work/pages/WorkPage');",
    ],
  ])('fails on %s', async (_case, filePath, code) => {
    expect(await boundaryMessages(filePath, code)).toHaveLength(1);
  });

  it.each([
    [
      'the kit importing itself, by path and by alias',
      'src/ui/display/Fake.tsx',
      "import { pxToRem } from '../theme';\nimport { Icons } from 'quorvan-ui';",
    ],
    ['the kit importing a package', 'src/ui/display/Fake.tsx', "import styled from 'styled-components';"],
    [
      'a feature importing another through its index',
      'src/work/pages/Fake.tsx',
      "import { ProfileAccountActions } from '../../profile';\nimport { NotificationsPage } from '../../notifications/index';",
    ],
    [
      'a feature importing its own internals and the core',
      'src/work/pages/Fake.tsx',
      "import { PlaceholderPage } from '../../core/app/PlaceholderPage';\nimport RetiredWorkPage from './RetiredWorkPage';",
    ],
    [
      'the core loading a feature through its index',
      'src/core/app/Fake.tsx',
      "export const load = () => import('../../work');",
    ],
  ])('allows %s', async (_case, filePath, code) => {
    expect(await boundaryMessages(filePath, code)).toEqual([]);
  });
});
