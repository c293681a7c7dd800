/**
 * Districts and police stations (thanas) of the sample data, with a centre
 * point for each station; facilities are placed around these points.
 */

export interface SampleStation {
  /**
   * No two stations in DISTRICTS share a name: Chattogram has the plain 'Kotwali', and the others
   * of that name carry their district in front, as 'Sylhet Kotwali'.
   */
  name: string;
  /**
   * Degrees north, 22.33 to 25.85 for the real stations.
   */
  lat: number;
  /**
   * Degrees east, 88.58 to 91.91 for the real stations. Latitude comes first in `station`, the
   * reverse of GeoJSON; both are numbers, so a swap compiles.
   */
  lng: number;
  /**
   * Pairs of post office name and post code. The code is text and not a key: Dhanmondi and
   * Jigatola share '1209', and Motijheel and Ramna share '1000'. Empty when the station lists
   * none.
   */
  postOffices: readonly [string, string][];
}

export interface SampleDistrict {
  name: string;
  stations: readonly SampleStation[];
}

/**
 * The default list is made anew at each call, so stations without post offices don't share one
 * array.
 */
const station = (name: string, lat: number, lng: number, postOffices: [string, string][] = []): SampleStation => ({
  name,
  lat,
  lng,
  postOffices,
});

/**
 * The first district and its one station are the pickers' "nothing chosen"
 * rows: the pickers show the first district and the first station of
 * district 1 before the chemist picks, and refuse to go on while those names
 * are shown.
 */
export const PLACEHOLDER_DISTRICT = 'Select District';
/**
 * The first row below takes its name from this constant, so code that compares against the
 * constant matches the stored name even after the text changes.
 */
export const PLACEHOLDER_STATION = 'Select Police Station';

/**
 * The placeholder must stay first, because the pickers go by position; eleven real districts with
 * 43 stations follow. Its point is 0, 0, so anything placed around it would lie in the Atlantic,
 * far from the other stations.
 */
export const DISTRICTS: readonly SampleDistrict[] = [
  { name: PLACEHOLDER_DISTRICT, stations: [station(PLACEHOLDER_STATION, 0, 0)] },
  {
    name: 'Dhaka',
    stations: [
      station('Dhanmondi', 23.7461, 90.3742, [['Dhanmondi', '1209'], ['Jigatola', '1209']]),
      station('Gulshan', 23.7925, 90.4078, [['Gulshan', '1212'], ['Banani', '1213']]),
      station('Mirpur', 23.8223, 90.3654, [['Mirpur', '1216'], ['Pallabi', '1216']]),
      station('Mohammadpur', 23.7662, 90.3589, [['Mohammadpur Housing', '1207']]),
      station('Uttara', 23.8759, 90.3795, [['Uttara', '1230']]),
      station('Motijheel', 23.733, 90.4172, [['Motijheel', '1000']]),
      station('Tejgaon', 23.7639, 90.392, [['Tejgaon', '1215']]),
      station('Ramna', 23.7383, 90.3957, [['Ramna', '1000']]),
    ],
  },
  {
    name: 'Chattogram',
    stations: [
      station('Kotwali', 22.3384, 91.8317, [['Chattogram GPO', '4000']]),
      station('Panchlaish', 22.3617, 91.831, [['Panchlaish', '4203']]),
      station('Double Mooring', 22.3308, 91.8056, [['Agrabad', '4100']]),
      station('Pahartali', 22.3667, 91.7833),
      station('Halishahar', 22.33, 91.78),
    ],
  },
  {
    name: 'Rajshahi',
    stations: [
      station('Boalia', 24.37, 88.6, [['Rajshahi GPO', '6000']]),
      station('Rajpara', 24.376, 88.58),
      station('Motihar', 24.365, 88.635, [['Rajshahi University', '6205']]),
      station('Paba', 24.4167, 88.6167),
    ],
  },
  {
    name: 'Khulna',
    stations: [
      station('Khulna Sadar', 22.8167, 89.5667, [['Khulna GPO', '9000']]),
      station('Sonadanga', 22.82, 89.54),
      station('Khalishpur', 22.85, 89.53),
      station('Daulatpur', 22.88, 89.52),
    ],
  },
  {
    name: 'Sylhet',
    stations: [
      station('Sylhet Kotwali', 24.8949, 91.8687, [['Sylhet GPO', '3100']]),
      station('Jalalabad', 24.93, 91.87),
      station('Shah Poran', 24.92, 91.91),
      station('South Surma', 24.87, 91.88),
    ],
  },
  {
    name: 'Barishal',
    stations: [
      station('Barishal Kotwali', 22.701, 90.3535, [['Barishal Sadar', '8200']]),
      station('Bakerganj', 22.55, 90.3333),
      station('Babuganj', 22.8167, 90.3167),
    ],
  },
  {
    name: 'Rangpur',
    stations: [
      station('Rangpur Kotwali', 25.7439, 89.2752, [['Rangpur Sadar', '5400']]),
      station('Mithapukur', 25.55, 89.2833),
      station('Pirganj', 25.85, 89.3667),
    ],
  },
  {
    name: 'Mymensingh',
    stations: [
      station('Mymensingh Kotwali', 24.7471, 90.4203, [['Mymensingh Sadar', '2200']]),
      station('Trishal', 24.5833, 90.3833),
      station('Muktagachha', 24.7667, 90.2667),
    ],
  },
  {
    name: 'Cumilla',
    stations: [
      station('Cumilla Kotwali', 23.4607, 91.1809, [['Cumilla Sadar', '3500']]),
      station('Chauddagram', 23.2167, 91.3167),
      station('Daudkandi', 23.5333, 90.7167),
    ],
  },
  {
    name: 'Gazipur',
    stations: [
      station('Joydebpur', 23.9999, 90.4203, [['Gazipur Sadar', '1700']]),
      station('Tongi', 23.8917, 90.4022, [['Tongi', '1710']]),
      station('Kaliakair', 24.0667, 90.2167),
    ],
  },
  {
    name: 'Narayanganj',
    stations: [
      station('Narayanganj Sadar', 23.6238, 90.5, [['Narayanganj', '1400']]),
      station('Fatullah', 23.633, 90.48),
      station('Siddhirganj', 23.6833, 90.5167),
    ],
  },
];

/**
 * Fourteen streets tied to no district, so nothing here stops one from turning up in several
 * towns.
 */
export const STREETS = [
  'Road 2', 'Road 7', 'Road 11', 'Road 27', 'Station Road', 'College Road', 'Hospital Road', 'Sadar Road',
  'Main Road', 'Bazar Road', 'Court Road', 'Kazi Nazrul Islam Avenue', 'Shaheed Minar Road', 'Lake Road',
];
