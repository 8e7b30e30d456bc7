import type { RegistryPlugin } from './registry';

/**
 * The JSON plug-in of the top registry layer. The engine's serializers already write and read
 * JSON trees with the plug-in's rules (objects keyed by field key, null-valued keys dropped
 * before a model is read, null map values kept for the map's own rule, any JSON passed through
 * untouched), so the plug-in itself converts nothing.
 */
export const standardJsonPlugin: RegistryPlugin = Object.freeze({ name: 'StandardJsonPlugin' });
