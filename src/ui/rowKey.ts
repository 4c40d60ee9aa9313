/**
 * A list row's key: its id and its place. The ids come from replies, which may list one row
 * twice or leave an id out, so the place keeps the keys of one list apart.
 */
export const rowKey = (id: string | undefined, index: number): string => `${id ?? ''}-${index}`;
