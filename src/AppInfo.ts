/**
 * Fixed app names, read-only and literal-typed through `as const`.
 */
export const AppInfo = { name: 'vektApp', displayName: 'vektApp' } as const;
