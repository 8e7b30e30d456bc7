/**
 * How the domain's value models are declared: printed "Name(field: value, …)", written to JSON
 * with every key (null for an absent value) in declaration order, hashed with their class name.
 */
export const domainModelOptions = { textForm: 'inline', plainJson: 'nullForAbsent', hashesName: true } as const;
