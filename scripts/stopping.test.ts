// The long-running commands stopped by their process id (SIGTERM) or with Ctrl-C (SIGINT): each
// ends at once with every process it started, chromium included, and leaves nothing behind.
import { execFileSync, spawn } from "node:child_process";
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { constants, tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { processesUnder, processTable } from "./stopping.mjs";

const root = join(import.meta.dirname, "..");
const made: string[] = [];
afterAll(() => {
  for (const dir of made) rmSync(dir, { recursive: true, force: true });
});

function tempDir(prefix: string): string {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  made.push(dir);
  return dir;
}

const git = (cwd: string, ...args: string[]) =>
  execFileSync("git", ["-c", "init.defaultBranch=main", ...args], { cwd, encoding: "utf8" });

/** The folders of the repository's worktrees (the project's own may have others' worktrees). */
const worktrees = (cwd: string) =>
  git(cwd, "worktree", "list", "--porcelain")
    .split("\n")
    .filter((line) => line.startsWith("worktree "));

const projectPackage = () =>
  JSON.parse(readFileSync(join(root, "package.json"), "utf8")) as {
    scripts: Record<string, string>;
  };

/**
 * A repository of its own holding a copy of the project's code and tools, with package.json's
 * scripts as they are but for `scripts`, and `files` written over the copy. Commands run there
 * touch neither the project's build nor its worktrees.
 */
function fixtureProject(scripts: Record<string, string>, files: Record<string, string>): string {
  const dir = tempDir("stop-fixture-");
  for (const folder of ["src", "scripts", "tests"])
    cpSync(join(root, folder), join(dir, folder), {
      recursive: true,
      // The browser tests the fixture runs are its own.
      filter: (from) => !/tests[/\\]e2e[/\\][^/\\]+\.test\.ts$/.test(from),
    });
  const pkg = projectPackage();
  pkg.scripts = { ...pkg.scripts, ...scripts };
  writeFileSync(join(dir, "package.json"), JSON.stringify(pkg, null, 2));
  writeFileSync(join(dir, ".gitignore"), "node_modules\ndist\n");
  for (const [file, text] of Object.entries(files)) writeFileSync(join(dir, file), text);
  symlinkSync(join(root, "node_modules"), join(dir, "node_modules"));
  git(dir, "init", "-q");
  git(dir, "add", "-A");
  git(dir, "-c", "user.name=fixture", "-c", "user.email=fixture@localhost", "commit", "-qm", "x");
  return dir;
}

/** A process under the command: its id, its start time (a later one given the same id differs), its command line. */
interface Running {
  pid: number;
  start: string;
  command: string;
}

function runningUnder(pid: number): Running[] {
  return [...processesUnder([pid])].map(([child, start]) => {
    let command = "";
    try {
      command = readFileSync(`/proc/${child}/cmdline`, "utf8").replace(/\0/g, " ");
    } catch {
      // Ended meanwhile.
    }
    return { pid: child, start, command };
  });
}

function living(processes: readonly Running[]): Running[] {
  const table = processTable();
  return processes.filter((p) => table.get(p.pid)?.start === p.start);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Whether `count` chromium browsers run under the command, each with a page open: a browser
 * still starting has no handler for signals yet and would leave its temporary files on any.
 */
const browsersUp = (tree: readonly Running[], count: number) => {
  // Playwright's browsers and their page renderers carry the pipe it drives them through.
  const driven = tree.filter((p) => p.command.includes("--remote-debugging-pipe"));
  const browsers = driven.filter((p) => !p.command.includes("--type="));
  const pages = driven.filter((p) => p.command.includes("--type=renderer"));
  return browsers.length === count && pages.length >= count;
};

// A build that writes a page and empty data sets; in a worktree (whose .git is a file, not a
// folder) it waits until stopped when the bench is asked to stop there.
const FIXTURE_BUILD = `import { mkdirSync, statSync, writeFileSync } from "node:fs";
mkdirSync("dist/data", { recursive: true });
writeFileSync("dist/index.html", "<!doctype html><title>fixture</title>");
for (const set of ["chord_C", "scales", "triads", "arpeggio"]) writeFileSync(\`dist/data/\${set}.json\`, "{}");
if (process.env.BUILD_WAITS_IN_WORKTREE && statSync(".git").isFile()) setInterval(() => {}, 1000);
`;

// Each browser test file of the fixture starts chromium and waits.
const WAITING_TEST = `import { it } from "node:test";
import { launchBrowser } from "./harness";
it("waits with chromium open", async () => {
  const browser = await launchBrowser();
  await (await browser.newPage()).goto("about:blank");
  await new Promise(() => undefined);
});
`;

interface Command {
  /** The folder it runs in: the project, or a fixture made for it. */
  cwd: () => string;
  /** The command line after `npm`. */
  args: string[];
  env?: NodeJS.ProcessEnv;
  /** Whether the command is under way, from the processes under it and its folder. */
  running: (tree: readonly Running[], cwd: string) => boolean;
}

const WAITING_TESTS = Object.fromEntries(
  ["a", "b"].map((f) => [`tests/e2e/${f}.test.ts`, WAITING_TEST]),
);

const COMMANDS: Record<string, Command> = {
  // The chain of checks, stopped in its last, the browser tests; the others pass at once.
  "npm test": {
    cwd: () =>
      fixtureProject(
        Object.fromEntries(
          Object.keys(projectPackage().scripts)
            .filter((script) => script !== "test" && script !== "test:e2e")
            .map((script) => [script, "true"]),
        ),
        { ...WAITING_TESTS, "scripts/ensure-data.mjs": "" },
      ),
    args: ["test"],
    running: (tree) => browsersUp(tree, 2),
  },
  "npm run test:e2e": {
    cwd: () => fixtureProject({}, WAITING_TESTS),
    args: ["run", "test:e2e"],
    running: (tree) => browsersUp(tree, 2),
  },
  "npm run bench -- --against HEAD, building the commit": {
    cwd: () => fixtureProject({ build: "node build.mjs" }, { "build.mjs": FIXTURE_BUILD }),
    args: ["run", "bench", "--", "--against", "HEAD"],
    env: { BUILD_WAITS_IN_WORKTREE: "1" },
    // The commit's worktree is registered, and its build is the one under way.
    running: (tree, cwd) =>
      worktrees(cwd).length === 2 && tree.some((p) => p.command.includes("build.mjs")),
  },
  "npm run bench -- --against HEAD, timing": {
    cwd: () => fixtureProject({ build: "node build.mjs" }, { "build.mjs": FIXTURE_BUILD }),
    args: ["run", "bench", "--", "--against", "HEAD"],
    running: (tree) => browsersUp(tree, 1),
  },
  "npm run monkey": {
    cwd: () => fixtureProject({ build: "node build.mjs" }, { "build.mjs": FIXTURE_BUILD }),
    args: ["run", "monkey"],
    running: (tree) => browsersUp(tree, 1),
  },
};

/** The ways a developer stops a command: the signal, and whom it is sent to. */
const WAYS: [string, NodeJS.Signals, (pid: number) => number][] = [
  ["by its process id with SIGTERM", "SIGTERM", (pid) => pid],
  ["by its process id with SIGINT", "SIGINT", (pid) => pid],
  ["with Ctrl-C (SIGINT to the terminal's process group)", "SIGINT", (pid) => -pid],
];

describe("a command stopped", { timeout: 60000 }, () => {
  it.concurrent.each(
    Object.keys(COMMANDS).flatMap((name) => WAYS.map((way) => [name, ...way] as const)),
  )("%s, %s, ends at once with all it started and leaves nothing", async (name, _, signal, to) => {
    const command = COMMANDS[name]!;
    const cwd = command.cwd();
    const temp = tempDir("stop-temp-");
    const worktreesBefore = worktrees(cwd);
    // In a process group of its own, so that whatever happens the test can end it.
    const npm = spawn("npm", command.args, {
      cwd,
      env: { ...process.env, ...command.env, TMPDIR: temp },
      detached: true,
      stdio: ["ignore", "pipe", "pipe"],
    });
    let stdout = "";
    let stderr = "";
    npm.stdout.on("data", (d: Buffer) => (stdout += d.toString()));
    npm.stderr.on("data", (d: Buffer) => (stderr += d.toString()));
    // The exit status as a shell reports it: 128 and the signal's number for one ended by it.
    const ended = new Promise<number>((resolve) =>
      npm.once("exit", (code, endedBy) => resolve(code ?? 128 + constants.signals[endedBy!])),
    );
    let tree: Running[] = [];
    try {
      for (const until = Date.now() + 40000; !command.running(tree, cwd); await sleep(100)) {
        if (Date.now() > until || npm.exitCode !== null)
          throw new Error(
            `${name} did not get under way: under it ${tree.map((p) => p.command.slice(0, 80)).join("\n")}\n${stdout}${stderr}`,
          );
        tree = runningUnder(npm.pid!);
      }

      process.kill(to(npm.pid!), signal);
      const sent = Date.now();
      // Until all have ended, or the time is up: processes started while it stops count too.
      // Ctrl-C reaches each process of the group itself, so some may end just after npm.
      let end: number | undefined;
      void ended.then((status) => (end = status));
      for (; Date.now() - sent < 10000; await sleep(100)) {
        const known = new Set(tree.map((p) => p.pid));
        tree.push(...runningUnder(npm.pid!).filter((p) => !known.has(p.pid)));
        if (end !== undefined && living(tree).length === 0) break;
      }

      // npm passes the signal on and ends as its script does: as stopped by that signal.
      expect({ end, left: living(tree) }).toEqual({
        end: 128 + constants.signals[signal],
        left: [],
      });
      expect(worktrees(cwd)).toEqual(worktreesBefore);
      // tsx keeps its compile cache in the temporary folder; nothing else may stay there.
      expect(readdirSync(temp).filter((f) => !f.startsWith("tsx-"))).toEqual([]);
      expect(stderr).not.toMatch(/^\s+at /m);
    } finally {
      try {
        process.kill(-npm.pid!, "SIGKILL");
      } catch {
        // The group has ended.
      }
      for (const p of living(tree)) process.kill(p.pid, "SIGKILL");
    }
  });
});

describe("the process table", () => {
  it.each(["proc", "ps"] as const)(
    "read from %s finds a grandchild under its command, and its start time stays",
    async (source) => {
      const child = spawn("sh", ["-c", "sleep 30 & wait"], { stdio: "ignore" });
      let under = new Map<number, string>();
      try {
        for (let tries = 0; under.size === 0 && tries < 50; tries++, await sleep(50))
          under = processesUnder([child.pid!], processTable(source));
        const [grandchild, start] = [...under][0]!;
        const table = processTable(source);
        // Started without a group of its own, it is in the test's.
        expect(table.get(grandchild)).toEqual({
          ppid: child.pid,
          pgid: table.get(process.pid)!.pgid,
          start,
        });
      } finally {
        for (const pid of [child.pid!, ...under.keys()]) process.kill(pid, "SIGKILL");
      }
    },
  );
});
