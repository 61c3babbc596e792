import { decodeEntities } from '../shell/char-entities';
import { stripTags } from '../shell/strip-tags';
import { type FeedItemV0, num, str } from './feed-record';
import { feedRow, rowLink, textElement } from './feed-rows';
import { itemKinds } from './item-kinds';

// The rows of the client-built home and filtered lists (the notification list has its own).

const DESC_MAX = 160;

/**
 * The description of a full row: no backslashes, no markup, its character references read as
 * characters, at most 160 characters.
 */
export function cleanDescription(desc: string): string {
  const clean = decodeEntities(stripTags(desc.replace(/\\/g, '')));
  return clean.length > DESC_MAX ? `${clean.slice(0, DESC_MAX - 3)}...` : clean;
}

/** The full rows of the home list (and, without the kind label, of the filtered list). */
export function fullRows(items: FeedItemV0[], dates: Set<string>, { withLabel = true } = {}): HTMLElement[] {
  return items.flatMap((item) => {
    const kind = num(item.itemType);
    const a = rowLink(item);
    const label = itemKinds[kind];
    if (withLabel && label) a.append(textElement('span', `feed-kind ${label.className}`, label.one));
    a.append(textElement('h3', 'feed-title', decodeEntities(str(item.title).replace(/\\/g, ''))));
    const desc = document.createElement('p');
    desc.className = 'feed-desc';
    // What stripTags leaves is shown as text: a "<" it did not take for a tag stays a "<".
    if (kind !== '6') desc.textContent = cleanDescription(str(item.desc));
    a.append(desc, textElement('span', 'feed-more', 'View Details'));
    const notBit = num(item.viewedBit) === '1' && num(item.modified) === '0' ? '1' : '0';
    return feedRow(item, a, notBit, dates);
  });
}
