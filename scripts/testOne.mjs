// npm run test:one -- "<name>": runs the one unit test of that exact name, written as vitest
// prints it, its describe blocks first: "answers and counters > after 3 answers ...", or with
// its file in front, "src/shell/quiz.test.ts > answers and counters > ...", to look in that
// file alone. vitest's -t takes a pattern, in which brackets, parentheses and "+" are not
// themselves; here the name is matched whole and as written.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { join } from "node:path";
import { refuse } from "./commandLine.mjs";

const COMMAND = "npm run test:one";
const root = join(import.meta.dirname, "..");

const args = process.argv.slice(2);
if (args.length !== 1 || args[0].trim() === "")
  refuse(
    COMMAND,
    `takes one test name, in quotes, as vitest prints it: "<describe> > <test>" ` +
      `(got ${args.length} arguments)`,
  );

const parts = args[0].split(" > ");
const file = parts[0].endsWith(".test.ts") ? parts.shift() : undefined;
if (file !== undefined && !existsSync(join(root, file)))
  refuse(COMMAND, `no test file ${file} (a path from the project's folder)`);

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&");
// vitest matches the describe names and the test's name joined by blanks; a " > " written in
// the name may be that join or part of a name.
const pattern = `^${parts.map(escape).join("(?: | > )")}$`;

const vitest = join(root, "node_modules", "vitest", "vitest.mjs");
const run = spawnSync(
  process.execPath,
  [vitest, "run", ...(file === undefined ? [] : [file]), "--testNamePattern", pattern],
  { cwd: root, stdio: "inherit" },
);
process.exit(run.status ?? 1);
