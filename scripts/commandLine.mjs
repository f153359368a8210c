// The command-line checks shared by the npm scripts: a mistaken argument stops
// the command with one line saying what is wrong and what it accepts, before anything is built,
// started or written.
import { run } from "./stopping.mjs";

/** Prints `<command>: <message>` on stderr and ends the process with exit code 1. */
export function refuse(command, message) {
  console.error(`${command}: ${message}`);
  process.exit(1);
}

/** The number `text` spells when it is a whole number from `min` to `max`, else undefined. */
export function wholeNumber(text, min = 1, max = Number.MAX_SAFE_INTEGER) {
  if (!/^\d+$/.test(text)) return undefined;
  const n = Number(text);
  return n >= min && n <= max ? n : undefined;
}

/** A rule for a count: a whole number above 0. */
export const COUNT = { accepts: "a whole number above 0", read: (text) => wholeNumber(text) };

const usage = (options, positional) =>
  [
    ...Object.entries(options).map(([name, rule]) => `--${name} <${rule.placeholder ?? name}>`),
    ...positional.map((rule) => `[${rule.name}]`),
  ].join(" ");

/**
 * Reads `args` by a table of the options (`--name value` or `--name=value`) and the bare
 * arguments, in order, that a command accepts, each with its rule (`read` gives the value or
 * undefined, `accepts` says what it takes); refuses an unknown option, an option without its
 * value, an extra argument and a value its rule does not read.
 */
export function readArguments(command, args, { options = {}, positional = [] }) {
  const takes = usage(options, positional);
  const accepted = takes ? `accepted: ${takes}` : "it takes no arguments";
  // npm keeps an option typed before -- for itself (`npm start --port 8080`), and hands the
  // command its value as a bare argument, or nothing at all.
  for (const [name, rule] of Object.entries(options)) {
    const kept = process.env[`npm_config_${name.replaceAll("-", "_")}`];
    if (process.env.npm_lifecycle_event && kept !== undefined)
      refuse(
        command,
        `options go after --: ${command} -- --${name} <${rule.placeholder ?? name}> ` +
          `(npm took --${name} for itself)`,
      );
  }
  const values = {};
  const check = (label, rule, text) => {
    const value = rule.read(text);
    if (value === undefined) refuse(command, `${label} must be ${rule.accepts}, not "${text}"`);
    return value;
  };
  let bare = 0;
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg.startsWith("--")) {
      const [name, inline] = arg.slice(2).split(/=(.*)/s);
      const rule = Object.hasOwn(options, name) ? options[name] : undefined;
      if (!rule) refuse(command, `unknown option ${arg} (${accepted})`);
      const text = inline ?? args[i + 1];
      if (text === undefined || (inline === undefined && text.startsWith("--")) || text === "")
        refuse(command, `--${name} needs ${rule.accepts}`);
      if (inline === undefined) i++;
      values[name] = check(`--${name}`, rule, text);
    } else {
      const rule = positional[bare++];
      if (!rule) refuse(command, `unexpected argument "${arg}" (${accepted})`);
      values[rule.name] = check(rule.label, rule, arg);
    }
  }
  return values;
}

/**
 * Builds the app in `cwd` into its dist/, the build's output on stderr; resolves true when it
 * built. A command stopped during the build stops the build with it.
 */
export async function buildApp(cwd) {
  const { status } = await run("npm", ["run", "build"], { cwd, stdio: ["ignore", 2, 2] });
  return status === 0;
}
