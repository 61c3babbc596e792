/**
 * Types the two starting stores as flat maps of strings.
 */
type Store = Record<string, string>;
interface WithSchool {
  schoolBaseUrl(code?: string): string;
}
export function signedInStore(server: WithSchool): Store;
export function schoolChosenStore(server: WithSchool): Store;
