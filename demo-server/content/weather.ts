import { type ContentRoute, StatusAnswer } from '../routes';

/** Korvanti's centre, used when a request carries no usable position. */
const CENTRE = { lat: 27.711735, lon: 83.307669 };
/** Nepal Standard Time, UTC+05:45, in seconds as the service reports it. */
const TIMEZONE_SECONDS = 20_700;

/** Monthly mean temperature (°C) and half the day-night swing, for the inner Tarai. */
const CLIMATE: [mean: number, swing: number][] = [
  [15.5, 7],
  [18.5, 7.5],
  [23.5, 8],
  [28.5, 7.5],
  [30.5, 6],
  [30.5, 4],
  [29.5, 3],
  [29.5, 3],
  [28.5, 3.5],
  [26, 5.5],
  [21, 7],
  [17, 7],
];

interface Condition {
  id: number;
  main: string;
  description: string;
  icon: string;
  clouds: number;
  humidity: number;
  visibility: number;
}

const CONDITIONS = {
  clear: {
    id: 800,
    main: 'Clear',
    description: 'clear sky',
    icon: '01',
    clouds: 0,
    humidity: 45,
    visibility: 10000,
  },
  clouds: {
    id: 803,
    main: 'Clouds',
    description: 'broken clouds',
    icon: '04',
    clouds: 75,
    humidity: 68,
    visibility: 10000,
  },
  rain: {
    id: 501,
    main: 'Rain',
    description: 'moderate rain',
    icon: '10',
    clouds: 92,
    humidity: 88,
    visibility: 6000,
  },
  thunderstorm: {
    id: 211,
    main: 'Thunderstorm',
    description: 'thunderstorm',
    icon: '11',
    clouds: 90,
    humidity: 84,
    visibility: 5000,
  },
  haze: {
    id: 721,
    main: 'Haze',
    description: 'haze',
    icon: '50',
    clouds: 20,
    humidity: 55,
    visibility: 3000,
  },
  fog: {
    id: 741,
    main: 'Fog',
    description: 'fog',
    icon: '50',
    clouds: 100,
    humidity: 97,
    visibility: 400,
  },
  mist: {
    id: 701,
    main: 'Mist',
    description: 'mist',
    icon: '50',
    clouds: 60,
    humidity: 93,
    visibility: 1500,
  },
} satisfies Record<string, Condition>;

/** The conditions each month tends to, picked from by the day so the sky changes day to day. */
const SEASON: Condition[][] = [
  [CONDITIONS.fog, CONDITIONS.mist, CONDITIONS.clear],
  [CONDITIONS.clear, CONDITIONS.mist, CONDITIONS.clear],
  [CONDITIONS.clear, CONDITIONS.haze, CONDITIONS.clear],
  [CONDITIONS.haze, CONDITIONS.clear, CONDITIONS.thunderstorm],
  [CONDITIONS.clear, CONDITIONS.thunderstorm, CONDITIONS.clouds],
  [CONDITIONS.clouds, CONDITIONS.rain, CONDITIONS.thunderstorm],
  [CONDITIONS.rain, CONDITIONS.rain, CONDITIONS.clouds],
  [CONDITIONS.rain, CONDITIONS.clouds, CONDITIONS.rain],
  [CONDITIONS.clouds, CONDITIONS.rain, CONDITIONS.clear],
  [CONDITIONS.clear, CONDITIONS.clear, CONDITIONS.clouds],
  [CONDITIONS.clear, CONDITIONS.haze, CONDITIONS.clear],
  [CONDITIONS.mist, CONDITIONS.fog, CONDITIONS.clear],
];

export type Units = 'standard' | 'metric' | 'imperial';

const round = (value: number, places: number): number =>
  Math.round(value * 10 ** places) / 10 ** places;
const round2 = (value: number): number => round(value, 2);

function inUnits(celsius: number, units: Units): number {
  if (units === 'metric') return round2(celsius);
  if (units === 'imperial') return round2((celsius * 9) / 5 + 32);
  return round2(celsius + 273.15);
}

function coordinate(text: string | null, limit: number, fallback: number): number {
  const value = text === null || text.trim() === '' ? Number.NaN : Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : fallback;
}

/** The current weather at a place as the service answers it; a pure function of the time. */
export function currentWeather(now: Date, lat: number, lon: number, units: Units) {
  const local = new Date(now.getTime() + TIMEZONE_SECONDS * 1000);
  const month = local.getUTCMonth();
  const hour = local.getUTCHours() + local.getUTCMinutes() / 60;
  const day = Math.floor(local.getTime() / 86_400_000);
  const [mean, swing] = CLIMATE[month] ?? [25, 5];
  const season = SEASON[month] ?? [CONDITIONS.clear];
  let condition = season[day % season.length] ?? CONDITIONS.clear;
  // Winter fog lifts by late morning.
  if ((condition === CONDITIONS.fog || condition === CONDITIONS.mist) && hour >= 11) {
    condition = CONDITIONS.clear;
  }
  const wet = condition.clouds > 80 ? 0.5 : 1;
  const celsius = mean + swing * wet * Math.cos((2 * Math.PI * (hour - 14.5)) / 24);
  const daytime = hour >= 6 && hour < 18.5;
  const midnight =
    Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate()) / 1000 -
    TIMEZONE_SECONDS;
  return {
    coord: { lon: round(lon, 4), lat: round(lat, 4) },
    weather: [
      {
        id: condition.id,
        main: condition.main,
        description: condition.description,
        icon: `${condition.icon}${daytime ? 'd' : 'n'}`,
      },
    ],
    base: 'stations',
    main: {
      temp: inUnits(celsius, units),
      feels_like: inUnits(celsius + (condition.humidity > 80 ? 2 : 0), units),
      temp_min: inUnits(celsius - 0.6, units),
      temp_max: inUnits(celsius + 0.4, units),
      pressure: 1008,
      humidity: condition.humidity,
      sea_level: 1008,
      grnd_level: 993,
    },
    visibility: condition.visibility,
    wind: { speed: units === 'imperial' ? 4.7 : 2.1, deg: 250 },
    clouds: { all: condition.clouds },
    dt: Math.floor(now.getTime() / 1000),
    sys: { country: 'NP', sunrise: midnight + 6 * 3600, sunset: midnight + 18 * 3600 + 1800 },
    timezone: TIMEZONE_SECONDS,
    id: 1282898,
    name: 'Korvanti',
    cod: 200,
  };
}

const unitsOf = (text: string | null): Units =>
  text === 'metric' || text === 'imperial' ? text : 'standard';

export const routes: ContentRoute[] = [
  {
    path: '/weather/data/2.5/weather',
    body: ({ query }) => {
      if (!/^[0-9a-f]{32}$/.test(query.get('appid') ?? '')) {
        return new StatusAnswer(401, {
          cod: 401,
          message:
            'Invalid API key. Please see https://openweathermap.org/faq#error401 for more info.',
        });
      }
      return currentWeather(
        new Date(),
        coordinate(query.get('lat'), 90, CENTRE.lat),
        coordinate(query.get('lon'), 180, CENTRE.lon),
        unitsOf(query.get('units')),
      );
    },
  },
];
