/*
 * Lays out circulars, planners and resources in the post's list: title and body first, then
 * attachments, and for a resource also its link and hand-in block. Each reply field is expected to
 * be an array whose first record is the post; anything else ends in the unavailable text.
 */
import { store } from '../platform/store';
import { attachmentRows, sectionHeading } from './attachments';
import { scrollToFeedback } from './feedback';
import { openWindowApp } from './links';
import { notAvailable, titleAndBody } from './post-body';
import type { Detail } from './post-request';
import { submissionBlock } from './submission';

export interface PostContext {
  list: HTMLElement;
  page: HTMLElement;
  itemId: string;
  itemType: string;
}

/**
 * Null for a value that is no array, for an empty array and for a first entry that is not an
 * object, so callers need one check.
 */
function first(value: unknown): Detail | null {
  if (!Array.isArray(value)) return null;
  const record = value[0] as unknown;
  return record !== null && typeof record === 'object' ? (record as Detail) : null;
}

/** Circular (1) or planner (2). */
export function renderNotice(ctx: PostContext, reply: Detail): void {
  const circular = ctx.itemType === '1';
  const field = circular ? 'circular' : 'planner';
  const missing = circular ? 'Could not fetch circular data!' : 'Could not fetch planner data!';
  const record = first(reply[field]);
  if (reply[field] === missing || !record) {
    notAvailable(ctx.list);
    return;
  }
  if (circular) titleAndBody(ctx.list, record.noticeSubject, record.noticeText);
  else titleAndBody(ctx.list, record.plannerTitle, record.planner_desc);
  // The attachments sit beside the record in the reply, under a key built from the same name: type
  // "1" reads `circular` and `circularAttachment`.
  ctx.list.append(...attachmentRows(reply[`${field}Attachment`], ctx.itemId, ctx.itemType));
}

function linkRow(record: Detail): HTMLElement[] {
  const caption = record.link;
  // A caption of "---" counts as no link; the empty array then adds neither heading nor row.
  if (caption === undefined || caption === null || caption === '' || caption === '---') return [];
  const row = document.createElement('a');
  row.href = '#';
  row.className = 'link-row';
  row.textContent = String(caption);
  const href = record.linkHref;
  row.addEventListener('click', (event) => {
    event.preventDefault();
    event.stopPropagation();
    openWindowApp(href);
  });
  return [sectionHeading('Link'), row];
}

/** Resource (3), with the hand-in block for parents and students. */
export function renderResource(ctx: PostContext, reply: Detail): void {
  const record = first(reply.resource);
  if (reply.resource === 'Could not fetch planner data!' || !record) {
    notAvailable(ctx.list);
  } else {
    titleAndBody(ctx.list, record.title, record.description);
    ctx.list.append(...attachmentRows(reply.resourceAttachment, ctx.itemId, ctx.itemType));
    ctx.list.append(...linkRow(record));
    const role = store.get('roleId');
    if (role === '2' || role === '4') submissionBlock(ctx, reply, record);
  }
  // Comes last, once the content is in the list, and runs for an unavailable resource too.
  scrollToFeedback();
}
