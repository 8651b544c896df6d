import type {PubStation} from '../api/records';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// A number and its decimal text name the same line.
const sameId = (a: unknown, b: unknown) =>
  (typeof a === 'string' || typeof a === 'number') &&
  (typeof b === 'string' || typeof b === 'number') &&
  String(a) === String(b);

/** The lines a host station lists: those of its first `lines` element. */
export function linesOfStation(station: PubStation): Array<Record<string, unknown>> {
  const info = Array.isArray(station.lines) ? station.lines[0]?.line_info : undefined;
  return Array.isArray(info) ? info.filter(l => typeof l === 'object' && l !== null) : [];
}

/** Stations whose name holds the text or is held by it, in the list's order. */
export function stationsByName(text: string, stations: PubStation[]): PubStation[] {
  return stations.filter(station => {
    const name = textOf(station.station_name);
    return name.includes(text) || text.includes(name);
  });
}

/** Stations on a line, once for each time a station's line list names it. */
export function stationsOnLine(lineId: unknown, stations: PubStation[]): PubStation[] {
  return stations.flatMap(station =>
    linesOfStation(station)
      .filter(line => sameId(line.line_id, lineId))
      .map(() => station),
  );
}
