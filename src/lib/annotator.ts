// The picture annotation editor, loaded only by documents that draw on pictures: a pop-up over
// the picture with a few pen colours, undo, clear, cancel and done. Strokes are drawn with
// signature_pad on a canvas the size of the picture's natural size, so "Done" renders the
// picture with the strokes at full resolution and hands over the result as a data address.
import SignaturePad from 'signature_pad';

interface OpenOptions {
  target: HTMLImageElement;
  /** Where the pop-up is placed. */
  root: HTMLElement;
  onRender(dataUrl: string): void;
  onError(error: unknown): void;
}

const COLOURS: Array<[string, string]> = [
  ['#e11d48', 'Red'],
  ['#facc15', 'Yellow'],
  ['#2563eb', 'Blue'],
  ['#111827', 'Black'],
];

function button(text: string, className: string, onTap: () => void): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.className = className;
  b.textContent = text;
  b.addEventListener('click', (event) => {
    event.preventDefault();
    onTap();
  });
  return b;
}

/** A copy of the picture that a canvas may read back (the school serves it with CORS). */
function readablePicture(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    if (!src.startsWith('data:')) img.crossOrigin = 'anonymous';
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('picture not loaded'));
    img.src = src;
  });
}

function open({ target, root, onRender, onError }: OpenOptions): void {
  readablePicture(target.currentSrc || target.src).then((picture) => {
    const width = picture.naturalWidth || target.width || 1;
    const height = picture.naturalHeight || target.height || 1;

    // A modal dialog is drawn above the whole screen wherever its root sits (a post's scrolling
    // list lies under the header and the footer).
    const popup = document.createElement('dialog');
    popup.className = 'annotator';
    popup.setAttribute('aria-label', 'Draw on the picture');
    const stage = document.createElement('div');
    stage.className = 'annotator-stage';
    const shown = picture.cloneNode() as HTMLImageElement;
    shown.className = 'annotator-picture';
    shown.alt = '';
    const canvas = document.createElement('canvas');
    canvas.className = 'annotator-canvas';
    canvas.width = width;
    canvas.height = height;
    stage.append(shown, canvas);

    const close = () => {
      pad.off();
      window.removeEventListener('resize', fitToScreen);
      if (popup.open) popup.close();
      popup.remove();
    };
    // Escape closes without drawing, as Cancel does.
    popup.addEventListener('cancel', (event) => {
      event.preventDefault();
      close();
    });
    const tools = document.createElement('div');
    tools.className = 'annotator-tools';
    const swatches = COLOURS.map(([colour, name]) => {
      const s = button('', 'annotator-colour', () => {
        pad.penColor = colour;
        for (const other of swatches) other.setAttribute('aria-pressed', String(other === s));
      });
      s.style.background = colour;
      s.setAttribute('aria-label', name);
      s.setAttribute('aria-pressed', String(colour === COLOURS[0]![0]));
      return s;
    });
    tools.append(
      ...swatches,
      button('Undo', 'annotator-undo', () => {
        const strokes = pad.toData();
        strokes.pop();
        pad.fromData(strokes);
      }),
      button('Clear', 'annotator-clear', () => pad.clear()),
    );
    const actions = document.createElement('div');
    actions.className = 'annotator-actions';
    actions.append(
      button('Cancel', 'annotator-cancel', close),
      button('Done', 'annotator-done', () => {
        const out = document.createElement('canvas');
        out.width = width;
        out.height = height;
        const ctx = out.getContext('2d')!;
        ctx.drawImage(picture, 0, 0, width, height);
        ctx.drawImage(canvas, 0, 0);
        let dataUrl: string;
        try {
          dataUrl = out.toDataURL('image/png');
        } catch (error) {
          close();
          return onError(error);
        }
        close();
        onRender(dataUrl);
      }),
    );
    popup.append(tools, stage, actions);
    root.append(popup);
    popup.showModal();

    const pad = new SignaturePad(canvas, { penColor: COLOURS[0]![0], minWidth: 1.5, maxWidth: 4 });
    // Points arrive in screen pixels of the fitted canvas; the canvas itself keeps the natural size.
    function fitToScreen(): void {
      const room = stage.getBoundingClientRect();
      const scale = Math.min(room.width / width, room.height / height, 1) || 1;
      const w = Math.round(width * scale);
      const h = Math.round(height * scale);
      for (const el of [shown, canvas]) {
        el.style.width = `${w}px`;
        el.style.height = `${h}px`;
      }
      const strokes = pad.toData();
      canvas.width = width;
      canvas.height = height;
      canvas.getContext('2d')!.setTransform(width / w, 0, 0, height / h, 0, 0);
      pad.fromData(strokes);
    }
    fitToScreen();
    window.addEventListener('resize', fitToScreen);
  }, onError);
}

(window as unknown as { tessarimAnnotator: unknown }).tessarimAnnotator = { open };
