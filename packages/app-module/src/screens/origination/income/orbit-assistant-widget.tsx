import { OrbitAssistantLine } from '../amount/orbit-assistant-line';

const sentences: Readonly<Record<string, string>> = {
  Weekly: 'Orbit detected a weekly pay cycle',
  Monthly: 'Orbit detected a monthly pay cycle',
  Fortnightly: 'Orbit detected a fortnightly pay cycle',
};

/** Orbit's sentence with its highlight (found lower-cased) in bold, after the sparkles. */
export function OrbitAssistantTextWidget({ text, highlight }: { readonly text: string; readonly highlight: string }) {
  return <OrbitAssistantLine text={text} highlight={highlight.toLowerCase()} />;
}

/** The sparkles and the pay cycle Orbit detected; the icon alone for any other label. */
export function OrbitAssistantWidget({ label }: { readonly label: string }) {
  return <OrbitAssistantTextWidget text={sentences[label] ?? ''} highlight={label} />;
}
