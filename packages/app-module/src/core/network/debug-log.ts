/** Writes one line to the debug console (the host's WebView forwards it to the device log). */
export type DebugLog = (line: string) => void;

export const debugLog: DebugLog = (line) => {
  console.debug(line);
};
