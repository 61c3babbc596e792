/**
 * Removes HTML comments, server-script blocks and every tag not named in `allowed` (such as
 * "<b><i>"). One pass only: callers that insert the result as markup escape any "<" left in it.
 */
export function stripTags(input: unknown, allowed?: unknown): string {
  const allow = (
    (allowed === undefined || allowed === null ? '' : String(allowed))
      .toLowerCase()
      .match(/<[a-z][a-z0-9]*>/g) ?? []
  ).join('');
  const text = input === undefined || input === null ? '' : String(input);
  return text
    .replace(/<!--[\s\S]*?-->|<\?[\s\S]*?\?>/gi, '')
    .replace(/<\/?([a-z][a-z0-9]*)\b[^>]*>/gi, (tag, name: string) =>
      allow.includes(`<${name.toLowerCase()}>`) ? tag : '',
    );
}
