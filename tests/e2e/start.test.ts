/*
 * Runs the app through `npm start` in the repository root while the test itself holds port 5173,
 * and checks that the printed address names another port and serves a page that gets past its
 * splash screen. Started processes go into a list, and the `after` hook kills those still running.
 * The port holder and the browser are closed in `finally` blocks, so they go even when an
 * assertion fails.
 */
import assert from "node:assert/strict";
import { spawn, type ChildProcess } from "node:child_process";
import { createServer, type Server } from "node:net";
import { join } from "node:path";
import { after, describe, it } from "node:test";
import { launchBrowser } from "./harness";

const root = join(import.meta.dirname, "..", "..");

/** Holds the default port, as a second copy of the app would find it; resolves null if it is already held. */
function holdPort(port: number): Promise<Server | null> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once("error", () => resolve(null));
    server.listen(port, "127.0.0.1", () => resolve(server));
  });
}

/** Runs `npm start` and resolves the address it prints, or rejects with what it printed. */
function npmStart(children: ChildProcess[]): Promise<string> {
  // `detached` gives npm a process group of its own on POSIX systems, which lets the `after` hook
  // signal npm and its children together through the negative pid.
  const child = spawn("npm", ["start"], { cwd: root, detached: true, env: process.env });
  children.push(child);
  let output = "";
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no address after 20 s:\n${output}`)), 20000);
    const read = (chunk: Buffer) => {
      // A chunk may end in the middle of the address, so the whole output so far is searched each
      // time; the pattern's closing slash keeps a half-printed port number from matching.
      output += chunk.toString();
      // eslint-disable-next-line no-control-regex
      const address = /http:\/\/127\.0\.0\.1:\d+\//.exec(output.replace(/\u001b\[[0-9;]*m/g, ""));
      if (address) {
        clearTimeout(timer);
        resolve(address[0]);
      }
    };
    child.stdout.on("data", read);
    child.stderr.on("data", read);
    // Once the address has resolved the promise, this reject has no effect, so ending the child
    // later does not fail the test.
    child.once("exit", (code) => {
      clearTimeout(timer);
      reject(new Error(`npm start ended with ${code}:\n${output}`));
    });
  });
}

describe("npm start", () => {
  const children: ChildProcess[] = [];
  after(() => {
    for (const child of children)
      if (child.pid && child.exitCode === null) process.kill(-child.pid);
  });

  it("with the default port taken, serves the app on the next free one and says where", async () => {
    const held = await holdPort(5173);
    try {
      const address = await npmStart(children);
      assert.notEqual(address, "http://127.0.0.1:5173/");
      const browser = await launchBrowser();
      try {
        const page = await browser.newPage({ viewport: { width: 1024, height: 768 } });
        await page.goto(address);
        await page.waitForFunction(
          () => document.getElementById("splash")?.style.display === "none",
          null,
          { timeout: 15000 },
        );
        assert.equal(await page.textContent("#chords"), "Chords");
      } finally {
        await browser.close();
      }
    } finally {
      held?.close();
    }
  });
});
