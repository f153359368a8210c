/*
 * Appends faulty code to real modules in memory and expects ESLint to report the rule that guards
 * against it. Each case first lints the module unchanged and expects no guarded rule, then lints
 * it with the fault. Import cases go both through the ESLint class in this process and through the
 * command line started in `src/`; the promise, switch and folder cases use the class alone. Both
 * ways end in the same filter, which fails on a parse error and drops rules outside the guarded
 * list.
 */
import { spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ESLint } from "eslint";
import { describe, expect, it } from "vitest";

// The lint config guards the module layers, promises and switches on codes; these cases lint
// a real module with one bad line added, so a config that stops seeing them fails here.
const root = join(import.meta.dirname, "..");
// Under CI=true typescript-eslint guesses a one-shot run and types each file from its text on
// disk, which would hide the added lines from the typed rules; these checks lint edited text.
const eslint = new ESLint({
  cwd: root,
  overrideConfig: {
    files: ["**/*.ts"],
    languageOptions: { parserOptions: { disallowAutomaticSingleRunInference: true } },
  },
});

/**
 * Reports of other rules are dropped, so a complaint about the style of the added text does not
 * fail a case. A rule that a case expects has to be listed here, or that case cannot pass.
 */
const GUARD_RULES = [
  "import-x/no-cycle",
  "import-x/no-restricted-paths",
  "@typescript-eslint/no-floating-promises",
  "@typescript-eslint/no-misused-promises",
  "@typescript-eslint/switch-exhaustiveness-check",
  "no-restricted-syntax",
];

type LintMessage = { ruleId: string | null; fatal?: boolean; message: string };

function guardRules(messages: readonly LintMessage[]): string[] {
  // A parse error comes as a fatal message with a null `ruleId`. The filter below would drop it,
  // and a module no rule had checked would look clean.
  expect(messages.filter((m) => m.fatal).map((m) => m.message)).toEqual([]);
  return messages.map((m) => m.ruleId ?? "").filter((rule) => GUARD_RULES.includes(rule));
}

async function guardErrors(file: string, added: string): Promise<string[]> {
  const text = readFileSync(join(root, file), "utf8") + added;
  // `filePath` picks the config and is where relative imports start from. With no result the list
  // is empty, which passes as clean, so it is the faulty half of a case that shows the file was
  // linted.
  const [result] = await eslint.lintText(text, { filePath: join(root, file) });
  return guardRules(result?.messages ?? []);
}

/**
 * The same check with the command-line ESLint started in `src/`, as an editor may start it:
 * the rules then see that folder as the working folder.
 */
function guardErrorsFromSrc(file: string, added: string): string[] {
  const text = readFileSync(join(root, file), "utf8") + added;
  const cli = join(root, "node_modules", "eslint", "bin", "eslint.js");
  const run = spawnSync(
    process.execPath,
    [cli, "--format", "json", "--stdin", "--stdin-filename", join(root, file)],
    {
      cwd: join(root, "src"),
      input: text,
      encoding: "utf8",
      // The typed rules then parse the text handed in, not the file on disk.
      env: { ...process.env, TSESTREE_SINGLE_RUN: "false" },
    },
  );
  // The exit status is no help here, since ESLint ends with 1 when it finds the very errors a case
  // wants.
  expect(run.stderr).toBe("");
  const [result] = JSON.parse(run.stdout) as { messages: LintMessage[] }[];
  return guardRules(result?.messages ?? []);
}

const WRONG_IMPORTS: { what: string; file: string; added: string; rule: string }[] = [
  {
    what: "a circle closed by a type-only import",
    file: "src/shell/bindingContext.ts",
    added: 'import type { BindingRow } from "./bindings";\nexport type Row = BindingRow;\n',
    rule: "import-x/no-cycle",
  },
  {
    what: "a runtime circle inside one layer",
    file: "src/state/settings.ts",
    added: 'import "./settingsLoad";\n',
    rule: "import-x/no-cycle",
  },
  {
    what: "state importing the fretboard above it",
    file: "src/state/tables.ts",
    added: 'export { FRET_COUNT } from "../fretboard/fretData";\n',
    rule: "import-x/no-restricted-paths",
  },
  {
    what: "the running app importing a build-time generator",
    file: "src/fretboard/chordFinder.ts",
    added: 'export { buildFinderTable } from "../library/finder/finderTable";\n',
    rule: "import-x/no-restricted-paths",
  },
  {
    what: "a generator importing the app's settings",
    file: "src/library/generate.ts",
    added: 'export { array_db } from "../state/settings";\n',
    rule: "import-x/no-restricted-paths",
  },
  {
    what: "the vocabulary importing the shell",
    file: "src/vocabulary/pitch.ts",
    added: 'export { startApp } from "../shell/startApp";\n',
    rule: "import-x/no-restricted-paths",
  },
];

