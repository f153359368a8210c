import { join } from "node:path";
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import importX from "eslint-plugin-import-x";
import { createTypeScriptImportResolver } from "eslint-import-resolver-typescript";

// Paths in the rules are the project's, wherever ESLint starts (an editor may start it in src/).
const projectDir = import.meta.dirname;

/** One zone of the layer rule: modules under src/<target> never import from src/<from>. */
function layerZone(target, from) {
  return {
    target: `./src/${target}`,
    from: from.map((name) => `./src/${name}`),
    message: `src/${target} must not import this: imports flow down the layers, and the app and the build-time generators stay apart.`,
  };
}

export default tseslint.config(
  { ignores: ["dist/**", "node_modules/**", "public/**", "test-results/**"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.ts"],
    plugins: { "import-x": importX },
    languageOptions: {
      // Type information for the promise rules: each file is read with its own program's globals.
      parserOptions: {
        project: ["./tsconfig.app.json", "./tsconfig.scripts.json", "./tsconfig.tests.json"],
        tsconfigRootDir: projectDir,
      },
    },
    settings: {
      // Without a parser and a resolver for .ts files the import rules see no imports at all.
      "import-x/parsers": { "@typescript-eslint/parser": [".ts", ".mts"] },
      "import-x/resolver-next": [
        createTypeScriptImportResolver({
          alwaysTryTypes: true,
          project: join(projectDir, "tsconfig.json"),
        }),
      ],
    },
    rules: {
      "import-x/no-cycle": ["error", { maxDepth: Infinity, includeTypes: true }],
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_" }],
      "@typescript-eslint/no-floating-promises": [
        "error",
        {
          // node:test runs suites from the promises that describe and it return.
          allowForKnownSafeCalls: [
            { from: "package", package: "node:test", name: ["describe", "it", "test", "suite"] },
          ],
        },
      ],
      "@typescript-eslint/no-misused-promises": "error",
      // A switch on a union of codes names every code, so a new code is handled everywhere.
      "@typescript-eslint/switch-exhaustiveness-check": [
        "error",
        { considerDefaultExhaustiveForUnions: false },
      ],
    },
  },
  {
    // The layers of the app, lowest first: platform and vocabulary, state, fretboard, shell,
    // main. A module imports only from its own layer or below. The generators under
    // src/library/ run at build time: the app never imports them and they use only the
    // vocabulary. Tests may reach across layers to build what they check.
    files: ["src/**/*.ts"],
    ignores: ["src/**/*.test.ts"],
    rules: {
      "import-x/no-restricted-paths": [
        "error",
        {
          basePath: projectDir,
          zones: [
            layerZone("platform", ["state", "fretboard", "shell", "main.ts", "library"]),
            layerZone("vocabulary", ["state", "fretboard", "shell", "main.ts", "library"]),
            layerZone("state", ["fretboard", "shell", "main.ts", "library"]),
            layerZone("fretboard", ["shell", "main.ts", "library"]),
            layerZone("shell", ["main.ts", "library"]),
            layerZone("main.ts", ["library"]),
            layerZone("library", ["platform", "state", "fretboard", "shell", "main.ts"]),
          ],
        },
      ],
    },
  },
  {
    // A module finds its own folder one way, which keeps a blank in the path a blank.
    files: ["**/*.ts", "**/*.mjs", "**/*.js"],
    rules: {
      "no-restricted-syntax": [
        "error",
        ...[
          [
            'MemberExpression[property.name="pathname"]:has(MetaProperty)',
            "a URL's pathname keeps a blank as %20",
          ],
          ['CallExpression[callee.name="fileURLToPath"]:has(MetaProperty)', "one way everywhere"],
          ['Identifier[name="__dirname"]', "__dirname is there only under some runners"],
          ['Identifier[name="__filename"]', "__filename is there only under some runners"],
        ].map(([selector, why]) => ({
          selector,
          message: `Use import.meta.dirname (or import.meta.filename): ${why}.`,
        })),
      ],
    },
  },
  {
    files: ["**/*.mjs", "**/*.js"],
    languageOptions: {
      globals: {
        process: "readonly",
        console: "readonly",
        URL: "readonly",
        setTimeout: "readonly",
        clearTimeout: "readonly",
        Buffer: "readonly",
        document: "readonly",
        window: "readonly",
      },
    },
  },
);
