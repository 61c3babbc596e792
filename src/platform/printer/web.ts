import type { Printer } from './definitions';

// Taken when the script loads: the start-up later replaces window.open with the in-app browser's.
const open = typeof window === 'undefined' ? null : window.open.bind(window);

function loadsAsPicture(url: string): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = new Image();
    probe.onload = () => resolve(true);
    probe.onerror = () => resolve(false);
    probe.src = url;
  });
}

/**
 * Prints a page that holds the picture and nothing else, in a hidden frame of this document; the
 * browser offers the PDF under the frame's title. The frame goes once the print dialog is closed.
 */
function printPicture(url: string, fileName: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const frame = document.createElement('iframe');
    frame.className = 'print-frame';
    frame.setAttribute('aria-hidden', 'true');
    frame.style.cssText = 'position:fixed;width:0;height:0;border:0;left:-10px;top:-10px';
    const page = document.implementation.createHTMLDocument(fileName.replace(/\.pdf$/i, ''));
    const style = page.createElement('style');
    style.textContent =
      '@page{margin:12mm}html,body{margin:0}img{display:block;max-width:100%;max-height:100vh;margin:auto}';
    const img = page.createElement('img');
    img.src = url;
    img.alt = '';
    page.head.append(style);
    page.body.append(img);
    frame.srcdoc = `<!doctype html>${page.documentElement.outerHTML}`;
    frame.addEventListener(
      'load',
      () => {
        const view = frame.contentWindow;
        const picture = frame.contentDocument?.querySelector('img');
        if (!view || !picture) {
          frame.remove();
          reject(new Error('the print page could not be made'));
          return;
        }
        const print = () => {
          view.addEventListener('afterprint', () => frame.remove(), { once: true });
          view.focus();
          view.print();
          resolve();
        };
        if (picture.complete) print();
        else picture.addEventListener('load', print, { once: true });
      },
      { once: true },
    );
    document.body.append(frame);
  });
}

export function webPrinter(): Printer {
  return {
    async printToShare(url, fileName) {
      // Only web pages and pictures: an address of another scheme could run in the app's name.
      if (!/^https?:\/\//i.test(url)) throw new Error(`not a web address: ${url}`);
      if (await loadsAsPicture(url)) return printPicture(url, fileName);
      // A page of the school's (a receipt) is printed from its own tab; it cannot reach the app.
      open?.(url, '_blank', 'noopener');
    },
  };
}
