/**
 * The builds the browser tests run against: the default flavour on E2E_PORT, and Devdaha on
 * E2E_PORT + 1000, each built into its own folder, each with its stand-in d-ozurovad site
 * 2000 ports further on.
 */
export const KORVANTI_PORT = Number(process.env.E2E_PORT ?? 8391);
export const DEVDAHA_PORT = KORVANTI_PORT + 1000;

export const origin = (port: number): string => `http://127.0.0.1:${port}`;

/** The port of the stand-in d-ozurovad site of the build on `port`: an origin of its own. */
export const sitePort = (port: number): number => port + 2000;
