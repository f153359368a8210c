// npm start: serves the app on 127.0.0.1 through vite's dev server and prints its address.
//   npm start                     5173, or the next free port when that one is taken
//   npm start -- --port 8080      that port, or a refusal when it is taken
// package.json runs this with exec, so the signal that stops npm reaches this process.
import { spawnSync } from "node:child_process";
import { join } from "node:path";
import { createServer } from "vite";
import { readArguments, refuse, wholeNumber } from "./commandLine.mjs";

const COMMAND = "npm start";
const root = join(import.meta.dirname, "..");

const { port } = readArguments(COMMAND, process.argv.slice(2), {
  options: {
    port: { accepts: "a whole number from 1 to 65535", read: (t) => wholeNumber(t, 1, 65535) },
  },
});

const data = spawnSync(process.execPath, [join(root, "scripts", "ensure-data.mjs")], {
  cwd: root,
  stdio: "inherit",
});
if (data.status !== 0) process.exit(data.status ?? 1);

// The config file gives the host and the default port that moves on when taken.
const server = await createServer({
  root,
  server: port === undefined ? {} : { port, strictPort: true },
});
try {
  await server.listen();
} catch (error) {
  await server.close();
  const instead =
    port === undefined
      ? ""
      : "; choose another --port, or leave it out for 5173 or the next free one";
  refuse(COMMAND, `${error.message}${instead}`);
}
server.printUrls();
server.bindCLIShortcuts({ print: true });
