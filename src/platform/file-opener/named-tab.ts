// A stored file shown in a new tab of its own: the tab is titled with the file's name and offers
// to save it under that name, where a bare blob address would show (and save as) a random id.

/** Media types the browser shows itself; anything else is only offered for saving. */
function viewOf(doc: Document, address: string, mediaType: string): HTMLElement | null {
  const [kind] = mediaType.split('/');
  if (kind === 'image') {
    const img = doc.createElement('img');
    img.src = address;
    img.alt = '';
    return img;
  }
  if (kind === 'video' || kind === 'audio') {
    const player = doc.createElement(kind);
    player.src = address;
    player.controls = true;
    return player;
  }
  if (mediaType === 'application/pdf' || kind === 'text') {
    const frame = doc.createElement('iframe');
    // A text document is shown, never run.
    if (kind === 'text') frame.setAttribute('sandbox', '');
    frame.src = address;
    frame.title = 'file';
    return frame;
  }
  return null;
}

const style = `body{margin:0;display:flex;flex-direction:column;height:100vh;font-family:system-ui,sans-serif}
header{display:flex;align-items:center;gap:12px;padding:8px 12px;border-bottom:1px solid #e5e7eb}
h1{flex:1;margin:0;font-size:15px;overflow-wrap:anywhere}
a{display:inline-block;padding:6px 4px;color:#1f6fb2}
main{flex:1;display:flex;justify-content:center;align-items:flex-start;overflow:auto;background:#f5f6f8}
iframe{flex:1;align-self:stretch;border:0;background:#fff}
img,video{max-width:100%}
p{padding:24px;color:#4b5563}`;

/** Fills an empty tab with the file: its name as the title, the file itself when the browser can show it, and a save link. */
export function fillNamedTab(tab: Window, address: string, name: string, mediaType: string): void {
  const doc = tab.document;
  doc.documentElement.lang = 'en';
  doc.title = name;
  const css = doc.createElement('style');
  css.textContent = style;
  doc.head.append(css);
  const header = doc.createElement('header');
  const title = doc.createElement('h1');
  title.textContent = name;
  const save = doc.createElement('a');
  save.href = address;
  save.download = name;
  save.textContent = 'Save';
  header.append(title, save);
  const main = doc.createElement('main');
  const view = viewOf(doc, address, mediaType);
  if (view) main.append(view);
  else {
    const note = doc.createElement('p');
    note.textContent = 'This browser cannot show this kind of file. Save it to open it with another app.';
    main.append(note);
  }
  doc.body.replaceChildren(header, main);
}
