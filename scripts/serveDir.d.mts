/**
 * Types the static file server, which resolves once it is listening.
 */
export function serveDir(
  dir: string,
  headers?: Record<string, string>,
): Promise<{ url: string; close: () => Promise<void> }>;