describe("lint guards the module layers", () => {
  it.each(WRONG_IMPORTS)(
    "fails on $what",
    async ({ file, added, rule }) => {
      // Without this, a module that already broke the rule would satisfy the next line whatever
      // was added.
      expect(await guardErrors(file, "")).toEqual([]);
      expect(await guardErrors(file, added)).toContain(rule);
    },
    30_000,
  );

  // A config whose paths depend on the working folder could pass the cases above and miss the
  // layers here.
  it.each(WRONG_IMPORTS)(
    "fails on $what when lint starts in src/",
    ({ file, added, rule }) => {
      expect(guardErrorsFromSrc(file, "")).toEqual([]);
      expect(guardErrorsFromSrc(file, added)).toContain(rule);
    },
    30_000,
  );
});

/**
 * The added code uses `onTap`, `array_db` and `FEATURE` without importing them, so the module it
 * is added to must have them in scope for the typed rules to know their types. The switch has a
 * `default` and must be reported all the same.
 */
const TYPED_FAULTS: { what: string; file: string; added: string; rule: string }[] = [
  {
    what: "a promise left floating",
    file: "src/shell/app.ts",
    added: "export function probe(load: () => Promise<void>): void {\n  load();\n}\n",
    rule: "@typescript-eslint/no-floating-promises",
  },
  {
    what: "an async tap handler",
    file: "src/shell/bindings.ts",
    added: "export function probe(el: Element): void {\n  onTap(el, async () => {});\n}\n",
    rule: "@typescript-eslint/no-misused-promises",
  },
  {
    what: "a switch on the feature code that leaves codes out",
    file: "src/fretboard/noteMapDrawing.ts",
    added:
      "export function probe(): number {\n  switch (array_db.features) {\n" +
      "    case FEATURE.scales:\n      return 1;\n    default:\n      return 0;\n  }\n}\n",
    rule: "@typescript-eslint/switch-exhaustiveness-check",
  },
];

describe("lint guards promises and the dispatch on codes", () => {
  it.each(TYPED_FAULTS)(
    "fails on $what",
    async ({ file, added, rule }) => {
      expect(await guardErrors(file, "")).toEqual([]);
      expect(await guardErrors(file, added)).toContain(rule);
    },
    30_000,
  );
});

/**
 * The rule matches the shape of the code, not its types, so `dirname` and `fileURLToPath` need not
 * be in scope. The cases share one rule id, so a pass tells that some banned form matched, not
 * which.
 */
const FOLDER_LOOKUPS: { what: string; file: string; added: string }[] = [
  {
    what: "a folder from the pathname of a URL of the module",
    file: "tests/e2e/run.mjs",
    added: 'export const here = new URL(".", import.meta.url).pathname;\n',
  },
  {
    what: "a folder from the pathname of the module's URL, in TypeScript",
    file: "scripts/art/render.ts",
    added: "export const here = dirname(new URL(import.meta.url).pathname);\n",
  },
  {
    what: "a folder from fileURLToPath of the module's URL",
    file: "src/library/paths.ts",
    added: "export const here = fileURLToPath(import.meta.url);\n",
  },
  { what: "__dirname", file: "scripts/build.test.ts", added: "export const here = __dirname;\n" },
  { what: "__filename", file: "scripts/start.mjs", added: "export const me = __filename;\n" },
];

describe("lint holds one way of finding a module's folder", () => {
  it.each(FOLDER_LOOKUPS)(
    "fails on $what",
    async ({ file, added }) => {
      expect(await guardErrors(file, "")).toEqual([]);
      expect(await guardErrors(file, added)).toContain("no-restricted-syntax");
    },
    30_000,
  );
});
