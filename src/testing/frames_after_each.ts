// Run after each unit test (jest.config.js): the frames the test asked for run before the next
// test starts. React Native's test set-up draws a frame as a timer, and a press asks for one to
// keep a screen reader's place (focus.ts); a frame still waiting when the file ends fires after
// its environment is torn down, and its timer holds the worker from exiting.
afterEach(async () => {
  // Under fake timers a frame runs only when the test moves them; Jest drops them with the test.
  const faked = 'clock' in setTimeout || jest.isMockFunction(setTimeout);
  if (faked || typeof requestAnimationFrame !== 'function') return;
  await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
});
