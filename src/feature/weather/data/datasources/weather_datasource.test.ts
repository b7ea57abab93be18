import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ServerException } from '#/core/error/exceptions';
import { FlavourSettings, real, text } from '#/core/flavour/flavour_settings';
import { type DemoServer, startDemoServer } from '../../../../../demo-server/server';
import { WeatherDatasourceImpl } from './weather_datasource';

const WEATHER_PATH = '/weather/data/2.5/weather';
const APP_ID = '0123456789abcdef0123456789abcdef';
let server: DemoServer;

function useWeatherFlavour(weatherApiUrl: string, latitude = 27.711735, longitude = 83.307669) {
  FlavourSettings.resetForTests();
  FlavourSettings.create([
    ['latitude', real(latitude)],
    ['longitude', real(longitude)],
    ['weatherApiUrl', text(weatherApiUrl)],
    ['weatherAppId', text(APP_ID)],
  ]);
}

const answer = (main: unknown, temp: unknown = 24.5) =>
  JSON.stringify({ weather: main === undefined ? [] : [{ main }], main: { temp } });

beforeAll(async () => {
  server = await startDemoServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => {
  server.faults.clear();
  useWeatherFlavour(`${server.url}${WEATHER_PATH}`);
});

describe('WeatherDatasourceImpl', () => {
  it('asks for lat, lon, units and appid in that order, coordinates as decimals', async () => {
    const seen: string[] = [];
    const recorder = createServer((req, res) => {
      seen.push(req.url ?? '');
      res.writeHead(200, { 'Content-Type': 'application/json' }).end(answer('Clear'));
    });
    await new Promise<void>((resolve) => recorder.listen(0, '127.0.0.1', resolve));
    const { port } = recorder.address() as AddressInfo;
    useWeatherFlavour(`http://127.0.0.1:${port}/data/2.5/weather`, 27, 83.307669);
    await new WeatherDatasourceImpl().getWeatherData();
    await new Promise((resolve) => recorder.close(resolve));
    expect(seen).toEqual([`/data/2.5/weather?lat=27.0&lon=83.307669&units=metric&appid=${APP_ID}`]);
  });

  it('reads the embedded weather service', async () => {
    const weather = await new WeatherDatasourceImpl().getWeatherData();
    expect(typeof weather.temp).toBe('number');
    expect(weather.iconSource).toMatch(/^assets\/images\/icons\/\w+\.png$/);
  });

  it.each([
    ['Mist', 'assets/images/icons/cloud.png'],
    ['clouds', 'assets/images/icons/cloud.png'],
    ['Rain', 'assets/images/icons/rain.png'],
  ])('maps the condition %s to %s', async (condition, icon) => {
    server.faults.set(WEATHER_PATH, { body: answer(condition) });
    expect((await new WeatherDatasourceImpl().getWeatherData()).iconSource).toBe(icon);
  });

  it('gives the same record for "temp": 25 and 25.0', async () => {
    server.faults.set(WEATHER_PATH, { body: answer('Clear', 25) });
    const whole = await new WeatherDatasourceImpl().getWeatherData();
    server.faults.set(WEATHER_PATH, { body: answer('Clear', 25.0).replace('25', '25.0') });
    expect((await new WeatherDatasourceImpl().getWeatherData()).equals(whole)).toBe(true);
  });

  it.each([
    ['an empty weather list', { body: answer(undefined) }],
    ['a wrong application id', { status: 401 }],
    ['a text temperature', { body: answer('Clear', '24') }],
    ['a body that is not an object', { body: '[]' }],
    ['a dropped connection', { destroy: true }],
  ])('raises ServerException on %s', async (_, fault) => {
    server.faults.set(WEATHER_PATH, fault);
    await expect(new WeatherDatasourceImpl().getWeatherData()).rejects.toBeInstanceOf(
      ServerException,
    );
  });

  it('takes no weather from another origin', async () => {
    const elsewhere = server.url.replace('127.0.0.1', 'localhost');
    server.faults.set(WEATHER_PATH, { redirectTo: elsewhere, body: answer('Clear') });
    await expect(new WeatherDatasourceImpl().getWeatherData()).rejects.toBeInstanceOf(
      ServerException,
    );
  });
});
