// e2e/run.mjs gives each Playwright worker an app server and a demo backend of its own; their addresses come as
// space-separated lists, the n-th for the worker of parallel index n.

/** This worker's entry of a list of addresses (the first in the runner's own process); `fallback` without a list. */
export function workerAddress(list: string | undefined, fallback?: string): string | undefined {
  if (!list) return fallback;
  const all = list.split(' ');
  const index = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
  if (index >= all.length)
    throw new Error(`Worker ${index} has no server of its own (${all.length} started): run no more workers than e2e/run.mjs starts.`);
  return all[index];
}
