/**
 * Holds the preset positions as one flat table and turns them into groups by country. Grouping
 * walks a fixed list of country names and filters the table for each on an exact text match. A
 * row's country therefore decides whether and where it shows, while its place in the table sets
 * its order inside the group.
 */
export type DebugCoordinate = {
  country: string;
  location: string;
  latitude: number;
  longitude: number;
};

export type PresetPosition = Omit<DebugCoordinate, 'country'>;
export type PresetGroup = { country: string; positions: PresetPosition[] };

/** Preset positions for testing the shop countries; the names are labels only. */
export const DebugCoordinates: readonly DebugCoordinate[] = [
  { country: 'New Zealand', location: 'Auckland', latitude: -36.8485, longitude: 174.7633 },
  { country: 'New Zealand', location: 'North Island', latitude: -39.2378, longitude: 175.6024 },
  { country: 'New Zealand', location: 'South Island', latitude: -45.1527, longitude: 169.8926 },
  { country: 'New Zealand', location: 'Wellington', latitude: -41.2865, longitude: 174.7762 },
  { country: 'Australia', location: 'Canberra', latitude: -35.282, longitude: 149.1287 },
  { country: 'Australia', location: 'New South Wales', latitude: -33.8642, longitude: 151.2053 },
  {
    country: 'Australia',
    location: 'Northern Territory',
    latitude: -19.491411,
    longitude: 132.55096,
  },
  { country: 'Australia', location: 'Queensland', latitude: -20.9176, longitude: 142.7028 },
  { country: 'Australia', location: 'South Australia', latitude: -30.00023, longitude: 136.2096 },
  { country: 'Australia', location: 'Sydney', latitude: -33.8675, longitude: 151.2069 },
  { country: 'Australia', location: 'Tasmania', latitude: -41.365, longitude: 146.6285 },
  { country: 'Australia', location: 'Victoria', latitude: -37.4713, longitude: 144.7851 },
  {
    country: 'Australia',
    location: 'Western Australia',
    latitude: -27.6728,
    longitude: 121.62831,
  },
  { country: 'United States', location: 'East Coast', latitude: 33.808, longitude: -117.9389 },
  { country: 'United States', location: 'West Coast', latitude: 62.4113, longitude: -149.0729 },
];

/**
 * A row whose country is not spelled exactly as here lands in no group and drops out silently, so
 * a new country needs an entry in this list as well as its rows.
 */
const COUNTRY_ORDER = ['New Zealand', 'Australia', 'United States'] as const;

/** One group per country in the fixed order, each with its rows in table order. */
export function handleSortLocationCoordinates(
  rows: readonly DebugCoordinate[] = DebugCoordinates,
): PresetGroup[] {
  // The rows are scanned once per country and copied without the country key, so the input stays
  // untouched. A listed country without rows still gives a group, with an empty positions array.
  return COUNTRY_ORDER.map((country) => ({
    country,
    positions: rows
      .filter((row) => row.country === country)
      .map(({ location, latitude, longitude }) => ({ location, latitude, longitude })),
  }));
}
