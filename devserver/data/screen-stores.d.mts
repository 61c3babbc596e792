/**
 * Types the screen store builder, which needs just `schoolBaseUrl` from the server.
 */
interface WithSchool {
  schoolBaseUrl(code?: string): string;
}
export function screenStore(doc: string, server: WithSchool): Record<string, string>;
