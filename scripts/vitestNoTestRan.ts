import type { Plugin } from "vitest/config";
import type { TestModule } from "vitest/node";

/**
 * Fails a run in which files were found but no test ran: a `-t` pattern or a name that selects
 * nothing would otherwise end green, having checked nothing. A plugin, not an entry of
 * `reporters`, so that it holds under any `--reporter`.
 */
export function noTestRanFails(): Plugin {
  return {
    name: "no-test-ran-fails",
    configureVitest({ vitest }) {
      vitest.config.reporters.push({
        onTestRunEnd(modules: readonly TestModule[], _errors, reason) {
          // No file at all: vitest says so and fails by itself, unless --passWithNoTests.
          if (modules.length === 0 || reason === "interrupted") return;
          const ran = modules.some((module) =>
            [...module.children.allTests()].some((test) => {
              const { state } = test.result();
              return state === "passed" || state === "failed";
            }),
          );
          if (!ran) {
            console.error("no test ran: the files and the test name given select none");
            process.exitCode = 1;
          }
        },
      });
    },
  };
}
