// The longest pattern a server may hand us to run on the rider's input.
const MAX_PATTERN_LENGTH = 200;

// A repeat: "*", "+", "?" or a count in braces.
const QUANTIFIER = /^(?:[*+?]|\{\d+(?:,\d*)?\})/;
// What follows "(" in a group that captures nothing, looks around or has a name.
const GROUP_MARK = /^\?(?::|=|!|<=|<!|<[A-Za-z_$][\w$]*>)/;

/**
 * Whether the pattern repeats something that itself repeats or alternates ("(a+)+", "(a|aa)*",
 * "a{2}*"): the shapes whose backtracking grows without bound on a near miss.
 */
function hasNestedRepeat(source: string): boolean {
  // for every open group: whether it holds a quantifier or an alternation so far
  const groups: boolean[] = [];
  let inClass = false;
  let previousWasRepeat = false;
  for (let index = 0; index < source.length; index++) {
    const char = source[index];
    if (char === '\\') {
      index++;
      previousWasRepeat = false;
      continue;
    }
    if (inClass) {
      inClass = char !== ']';
      continue;
    }
    const quantifier = QUANTIFIER.exec(source.slice(index));
    if (quantifier) {
      if (previousWasRepeat) {
        return true;
      }
      if (groups.length > 0) {
        groups[groups.length - 1] = true;
      }
      index += quantifier[0].length - 1;
      // a lazy or possessive mark belongs to the quantifier before it
      if (source[index + 1] === '?') {
        index++;
      }
      previousWasRepeat = true;
      continue;
    }
    previousWasRepeat = false;
    if (char === '[') {
      inClass = true;
    } else if (char === '(') {
      groups.push(false);
      index += GROUP_MARK.exec(source.slice(index + 1))?.[0].length ?? 0;
    } else if (char === '|') {
      if (groups.length > 0) {
        groups[groups.length - 1] = true;
      }
    } else if (char === ')') {
      const repeats = groups.pop() ?? false;
      const after = QUANTIFIER.exec(source.slice(index + 1));
      if (repeats && after && after[0] !== '?') {
        return true;
      }
      if (repeats && groups.length > 0) {
        groups[groups.length - 1] = true;
      }
    }
  }
  return false;
}

/**
 * A server's pattern for the rider's input, only when it is safe to run: a text of at most 200
 * characters that compiles and repeats nothing that repeats. Anything else is no pattern.
 */
export function readBoundedPattern(value: unknown): RegExp | undefined {
  if (typeof value !== 'string' || value === '' || value.length > MAX_PATTERN_LENGTH) {
    return undefined;
  }
  if (hasNestedRepeat(value)) {
    return undefined;
  }
  try {
    return new RegExp(value);
  } catch {
    return undefined;
  }
}
