// A test that prints an error it did not expect fails: the message is usually a fault (an
// update outside act, a failed prop type) that a passing run would otherwise hide. A test that
// expects an error replaces console.error with its own spy.
const printError = console.error;
let printed: unknown[][] = [];

beforeEach(() => {
  printed = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    printed.push(args);
    printError(...args);
  });
});

afterEach(() => {
  const unexpected = printed;
  printed = [];
  if (unexpected.length > 0) {
    const first = unexpected[0]!.map(String).join(' ').split('\n')[0];
    throw new Error(`The test printed ${unexpected.length} console.error message(s): ${first}`);
  }
});
