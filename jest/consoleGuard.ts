// The product silences the console when its base package loads. In tests the console stays
// the reporter's: the product's replacements are recorded instead of installed, and every
// warning or error printed during a test is collected so the test can fail on it.
type Level = 'log' | 'warn' | 'error';

const LEVELS: Level[] = ['log', 'warn', 'error'];
const TOLERATED = [
  /InteractionManager has been deprecated/,
  // The store's development checks time themselves and say so on a busy machine.
  /(Immutable|Serializable)StateInvariantMiddleware took \d+ms/,
];

export const productConsole: Partial<Record<Level, unknown>> = {};
export const consoleProblems: string[] = [];

export function guardConsole(): void {
  for (const level of LEVELS) {
    const real = console[level].bind(console);
    const report =
      level === 'log'
        ? real
        : (...args: unknown[]) => {
            const text = args.map(a => (a instanceof Error ? a.message : String(a))).join(' ');
            if (TOLERATED.some(t => t.test(text))) {
              return;
            }
            consoleProblems.push(`console.${level}: ${text}`);
            real(...args);
          };
    Object.defineProperty(console, level, {
      configurable: true,
      get: () => report,
      set: (replacement: unknown) => {
        productConsole[level] = replacement;
      },
    });
  }
}
