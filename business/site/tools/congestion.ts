import type {CongestionReply} from '../api/records';

/** The first station met walking the reply's lines and, within each, their stations. */
export function crowdingStation(reply: unknown): {level: unknown; updateTime: unknown} | undefined {
  const lines =
    typeof reply === 'object' && reply !== null ? (reply as CongestionReply).lines : undefined;
  if (!Array.isArray(lines)) {
    return undefined;
  }
  for (const line of lines) {
    const first = Array.isArray(line?.stations) ? line.stations[0] : undefined;
    if (first !== undefined && first !== null) {
      return {level: first.congestion_level, updateTime: (reply as CongestionReply).update_time};
    }
  }
  return undefined;
}

export type CrowdLevel = 1 | 2 | 3;

/** The badge level of a `congestion_level`, compared by value; none for any other value. */
export function crowdLevel(value: unknown): CrowdLevel | undefined {
  const level = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return level === 1 || level === 2 || level === 3 ? level : undefined;
}
