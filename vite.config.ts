import { createLogger, defineConfig, type Logger, type Plugin } from "vite";

/**
 * A logger under which any warning fails the build (exit code 1, the build still written): a
 * warning every build prints soon reads as noise, and a new one would go unseen among it. The
 * plugin ends such a build with a line saying it failed, after vite's own "built" line.
 * (index.html marks its preload of a public sheet vite-ignore: vite would take a link to a .css
 * file for a sheet to bundle, and warn that it is not there at build time.)
 */
function warningsFail(): { logger: Logger; plugin: Plugin } {
  const logger = createLogger();
  let warnings = 0;
  logger.warn = logger.warnOnce = (message) => {
    logger.error(`${message.trim()}\n(a warning fails the build: mend its cause)`);
    warnings++;
    process.exitCode = 1;
  };
  const plugin: Plugin = {
    name: "warnings-fail",
    closeBundle() {
      if (warnings > 0)
        logger.error(`✗ build failed: ${warnings} warning${warnings === 1 ? "" : "s"} above`);
    },
  };
  return { logger, plugin };
}

const strict = warningsFail();

export default defineConfig(({ command }) => ({
  base: "./",
  customLogger: command === "build" ? strict.logger : undefined,
  plugins: command === "build" ? [strict.plugin] : [],
  build: {
    outDir: "dist",
    emptyOutDir: true,
    target: "es2020",
  },
  // The app has no runtime dependency for the dev server to pre-bundle; without the step a
  // server stopped at any moment leaves no half-written cache in node_modules/.vite.
  optimizeDeps: { noDiscovery: true },
  // 5173, or the next free port when that one is taken; the address is printed either way.
  server: { host: "127.0.0.1", port: 5173, strictPort: false },
  preview: { host: "127.0.0.1" },
}));
