import { configure } from '@testing-library/react-native';
import { format } from 'util';

// findBy and waitFor wait up to 3 s: a loaded CI machine can take longer than 1 s to settle a form.
configure({ asyncUtilTimeout: 3000 });

// A console error or warning that a test did not expect fails it, so a real fault is not lost in
// the noise of passing tests. A test that expects one spies on the console, which silences it,
// and asserts what was said:
//   const error = jest.spyOn(console, 'error').mockImplementation(() => {});
const unexpected: string[] = [];
for (const level of ['error', 'warn'] as const) {
  const print = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    unexpected.push(
      `console.${level}: ${format(...args)
        .split('\n')
        .slice(0, 3)
        .join('\n')}`,
    );
    print(...args);
  };
}

afterEach(() => {
  if (unexpected.length === 0) return;
  const said = unexpected.splice(0);
  throw new Error(`Unexpected console output:\n${said.join('\n\n')}`);
});
