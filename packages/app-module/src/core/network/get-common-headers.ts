import type { HttpHeaders } from '@tr/http-client';

/** Identifies this client to the backends as the screen module inside the Android app. */
export const clientVersionHeaderValue = 'tallyrise-embedded-module/1.0.0';

/**
 * The headers every request of both backends starts with, a new map on each call. In the WebView
 * the browser sends its own "User-Agent" (the host sets it to "Android"); the value here applies
 * where the transport may set it.
 */
export async function getCommonHeaders(): Promise<HttpHeaders> {
  return Promise.resolve({
    Accept: 'application/json',
    'Accept-Language': 'en',
    'Content-Type': 'application/json',
    'User-Agent': 'Android',
    'X-Client-Version': clientVersionHeaderValue,
  });
}
