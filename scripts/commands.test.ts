// The developer commands as typed: a mistaken command line stops at once with one line on what
// is wrong and exit code 1, leaving nothing behind; npm start serves until stopped.
import { execFileSync, spawn } from "node:child_process";
import { existsSync, mkdtempSync, readdirSync, rmSync, statSync } from "node:fs";
import { createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { stripVTControlCharacters } from "node:util";
import { describe, expect, it } from "vitest";

const root = join(import.meta.dirname, "..");

interface Run {
  status: number | null;
  stdout: string;
  stderr: string;
}

/**
 * Runs a command line as typed after `npm` ("start -- --port 80", "run bench") in the project,
 * with npm's own lines left out (--silent) so what is printed is the command's, in a process group
 * of its own that is killed whole after `timeout` ms.
 */
function npm(typed: string, env: NodeJS.ProcessEnv = {}, timeout = 20000): Promise<Run> {
  const [first, ...rest] = typed.split(" ");
  const script = first === "run" ? rest : [first!, ...rest];
  return new Promise((resolve) => {
    const child = spawn("npm", ["run", "--silent", ...script], {
      cwd: root,
      env: { ...process.env, ...env },
      detached: true,
      stdio: ["ignore", "pipe", "pipe"],
    });
    let stdout = "";
    let stderr = "";
    child.stdout.on("data", (d: Buffer) => (stdout += d.toString()));
    child.stderr.on("data", (d: Buffer) => (stderr += d.toString()));
    const timer = setTimeout(() => process.kill(-child.pid!, "SIGKILL"), timeout);
    child.on("close", (status) => {
      clearTimeout(timer);
      resolve({ status, stdout, stderr });
    });
  });
}

const modified = (file: string) => (existsSync(file) ? statSync(file).mtimeMs : 0);
const worktrees = () => execFileSync("git", ["worktree", "list"], { cwd: root, encoding: "utf8" });

// Each command is a few node processes: seconds on a busy machine, and more before these fixes.
const SLOW = { timeout: 30000 };

describe(
  "a mistaken command line is refused before anything is built, served or written",
  SLOW,
  () => {
    // The command line after `npm`, and the one line it prints.
    const cases: [string, string][] = [
      ...["abc", "99999", "-1", "0", "80.5"].map((port): [string, string] => [
        `start -- --port ${port}`,
        `npm start: --port must be a whole number from 1 to 65535, not "${port}"`,
      ]),
      ["start -- --port", "npm start: --port needs a whole number from 1 to 65535"],
      ["start -- --prot 8080", "npm start: unknown option --prot (accepted: --port <port>)"],
      // npm takes an option before -- for itself and passes on the rest.
      ["start --prot 8080", 'npm start: unexpected argument "8080" (accepted: --port <port>)'],
      ...["start --port 8080", "start --port=8080"].map((typed): [string, string] => [
        typed,
        "npm start: options go after --: npm start -- --port <port> (npm took --port for itself)",
      ]),
      [
        "run bench --runs 5",
        "npm run bench: options go after --: npm run bench -- --runs <taps> (npm took --runs for itself)",
      ],
      ...[
        ["-5 x", "x"],
        ["abc", "abc"],
        ["-- -5 x", "-5"],
      ].map(([args, refused]): [string, string] => [
        `run monkey ${args}`,
        `npm run monkey: the taps per layout must be a whole number above 0, not "${refused}"`,
      ]),
      ["run monkey -- 100 0", 'npm run monkey: the seed must be a whole number above 0, not "0"'],
      [
        "run monkey -- 100 7 9",
        'npm run monkey: unexpected argument "9" (accepted: [taps] [seed])',
      ],
      [
        "run bench -- --against nonexistentcommit",
        'npm run bench: --against must be a commit of this repository, not "nonexistentcommit"',
      ],
      ...["--against", "--against --runs 5"].map((args): [string, string] => [
        `run bench -- ${args}`,
        "npm run bench: --against needs a commit to compare with",
      ]),
      [
        "run bench -- --only nosuchtap",
        `npm run bench: no tap kind's name holds "nosuchtap"; the kinds: Play (no action: the floor); ` +
          "Submit scale, whole neck (D Dorian <-> E Phrygian); switch tab (Chords <-> Scales); " +
          "change key (Scales, Submit); change type (Chords, Submit); next voicing; " +
          "board cell tap (Finder); open Select Key & Type",
      ],
      ...["--runs abc", "--starts 0", "--leak-taps -3"].map((args): [string, string] => {
        const [option, value] = args.split(" ");
        return [
          `run bench -- ${args}`,
          `npm run bench: ${option} must be a whole number above 0, not "${value}"`,
        ];
      }),
      ["run bench -- --runs=", "npm run bench: --runs needs a whole number above 0"],
      [
        "run bench -- --bogus",
        "npm run bench: unknown option --bogus (accepted: --against <commit> --only <text> " +
          "--runs <taps> --starts <starts> --leak-taps <taps>)",
      ],
      [
        "run art -- Bogus",
        'npm run art: no theme "Bogus"; the themes: DarkRed, OrangeBlue, PaperTexture',
      ],
      [
        "run size -- dist abc",
        'npm run size: the budget must be a whole number of bytes above 0, not "abc"',
      ],
      [
        "run size -- dist 0",
        'npm run size: the budget must be a whole number of bytes above 0, not "0"',
      ],
      [
        "run size -- dist 100 x",
        'npm run size: unexpected argument "x" (accepted: [folder] [budget])',
      ],
      ["run size -- --bogus", "npm run size: unknown option --bogus (accepted: [folder] [budget])"],
      [
        "run themes -- Bogus",
        'npm run themes: unexpected argument "Bogus" (it takes no arguments)',
      ],
      ...["generate", "check:data", "build"].map((script): [string, string] => [
        `run ${script} -- --bogus`,
        `npm run ${script}: unknown option --bogus (it takes no arguments)`,
      ]),
      ["test -- --fast", "npm test: unknown option --fast (it takes no arguments)"],
      ["test -- fast", 'npm test: unexpected argument "fast" (it takes no arguments)'],
      ...["nosuch.test.ts", "harness.ts", "tests/e2e/harness.ts", "src/shell/quiz.test.ts"].map(
        (name): [string, string] => [
          `run test:e2e -- ${name}`,
          `npm run test:e2e: no browser test file "${name}" (they are tests/e2e/*.test.ts)`,
        ],
      ),
    ];

    /** Runs the command line and checks it printed just `line`, exit code 1, and made nothing. */
    async function refused(typed: string, line: string, env: NodeJS.ProcessEnv = {}) {
      const temp = mkdtempSync(join(tmpdir(), "command-"));
      const before = { files: readdirSync(root), worktrees: worktrees() };
      const built = modified(join(root, "dist", "index.html"));
      try {
        const run = await npm(typed, { ...env, TMPDIR: temp });

        expect(run).toEqual({ status: 1, stdout: "", stderr: `${line}\n` });
        // Nothing made: no file in the project (a socket named after the port), no temporary
        // folder, no worktree, no build.
        expect({ files: readdirSync(root), worktrees: worktrees() }).toEqual(before);
        // tsx, which runs the TypeScript commands, keeps its compile cache there.
        expect(readdirSync(temp).filter((name) => !name.startsWith("tsx-"))).toEqual([]);
        expect(modified(join(root, "dist", "index.html"))).toBe(built);
      } finally {
        rmSync(temp, { recursive: true, force: true });
      }
    }

    it.concurrent.each(cases)("npm %s", (typed, line) => refused(typed, line));

    it.concurrent.each([
      ["bench", "npm run bench"],
      ["monkey", "npm run monkey"],
      ["art", "npm run art"],
      ["test:e2e", "browser tests"],
    ])(
      "npm run %s refuses a CHROMIUM_PATH that names no file, though chromium is on PATH",
      (script, command) => {
        const gone = join(tmpdir(), "no-such-folder", "chromium");
        return refused(`run ${script}`, `${command}: CHROMIUM_PATH names no file: ${gone}`, {
          CHROMIUM_PATH: gone,
        });
      },
    );
  },
);

/** Listens on 127.0.0.1:`port` (0: any free one); resolves with the server, or null if taken. */
function hold(port: number): Promise<Server | null> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once("error", () => resolve(null));
    server.listen(port, "127.0.0.1", () => resolve(server));
  });
}

