/**
 * For test files that provoke failed steps throughout: the app's own failure lines ("[where] what",
 * written by logFailure) stay out of the output; any other warning still reaches the console and fails
 * the test. The spy keeps every call, for the tests that assert them.
 */
export function quietFailureLogs(): jest.SpyInstance {
  const warn = console.warn;
  return jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && /^\[[^\]]+\] \S/.test(args[0])) return;
    warn(...args);
  });
}
