// What a screen says when its first page could not be had (no reply, a time-out, an error
// status), with a way to try again instead of a spinner that never ends.

export const loadFailedText = 'Could not load. Check your internet connection and try again.';

/** Puts the message with a "Try again" control at the end of `container`, replacing an earlier one. */
export function showLoadFailed(container: Element, retry: () => void): void {
  container.querySelector(':scope > .load-failed')?.remove();
  const box = document.createElement(container.tagName === 'UL' ? 'li' : 'div');
  box.className = 'load-failed';
  const text = document.createElement('p');
  text.textContent = loadFailedText;
  const again = document.createElement('button');
  again.type = 'button';
  again.className = 'btn load-failed-retry';
  again.textContent = 'Try again';
  again.addEventListener('click', () => {
    box.remove();
    retry();
  });
  box.append(text, again);
  container.append(box);
}