async function freePort(): Promise<number> {
  const server = (await hold(0))!;
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/** Whether the port can be had within `ms`. */
async function freedWithin(port: number, ms: number): Promise<boolean> {
  for (const until = Date.now() + ms; Date.now() < until;) {
    const server = await hold(port);
    if (server) {
      await new Promise((resolve) => server.close(resolve));
      return true;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}

/** Starts `npm start <args>` in a process group of its own; resolves once it prints an address. */
function startServing(args: string[]) {
  const child = spawn("npm", ["start", ...args], {
    cwd: root,
    detached: true,
    stdio: ["pipe", "pipe", "pipe"],
  });
  let output = "";
  const address = new Promise<number>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no address printed:\n${output}`)), 30000);
    const read = (d: Buffer) => {
      // Coloured when CI is set, the port in bold.
      output += stripVTControlCharacters(d.toString());
      const port = /http:\/\/127\.0\.0\.1:(\d+)\//.exec(output)?.[1];
      if (port) {
        clearTimeout(timer);
        resolve(Number(port));
      }
    };
    child.stdout.on("data", read);
    child.stderr.on("data", read);
  });
  const exited = new Promise<void>((resolve) => child.on("exit", () => resolve()));
  // Whatever a test saw, nothing it started outlives it.
  const cleanup = () => {
    try {
      process.kill(-child.pid!, "SIGKILL");
    } catch {
      // The group is gone already.
    }
  };
  return { child, address, exited, cleanup };
}

describe("npm start", SLOW, () => {
  it.concurrent.each([
    ["by its process id (SIGTERM to npm)", (pid: number) => process.kill(pid, "SIGTERM")],
    [
      "with Ctrl-C (SIGINT to the terminal's process group)",
      (pid: number) => process.kill(-pid, "SIGINT"),
    ],
  ])("stopped %s, stops serving and frees the port", async (_, stop) => {
    const port = await freePort();
    const serving = startServing(["--", "--port", String(port)]);
    try {
      expect(await serving.address).toBe(port);
      stop(serving.child.pid!);
      await serving.exited;
      expect(await freedWithin(port, 5000)).toBe(true);
    } finally {
      serving.cleanup();
    }
  });

  it.concurrent("refuses a port chosen with --port that is taken", async () => {
    const taken = (await hold(0))!;
    const { port } = taken.address() as { port: number };
    try {
      const run = await npm(`start -- --port ${port}`);
      expect(run.status).toBe(1);
      expect(run.stderr).toBe(
        `npm start: Port ${port} is already in use; choose another --port, or leave it out ` +
          "for 5173 or the next free one\n",
      );
    } finally {
      await new Promise((resolve) => taken.close(resolve));
    }
  });

  it.concurrent("without --port moves on from 5173 when that is taken", async () => {
    // Held here, or already held by another program: taken either way.
    const held = await hold(5173);
    const serving = startServing([]);
    try {
      expect(await serving.address).not.toBe(5173);
    } finally {
      serving.child.kill("SIGTERM");
      await serving.exited;
      serving.cleanup();
      held?.close();
    }
  });
});
