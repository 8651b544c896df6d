const EARTH_RADIUS_KM = 6378.137;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

// Half-way values go up, at the given number of decimals.
const roundTo = (value: number, decimals: number) => {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
};

/** The great-circle distance in kilometres. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const a = radians(lat1);
  const b = radians(lat2);
  const dLat = a - b;
  const dLng = radians(lng1) - radians(lng2);
  return (
    2 *
    Math.asin(
      Math.sqrt(Math.sin(dLat / 2) ** 2 + Math.cos(a) * Math.cos(b) * Math.sin(dLng / 2) ** 2),
    ) *
    EARTH_RADIUS_KM
  );
}

/**
 * A distance as riders read it, once rounded to four decimals: whole metres under a
 * kilometre, else kilometres to 0.01.
 */
export function formatDistance(km: number): string {
  const rounded = roundTo(km, 4);
  return rounded < 1 ? `${Math.round(rounded * 1000)}米` : `${roundTo(rounded, 2).toFixed(2)}千米`;
}

/** The distance text between two points given in decimal degrees. */
export const distanceText = (lat1: number, lng1: number, lat2: number, lng2: number): string =>
  formatDistance(distanceKm(lat1, lng1, lat2, lng2));
