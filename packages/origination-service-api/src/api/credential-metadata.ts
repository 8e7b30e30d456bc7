/**
 * The credential metadata that every operation puts under "secure" in its request's extra map:
 * the service declares one API key, "bearer", sent as the "Authorization" header. The credential
 * interceptors are its only readers. A new list is made for every request.
 */
export function credentialMetadata(): Record<string, string>[] {
  return [{ type: 'apiKey', name: 'bearer', keyName: 'Authorization', where: 'header' }];
}
