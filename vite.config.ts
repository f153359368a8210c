import { createLogger, defineConfig, type Logger } from "vite";

/**
 * A logger under which any warning fails the build (exit code 1, the build still written): a
 * warning every build prints soon reads as noise, and a new one would go unseen among it.
 * (index.html marks its preload of a public sheet vite-ignore: vite would take a link to a .css
 * file for a sheet to bundle, and warn that it is not there at build time.)
 */
function warningsFail(): Logger {
  const logger = createLogger();
  logger.warn = logger.warnOnce = (message) => {
    logger.error(`${message.trim()}\n(a warning fails the build: mend its cause)`);
    process.exitCode = 1;
  };
  return logger;
}

export default defineConfig(({ command }) => ({
  base: "./",
  customLogger: command === "build" ? warningsFail() : undefined,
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
