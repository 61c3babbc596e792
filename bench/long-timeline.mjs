// The demo school has a few dozen posts; the paging figure needs 300. This reply stands in for the
// school's further pages of "All": its own post markup, repeated with new post ids, 10 a page.
import { school } from '../devserver/actions/timeline.mjs';

const CARD = /<li class="tl-card"[\s\S]*?<\/li>/g;

/** The demo school's own posts of "All" (their markup) and the trailer a page ends with. */
function demoCards(ctx) {
  const cards = [];
  let trailer = '';
  for (let start = 0; start < 1000; start += 10) {
    const value = { ...ctx.value, itemType: '-1', start: String(start) };
    const { html } = school.updateTimeLineV2({ ...ctx, value });
    if (!html) break;
    const found = html.match(CARD) ?? [];
    if (found.length === 0) break;
    cards.push(...found);
    trailer = html.slice(html.lastIndexOf('</li>') + '</li>'.length);
  }
  return { cards, trailer };
}

const idOf = (card) => card.match(/ui-feed-cont-(\d+)/)?.[1];

/** A reply for updateTimeLineV2 that serves `total` posts of "All", 10 a page. */
export function longTimeline(total) {
  let demo = null;
  return (ctx) => {
    demo ??= demoCards(ctx);
    const start = Number.parseInt(ctx.value.start ?? '0', 10) || 0;
    const ids = [];
    const html = [];
    for (let i = start; i < Math.min(total, start + 10) && demo.cards.length > 0; i += 1) {
      const card = demo.cards[i % demo.cards.length];
      const id = String(100000 + i);
      ids.push(id);
      html.push(card.split(idOf(card)).join(id));
    }
    if (html.length === 0) return { html: '', dynamostart: null };
    return {
      html: `${html.join('\n')}${demo.trailer}`,
      dynamostart: { itemId: { N: ids[ids.length - 1] }, tab: { N: '-1' } },
    };
  };
}
