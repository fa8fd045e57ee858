/**
 * Default answers of the simulated host to every "jov_common_method" call, of
 * the kind the real host gives. `null` means the host answers nothing.
 * Tests change them with `hostSimulator.answer(method, value)`.
 */
export const defaultAnswers: Record<string, unknown> = {
  getVersion: '2.3.0',
  getChannel: 'official',
  isProxy: false,
};
