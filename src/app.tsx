import NepaliDate from 'nepali-date-converter';
import { bootstrap } from './bootstrap';
import { init } from './injection_container';

/** The start-up sequence; each step waits for the one before. */
export async function mainApp(): Promise<void> {
  await domReady();
  NepaliDate.language = 'np';
  await init();
  await bootstrap(() => <App />);
}

function domReady(): Promise<void> {
  if (document.readyState !== 'loading') return Promise.resolve();
  return new Promise((resolve) => document.addEventListener('DOMContentLoaded', () => resolve()));
}

export function App() {
  return null;
}
