// Character references the server writes into plain texts ("Fees&nbsp;due &amp; payable").
const ENTITY = /&(?:#\d{1,7}|#x[0-9a-f]{1,6}|[a-z][a-z0-9]{1,31});/gi;

/**
 * The text with its character references read as the characters. Only a reference itself is
 * parsed, in a text-only element, so a decoded "<" stays a character and never starts a tag.
 */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  const box = document.createElement('textarea');
  return text.replace(ENTITY, (entity) => {
    box.innerHTML = entity;
    return box.value;
  });
}
