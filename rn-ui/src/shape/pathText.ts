type Point = readonly [number, number];

// Four decimals keep float noise such as 10.649999999999999 out of the drawn path.
const coordinate = (value: number) => String(Number(value.toFixed(4)));

/** Path data of one poly-line: a move to the first point, then lines to the rest. */
export function polyline(points: readonly Point[], closed = false): string {
  const commands = points.map(
    ([x, y], index) => `${index === 0 ? 'M' : 'L'}${coordinate(x)} ${coordinate(y)}`,
  );
  return closed ? `${commands.join(' ')} Z` : commands.join(' ');
}
