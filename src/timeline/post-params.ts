import { store } from '../platform/store';

// The store keys that open a post page (itemDetail and the other post documents). Everything
// that opens a post, and the post pages themselves, go through here.

/** The post a post page shows, as text ('' when missing). */
interface PostParams {
  itemId: string;
  itemType: string;
  timeStamp: string;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Names the post to open; the post pages then start at their top. */
export function keepPostParams(itemId: unknown, itemType: unknown, timeStamp: unknown): void {
  store.set('itemIdItemDetail', text(itemId));
  store.set('itemTypeItemDetail', text(itemType));
  store.set('timeStampItemDetail', text(timeStamp));
  for (const key of ['lastItemDetailPos', 'lastItemDetailEventPos', 'lastItemDetailGalleryPos'])
    store.set(key, '0');
}

export function postParams(): PostParams {
  return {
    itemId: store.get('itemIdItemDetail') ?? '',
    itemType: store.get('itemTypeItemDetail') ?? '',
    timeStamp: store.get('timeStampItemDetail') ?? '',
  };
}

/** A notice about the teacher's feedback: the post page scrolls to it once it is drawn. */
export function askFeedbackScroll(): void {
  store.set('scrollToFeedback', '1');
}

/** Whether the post page should scroll to the feedback; asking clears the request. */
export function takeFeedbackScroll(): boolean {
  const asked = store.get('scrollToFeedback') === '1';
  store.set('scrollToFeedback', '0');
  return asked;
}
