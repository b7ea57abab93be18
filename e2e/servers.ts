import { randomBytes } from 'node:crypto';
import { controlPath } from '../demo-server/control';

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

/**
 * The fault switch's token: made once by the test runner, which hands it to the servers it
 * starts and, through the environment, to its workers; no page in the browser has it.
 */
process.env.E2E_FAULT_TOKEN ??= randomBytes(16).toString('hex');
export const FAULT_TOKEN = process.env.E2E_FAULT_TOKEN;

/** The fault switch's control address, relative to a server's root. */
export const FAULT_SWITCH = controlPath(FAULT_TOKEN);
