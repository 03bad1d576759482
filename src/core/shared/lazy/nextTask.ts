/** Resolves in a later task, so work split by it runs as several short tasks with input and paints in between. */
export const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
