import { replyText } from '../shell/reply-text';

/** What every post page shows when the server has no such post. */
export function notAvailable(list: HTMLElement): void {
  const el = document.createElement('p');
  el.className = 'post-unavailable';
  el.textContent = 'Item Not Available';
  list.append(el);
}

/** The title as text and the body as the server's HTML (its scripts do not run). */
export function titleAndBody(list: HTMLElement, title: unknown, body: unknown): void {
  const heading = document.createElement('h2');
  heading.className = 'post-title';
  heading.textContent = replyText(title);
  const content = document.createElement('div');
  content.className = 'post-body';
  const template = document.createElement('template');
  template.innerHTML = typeof body === 'string' ? body : '';
  for (const script of template.content.querySelectorAll('script')) script.remove();
  content.append(template.content);
  list.append(heading, content);
}
