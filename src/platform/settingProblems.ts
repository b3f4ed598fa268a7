// A build setting that is missing or wrong is told in the console once, however often it is asked for.
const told = new Set<string>();

/** Writes the problem's message to the console, unless it was written before. */
export function tellSettingProblem(problem: Error): void {
  if (told.has(problem.message)) return;
  told.add(problem.message);
  console.error(problem.message);
}
