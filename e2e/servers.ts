/**
 * The builds the browser tests run against: the default flavour on E2E_PORT, and Devdaha on
 * E2E_PORT + 1000, each built into its own folder.
 */
export const KORVANTI_PORT = Number(process.env.E2E_PORT ?? 8391);
export const DEVDAHA_PORT = KORVANTI_PORT + 1000;

export const origin = (port: number): string => `http://127.0.0.1:${port}`;
