import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiConstants, FORMS_API_URL } from './api_constants';

describe('ApiConstants.formsApiUrl', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.unstubAllGlobals();
  });

  it.each([
    ['', FORMS_API_URL],
    [
      'https://forms.example.np/api/public/sifarish/forms',
      'https://forms.example.np/api/public/sifarish/forms',
    ],
    // Proxied on the app's origin: whole, so the client never puts its base in front twice.
    [
      '/forms-api/api/public/sifarish/forms',
      'https://app.example.np/forms-api/api/public/sifarish/forms',
    ],
  ])('the setting %j gives %s', (setting, expected) => {
    vi.stubEnv('VITE_FORMS_API_URL', setting);
    vi.stubGlobal('location', { href: 'https://app.example.np/services' });
    expect(ApiConstants.formsApiUrl).toBe(expected);
  });
});
