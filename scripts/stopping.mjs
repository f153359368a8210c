// A command stopped by Ctrl-C (SIGINT) or by its process id (SIGTERM) stops everything it started
// with it: the processes under it are asked to stop, those still there a moment later are
// killed, the cleanups registered for what it made run, and it ends with the exit code a shell
// gives a command stopped by that signal (130, 143). The processes under it are found through
// the process tree, so chromium, which playwright starts in a session of its own, is among them.
import { execFileSync, spawn } from "node:child_process";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { constants } from "node:os";

/** How long the processes under a stopped command get to end on their own before they are killed. */
const GRACE_MS = 3000;
const POLL_MS = 20;

/**
 * Every living process: its parent, its process group and its start time, which tells a
 * process from a later one given the same id. Read from /proc where there is one, else from ps.
 */
export function processTable(source = existsSync("/proc/self/stat") ? "proc" : "ps") {
  const table = new Map();
  if (source === "proc") {
    for (const name of readdirSync("/proc")) {
      if (!/^\d+$/.test(name)) continue;
      let stat;
      try {
        stat = readFileSync(`/proc/${name}/stat`, "utf8");
      } catch {
        continue; // ended while the table was read
      }
      // After the program's name, which may hold blanks and parentheses: state, parent, group,
      // ..., the start time as the 20th field.
      const fields = stat.slice(stat.lastIndexOf(")") + 2).split(" ");
      // A process that has ended and waits for its parent to read its exit status is gone.
      if (fields[0] !== "Z")
        table.set(Number(name), {
          ppid: Number(fields[1]),
          pgid: Number(fields[2]),
          start: fields[19],
        });
    }
  } else {
    const listing = execFileSync("ps", ["-A", "-o", "pid=,ppid=,pgid=,stat=,lstart="], {
      encoding: "utf8",
    });
    for (const line of listing.split("\n")) {
      const row = /^\s*(\d+)\s+(\d+)\s+(\d+)\s+(\S+)\s+(.*\S)/.exec(line);
      if (row && !row[4].startsWith("Z"))
        table.set(Number(row[1]), { ppid: Number(row[2]), pgid: Number(row[3]), start: row[5] });
    }
  }
  return table;
}

/** The processes under `pids` in `table`, by id with their start times, parents before children. */
export function processesUnder(pids, table = processTable()) {
  const children = new Map();
  for (const [pid, { ppid }] of table) {
    if (!children.has(ppid)) children.set(ppid, []);
    children.get(ppid).push(pid);
  }
  const found = new Map();
  const queue = [...pids];
  while (queue.length) {
    for (const child of children.get(queue.shift()) ?? []) {
      if (found.has(child)) continue;
      found.set(child, table.get(child).start);
      queue.push(child);
    }
  }
  return found;
}

/** Waits without letting any other code of this process run. */
function pause(ms) {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
}

function send(pid, signal) {
  try {
    process.kill(pid, signal);
  } catch {
    // Ended already.
  }
}

/**
 * Asks the processes under this one to stop, and any that they start meanwhile; kills those
 * still there after the grace time; returns once all have ended. Asked are those in this
 * process's group, as Ctrl-C asks the terminal's, and those it started itself in a group of
 * their own. Chromium, in a group of its own, is thus asked by its own parent alone: on a
 * second signal it quits at once and leaves its temporary files, as it does on SIGTERM, so
 * all are asked with SIGINT, whichever signal stopped this process. The wait runs no other
 * code of this process, so nothing in it sees the browser or a child go and reports a failure.
 */
export function stopProcessesUnderThis() {
  const me = process.pid;
  const signalled = new Map();
  let signal = "SIGINT";
  const deadline = Date.now() + GRACE_MS;
  for (let table = processTable(); ; table = processTable()) {
    const group = table.get(me).pgid;
    const living = [...signalled.keys()].filter(
      (pid) => table.get(pid)?.start === signalled.get(pid),
    );
    // The whole tree is read before any of it is signalled: a process whose parent ends is
    // handed to another parent and could no longer be found under this one.
    const fresh = [...processesUnder([me, ...living], table)].filter(
      ([pid]) => !signalled.has(pid),
    );
    for (const [pid, start] of fresh) signalled.set(pid, start);
    for (const [pid] of fresh) {
      const { ppid, pgid } = table.get(pid);
      if (signal === "SIGKILL" || pgid === group || ppid === me) send(pid, signal);
    }
    if (living.length === 0 && fresh.length === 0) return;
    if (Date.now() > deadline && signal !== "SIGKILL") {
      signal = "SIGKILL";
      for (const pid of living) send(pid, signal);
    }
    pause(POLL_MS);
  }
}

const cleanups = new Set();
let listening = false;

function stop(signal) {
  stopProcessesUnderThis();
  for (const cleanup of [...cleanups].reverse()) {
    try {
      cleanup();
    } catch (error) {
      console.error(error);
    }
  }
  process.exit(128 + constants.signals[signal]);
}

/** From now on SIGINT and SIGTERM stop this command as described above. */
export function stopOnSignals() {
  if (listening) return;
  listening = true;
  for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => stop(signal));
}

/**
 * Runs `cleanup` (synchronous) if the command is stopped by a signal, until the returned
 * function is called. Cleanups run last first.
 */
export function onStop(cleanup) {
  stopOnSignals();
  cleanups.add(cleanup);
  return () => cleanups.delete(cleanup);
}

/**
 * Runs a program (child_process.spawn's arguments) and resolves with its exit status, or with
 * the signal that ended it; stopped by a signal, this command stops it with everything else.
 */
export function run(command, args, options = {}) {
  stopOnSignals();
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, options);
    child.once("error", reject);
    child.once("exit", (status, signal) => resolve({ status, signal }));
  });
}

/**
 * Runs the steps (a program and its arguments each) one after the other, their output shown;
 * the first that fails ends this command with its exit code.
 */
export async function runSteps(steps) {
  for (const [command, ...args] of steps) {
    const { status } = await run(command, args, { stdio: "inherit" });
    if (status !== 0) process.exit(status ?? 1);
  }
}
