// The longest pattern a server may hand us to run on the rider's input.
const MAX_PATTERN_LENGTH = 200;
// The longest input a pattern runs on: the document number fields take 40 characters.
const INPUT_LENGTH = 40;
// The most ways a pattern may try to match the input from one place: enough for the repeats
// and alternatives of document patterns, too few to stall the page on a near miss.
const MAX_WAYS = 100000;

// A repeat: "*", "+", "?" or a count in braces.
const QUANTIFIER = /^(?:[*+?]|\{(\d+)(?:(,)(\d*))?\})/;
// What follows "(" in a group that captures nothing, looks around or has a name.
const GROUP_MARK = /^\?(?::|=|!|<=|<!|<[A-Za-z_$][\w$]*>)/;

/** An open group: the ways of its finished alternatives and of the current one; any choice. */
interface Group {
  finished: number;
  current: number;
  choices: boolean;
}

const openGroup = (): Group => ({finished: 0, current: 1, choices: false});

/** How many counts a repeat can try on the input: "{2}" one, "?" two, "*" one per length. */
function countsOf([text, low, comma, high]: RegExpExecArray): number {
  if (text === '?') {
    return 2;
  }
  if (text === '*' || text === '+') {
    return text === '*' ? INPUT_LENGTH + 1 : INPUT_LENGTH;
  }
  const min = Number(low);
  const max = comma === undefined ? min : high === '' ? Infinity : Number(high);
  return Math.max(1, Math.min(max, INPUT_LENGTH) - min + 1);
}

/** Where a character class that opens at `start` ends (the index after its "]"). */
function classEnd(source: string, start: number): number {
  let index = start + 1;
  while (index < source.length && source[index] !== ']') {
    index += source[index] === '\\' ? 2 : 1;
  }
  return index + 1;
}

/**
 * How many ways the pattern can try to match the input from one place: the product of the
 * counts each repeat can take and the sum over alternatives. A repeat of something that itself
 * repeats or alternates ("(a+)+", "(a|aa)*", "a{2}*") has no bound and counts as infinitely many.
 */
function waysToMatch(source: string): number {
  const groups: Group[] = [openGroup()];
  const top = () => groups[groups.length - 1] as Group;
  let index = 0;
  while (index < source.length) {
    const char = source[index];
    let ways = 1;
    let choices = false;
    let end = index + 1;
    if (char === '(') {
      groups.push(openGroup());
      index = end + (GROUP_MARK.exec(source.slice(end))?.[0].length ?? 0);
      continue;
    }
    if (char === '|') {
      const group = top();
      group.finished += group.current;
      group.current = 1;
      group.choices = true;
      index = end;
      continue;
    }
    if (char === ')') {
      const group = groups.pop();
      if (!group || groups.length === 0) {
        return Infinity;
      }
      ways = group.finished + group.current;
      choices = group.choices;
    } else if (char === '\\') {
      end = index + 2;
    } else if (char === '[') {
      end = classEnd(source, index);
    } else if (QUANTIFIER.test(source.slice(index))) {
      // a repeat of a repeat
      return Infinity;
    }
    const quantifier = QUANTIFIER.exec(source.slice(end));
    if (quantifier) {
      if (choices && quantifier[0] !== '?') {
        return Infinity;
      }
      ways = quantifier[0] === '?' ? ways + 1 : countsOf(quantifier);
      choices = true;
      end += quantifier[0].length;
      // a lazy mark belongs to the quantifier before it
      if (source[end] === '?') {
        end++;
      }
    }
    const group = top();
    group.current *= ways;
    group.choices ||= choices;
    index = end;
  }
  const whole = top();
  return whole.finished + whole.current;
}

/**
 * A server's pattern for the rider's input, only when it is safe to run: a text of at most 200
 * characters that compiles, repeats nothing that repeats, and has at most 100,000 ways to try
 * a match from one place. Anything else is no pattern.
 */
export function readBoundedPattern(value: unknown): RegExp | undefined {
  if (typeof value !== 'string' || value === '' || value.length > MAX_PATTERN_LENGTH) {
    return undefined;
  }
  if (waysToMatch(value) > MAX_WAYS) {
    return undefined;
  }
  try {
    return new RegExp(value);
  } catch {
    return undefined;
  }
}
