/*
 * Lints small code samples with the project's ESLint setup to prove which store writes it refuses
 * in presentation code and which it lets through. `refusals` lints a string as if it stood at a
 * given path, so the same text can be refused in a component and accepted in a controller. The
 * tests then compare the reported lines and rule ids.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * The working directory is the parent of this folder, so the relative sample paths below resolve
 * from there whatever directory the tests start in.
 */
const eslint = new ESLint({ cwd: `${import.meta.dirname}/..` });

/** The rules that refuse the text, linted as the file at `path`. */
async function refusals(path: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path });
  // Gives texts such as "2: no-restricted-syntax", the form the expectations below match by
  // prefix.
  return result.messages.map((message) => `${message.line}: ${message.ruleId}`);
}

const component = 'src/app/presentation/components/drawer_menu/drawer_menu_sample.tsx';
const page = 'src/app/presentation/pages/home_page/home_sample.tsx';

describe('pages and components write a store only through its actions', () => {
  it.each([
    ['runInAction', "import { runInAction } from 'mobx';\nexport const a = runInAction;\n", '1'],
    ['action', "import { action } from 'mobx';\nexport const a = action;\n", '1'],
    [
      'a bare field write',
      'export function f(scaffold: { busy: boolean }) {\n  scaffold.busy = false;\n}\n',
      '2',
    ],
    ['a count', 'export function f(store: { count: number }) {\n  store.count++;\n}\n', '2'],
    [
      'a list emptied',
      'export function f(homeController: { list: number[] }) {\n  homeController.list.splice(0);\n}\n',
      '2',
    ],
  ])('refuses %s in a component and in a page', async (_case, code, line) => {
    for (const path of [component, page]) {
      const found = await refusals(path, code);
      // The prefix stops before the rule's last word: for 'a count' it is "2: no-restricted-",
      // which accepts a refusal of imports as well as one of syntax. Messages from other rules do
      // not disturb it.
      expect(found.some((refusal) => refusal.startsWith(`${line}: no-restricted-`))).toBe(true);
    }
  });

  it('lets a store write its own fields, and a component call an action or read a field', async () => {
    const store = "import { runInAction } from 'mobx';\nexport const a = runInAction;\n";
    expect(
      await refusals('src/app/presentation/components/drawer_menu/drawer_menu_controller.ts', store),
    ).toEqual([]);
    // Assigning `ref.current` has the same shape as the refused `scaffold.busy = false`, yet must
    // pass; the empty list expected below means that no rule at all may report.
    const reads =
      'export function f(store: { busy: boolean; end(): void }, ref: { current: boolean }) {\n  ref.current = store.busy;\n  store.end();\n}\n';
    expect(await refusals(component, reads)).toEqual([]);
  });
});

it('still refuses a ref prop on a function component there', async () => {
  const code = 'export function Field({ ref }: { ref: unknown }) {\n  return ref;\n}\n';
  expect(
    (await refusals(component, code)).some((refusal) => refusal.startsWith('1: no-restricted-syntax')),
  ).toBe(true);
});
