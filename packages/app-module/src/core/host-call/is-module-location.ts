/**
 * Whether the host's location is a path of this module: it begins with a single "/" (so it names
 * no scheme and no other host) and holds no backslash, which browsers read as a slash.
 */
export function isModuleLocation(location: string): boolean {
  return location.startsWith('/') && !location.startsWith('//') && !location.includes('\\');
}
